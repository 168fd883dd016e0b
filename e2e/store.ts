/** Steps of the store purchase in the browser: the secret code typed, and a forgotten code reset through the card's expiry. */
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { ID, nowhere, type At } from './refuel';
import { typeSecretCode } from './secretCode';

const E = heb.payment.enterPinModal;
const byLabel = (label: string) => `${ID}${label}`;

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
  await typeSecretCode(page, newCode);
  await page.getByTestId(byLabel(E.continue)).click();
  await page.getByText(heb.changeIdentification.insertCodeAgain).waitFor();
  await typeSecretCode(page, newCode);
  await at('code reset new code');
  await page.getByTestId(byLabel(E.continue)).click();
  await page.getByTestId('insertPinModal').waitFor({ timeout: 10000 });
}
