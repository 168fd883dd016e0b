/**
 * The locks on guessing the SMS sign-in code and the card company's code, as a member meets
 * them: five wrong codes show the lock's reason, the control page lifts it, and the member
 * goes on.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CARD_CODE_LOCKED, SIGN_IN_LOCKED, WRONG_TRIES_BEFORE_LOCK } from '../fake-backend/src/tryLimits';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { button, cardCode, changeCardButton, confirmCardCode, fromPersonalArea, openNewCardForm, top, typeCard } from './personal';
import { international, smsCodeStep } from './road';
import { control, watchedJourneys } from './shell';
import { screenshot, until } from './support';
import { freshPage, settled } from './tour';

const WAIT = { timeout: 20000 };
const NEW_PHONE = '0523334466';
/** The gateway's test card whose company sends a code. */
const CARD = { number: '5326100000000004', expiry: '1129', cvv: '739', id: '000000018' };

const journeys = watchedJourneys({ secrets: [CARD.number, CARD.cvv, CARD.id] });

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await audit(page, name);
  await screenshot(page, name);
}

/** The control page's section of these locks: it shows one, and its button lifts the phone's. */
async function liftOnControlPage(page: Page, phone: string, shown: string): Promise<void> {
  const controlPage = await page.context().newPage();
  await controlPage.goto(`${journeys.stack.url}__control/`);
  const section = () => controlPage.locator('section', { hasText: 'נעילות כניסה, איפוס קוד וקוד מחברת האשראי' });
  await section().getByText(shown).first().waitFor(WAIT);
  await section().getByText('נעול עד').first().waitFor(WAIT);
  await section().getByLabel('טלפון החבר').fill(phone);
  await section().getByRole('button', { name: 'שחרור כל הנעילות של הטלפון' }).click();
  await section().getByText('אין נעילות או ניסיונות שגויים.').waitFor(WAIT);
  await controlPage.close();
  await page.bringToFront();
}

/** A code typed into the SMS step's boxes, after the boxes are emptied as the member does. */
async function typeSmsCode(page: Page, code: string): Promise<void> {
  await top(page, 'codeBox-5').fill('');
  for (let i = 0; i < 10; i += 1) await page.keyboard.press('Backspace');
  await top(page, 'codeBox-0').fill(code);
}

test('five wrong SMS codes lock the phone with the reason under the boxes; the control page lifts it and a new code signs in', async () => {
  const { page } = journeys.stack;
  const code = await smsCodeStep(journeys.stack, NEW_PHONE);
  journeys.hide(code);
  const wrong = code === '111111' ? '222222' : '111111';
  for (let i = 1; i < WRONG_TRIES_BEFORE_LOCK; i += 1) {
    await typeSmsCode(page, wrong);
    await page.getByText(heb.errors.wrongOtp).last().waitFor(WAIT);
  }
  await typeSmsCode(page, wrong);
  await page.getByText(SIGN_IN_LOCKED).last().waitFor(WAIT);
  await shot(page, 'sms-code-locked');
  // The code sent is void: the right one meets the lock too.
  await typeSmsCode(page, code);
  await page.getByText(SIGN_IN_LOCKED).last().waitFor(WAIT);
  assert.equal(journeys.stack.backend.state.sentCodes.has(international(NEW_PHONE)), false);

  await liftOnControlPage(page, NEW_PHONE, 'קוד SMS לכניסה');
  const asked = Date.now();
  await page.getByText(heb.onBoarding.didntGetOTP).last().click();
  const again = await until(
    async () =>
      ((await control(journeys.stack, '/signin/codes')) as { codes: { phone: string; code: string; sentAt: number }[] }).codes.find(
        (c) => c.phone === international(NEW_PHONE) && c.sentAt >= asked,
      )?.code,
    { what: 'the new code' },
  );
  journeys.hide(again);
  await typeSmsCode(page, again);
  await top(page, 'OnBoardingPersonalDetails').waitFor(WAIT);
});

test('five wrong card company codes void the card with the reason in the error popup; the control page lifts the lock and the card is added', async () => {
  journeys.session = await openNewCardForm(journeys.stack);
  const { page } = journeys.stack;
  await typeCard(page, CARD);
  await top(page, button(heb.general.save)).click();
  await top(page, 'OTPCreditCard').waitFor(WAIT);
  const code = await cardCode(journeys.stack);
  journeys.hide(code);
  const wrong = code === '1111' ? '2222' : '1111';
  const checks = () => journeys.stack.backend.state.journal.filter((j) => j.path.endsWith('/is_valid_otp')).length;
  const closePopup = async () => {
    const close = page.getByTestId('errorPopUp').getByTestId(button(heb.errors.btnText));
    await close.click();
    await close.waitFor({ state: 'detached', ...WAIT });
  };
  for (let i = 1; i <= WRONG_TRIES_BEFORE_LOCK; i += 1) {
    // The boxes keep a refused code: emptied from the last one back, as the member does.
    await top(page, 'codeBox-3').fill('');
    for (let k = 0; k < 6; k += 1) await page.keyboard.press('Backspace');
    for (const digit of wrong) await page.keyboard.press(digit);
    await until(() => checks() === i || undefined, { what: `card code check ${i}` });
    const reason = i < WRONG_TRIES_BEFORE_LOCK ? heb.errors.wrongOtp : CARD_CODE_LOCKED;
    await page.getByTestId('errorPopUp').getByText(reason).waitFor(WAIT);
    if (i === WRONG_TRIES_BEFORE_LOCK) await shot(page, 'card-code-locked');
    await closePopup();
  }
  assert.equal(journeys.stack.backend.state.pendingCards.has('m1'), false);
  assert.equal(journeys.stack.backend.state.members.get('m1')?.last4Digit, '4580');

  await liftOnControlPage(page, '0501234567', 'קוד מחברת האשראי');
  // The card is added again from the start.
  await page.reload();
  await fromPersonalArea(page, heb.payment.changePayment, 'ChangePaymentScreen');
  await top(page, changeCardButton('4580')).click();
  await top(page, 'NewPaymentScreen').waitFor(WAIT);
  await typeCard(page, CARD);
  await top(page, button(heb.general.save)).click();
  journeys.hide(await confirmCardCode(journeys.stack));
  assert.equal(journeys.stack.backend.state.members.get('m1')?.last4Digit, '0004');
});
