/** Steps of the store purchase in the browser: the secret code typed, and a forgotten code reset through the card's expiry. */
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { ID, nowhere, type At } from './refuel';

const E = heb.payment.enterPinModal;
const byLabel = (label: string) => `${ID}${label}`;
const box = (i: number) => byLabel(`${heb.accessibility.field} ${i} ${heb.accessibility.inAmount} 4`);

/** Types the code as the member does: the first box takes the focus, each digit moves it on. */
export async function typeStoreCode(page: Page, code: string): Promise<void> {
  await page.waitForFunction((first) => document.activeElement?.getAttribute('data-testid') === first, box(1), { timeout: 5000 });
  for (const digit of code) await page.keyboard.press(digit);
}

/**
 * From the secret-code popup: "I forgot my code", the saved card's expiry (month, then
 * two digits of the year), the new code twice; back in the purchase the code popup opens again.
 */
export async function resetForgottenCode(
  page: Page,
  expiry: { month: string; year: string },
  newCode: string,
  at: At = nowhere,
): Promise<void> {
  await page.getByTestId(byLabel(E.iForgotMyPin)).click();
  await page.getByTestId('mainCon').waitFor({ timeout: 5000 });
  await page.getByTestId(byLabel(heb.general.month)).fill(expiry.month);
  await page.getByTestId(byLabel(heb.general.year)).fill(expiry.year);
  await at('code reset expiry');
  await page.getByTestId(byLabel(E.continue)).click();
  await page.getByText(E.newPinSubTitle).waitFor({ timeout: 5000 });
  await typeStoreCode(page, newCode);
  await page.getByTestId(byLabel(E.continue)).click();
  await page.getByText(heb.changeIdentification.insertCodeAgain).waitFor();
  await typeStoreCode(page, newCode);
  await at('code reset new code');
  await page.getByTestId(byLabel(E.continue)).click();
  await page.getByTestId('insertPinModal').waitFor({ timeout: 10000 });
}
