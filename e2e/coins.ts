/** Steps of the coin store in the browser: a benefit bought with coins, and its refund from my benefits. */
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { ID, nowhere, WAIT, type At } from './refuel';

const DETAIL = heb.myBenefitScreen;
const REFUND = heb.popup.refundBenefitModal;
const byId = (page: Page, label: string) => page.getByTestId(`${ID}${label}`);

/** The coin store from the home screen's tab bar, with its grid drawn. */
export async function openCoinStore(page: Page): Promise<void> {
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.benefitsStore}`).click();
  await page.getByTestId('storeGrid').waitFor(WAIT);
}

/** Opens a store card by its benefit's name and waits for its own screen. */
export async function openStoreCard(page: Page, name: string): Promise<void> {
  await page.getByTestId('storeGrid').getByTestId(`${ID}${name}`).click();
  await page.getByTestId('MyBenefitScreen').waitFor(WAIT);
}

/** From the store's grid: the benefit bought with coins, then "my benefits" from the added popup. */
export async function buyBenefit(page: Page, name: string, at: At = nowhere): Promise<void> {
  await openStoreCard(page, name);
  await at('store benefit');
  await byId(page, DETAIL.addBenefitButton).click();
  const added = page.getByTestId('BenefitAddedModal');
  await added.waitFor(WAIT);
  await at('benefit added');
  // "My benefits" takes the benefit screen's place: back from there is the store.
  await added.getByTestId(`${ID}${heb.BenefitAddedModal.myBenefits}`).click();
  await page.getByTestId('PersonalBenefits').waitFor(WAIT);
  await at('my benefits');
}

/** From my benefits: the first copy of the benefit named refunded, back on my benefits. */
export async function refundBenefit(page: Page, name: string, at: At = nowhere): Promise<void> {
  await page.getByTestId('myBenefitsGrid').getByTestId(`${ID}${name}`).first().click();
  await page.getByTestId('MyBenefitScreen').waitFor(WAIT);
  await byId(page, DETAIL.policyCancellation).click();
  await byId(page, DETAIL.cancelBenefitButton).click();
  const refund = page.getByTestId('RefundBenefitModalfy');
  await refund.waitFor(WAIT);
  await at('refund question');
  await refund.getByTestId(`${ID}${REFUND.backToBenefit}`).click();
  await page.getByText(REFUND.youCoinsRefunded).waitFor(WAIT);
  await at('benefit refunded');
  await page.getByTestId('RefundBenefitModalfy').getByTestId(`${ID}${REFUND.toBenefitPage}`).click();
}
