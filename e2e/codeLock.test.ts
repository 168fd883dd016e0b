import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CODE_LOCKED } from '../fake-backend/src/codeGuesses';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { openAsJoinedMember, watchedJourneys } from './shell';
import { screenshot } from './support';
import { cashierPurchase, freshPage, settled } from './tour';
import { typeSecretCode } from './secretCode';

const ID = heb.general.id;
const byLabel = (label: string) => `${ID}${label}`;
const WAIT = { timeout: 20000 };

// Codes no other text of the run holds.
const PIN = '4821';
const WRONG_PIN = '7350';

const journeys = watchedJourneys({ secrets: [PIN, WRONG_PIN] });

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
  const member = journeys.stack.backend.state.members.get('m1');
  if (member) member.pin = PIN;
});

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await audit(page, name);
  await screenshot(page, name);
}

const box = (i: number) => byLabel(`${heb.accessibility.field} ${i} ${heb.accessibility.inAmount} 4`);

/** Types the code again as the member does after a wrong one: back into the last box, the digits wiped, the code typed. */
async function retypeStoreCode(page: Page, code: string): Promise<void> {
  await page.getByTestId(box(4)).click();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await typeSecretCode(page, code);
}

/** The lock's reason in the error popup; its button closes it, back to the code popup. */
async function lockShownAndClosed(page: Page): Promise<void> {
  await page.getByTestId('errorMessage').getByText(CODE_LOCKED).waitFor(WAIT);
  const close = page.getByTestId(byLabel(heb.errors.btnText)).last();
  await close.click(WAIT);
  await close.waitFor({ state: 'detached', timeout: 10000 });
}

test('six wrong codes show the lock; the right code is refused until the control page lifts it, then it pays', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await cashierPurchase(journeys.stack, 1250);
  await page.getByTestId(byLabel(heb.payment.payment)).click();

  // Five wrong codes: each shows the wrong-code error, as before.
  await typeSecretCode(page, WRONG_PIN);
  for (let i = 1; i <= 5; i += 1) {
    if (i > 1) await retypeStoreCode(page, WRONG_PIN);
    await page.getByTestId('pinError').waitFor(WAIT);
    assert.equal(journeys.stack.backend.state.codeGuesses.wrongInARow('m1'), i);
  }
  // The sixth meets the lock: its reason shows as the back end's refusals do.
  await retypeStoreCode(page, WRONG_PIN);
  await page.getByTestId('errorMessage').getByText(CODE_LOCKED).waitFor(WAIT);
  await shot(page, 'store-purchase-code-locked');
  await lockShownAndClosed(page);

  // The right code is refused while the lock holds.
  await retypeStoreCode(page, PIN);
  await lockShownAndClosed(page);

  // The control page shows the lock and lifts it.
  const controlPage = await page.context().newPage();
  await controlPage.goto(`${journeys.stack.url}__control/`);
  const section = controlPage.locator('section', { hasText: 'נעילת הקוד הסודי' });
  await section.getByText('נעול עד').waitFor(WAIT);
  await section.getByRole('button', { name: 'שחרור הנעילה' }).click();
  await controlPage.locator('section', { hasText: 'נעילת הקוד הסודי' }).getByText('אין חברים עם קודים שגויים.').waitFor(WAIT);
  await controlPage.close();

  // Now the right code pays.
  await page.bringToFront();
  await retypeStoreCode(page, PIN);
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor(WAIT);
  assert.equal(journeys.stack.backend.state.paidStorePurchases.length, 1);
});
