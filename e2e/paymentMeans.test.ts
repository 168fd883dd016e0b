/*
 * Drives the app in a browser against a fake back end to check how a means of payment is replaced,
 * refused, switched and first chosen at sign-up, and how biometric identification goes on and off.
 * The tests press through the screens, wait for a screen or popup that shows the outcome, then
 * read the back end's journal and member records to see what was sent and kept. That order
 * matters, since a journal read before the wait could miss a request still under way. All tests
 * share one journeys object, which carries the stack, the session and the values to hide.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { MANY_CARS_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { watchedJourneys } from './shell';
import {
  button,
  CARD_FIELDS as FIELDS,
  cardCode,
  changeCardButton,
  confirmCardCode,
  openFromPersonalArea,
  openNewCardForm,
  switchBiometricsOn,
  top,
  typeCard,
} from './personal';
import { audit } from './axe';
import { smsCodeStep } from './road';
import { screenshot } from './support';
import { freshPage, settled } from './tour';

const p = heb.payment;
const ENDUSER = '/prod/enduser/v3';
/**
 * Playwright counts in milliseconds, so a wait gives up after 20 seconds. The object is also
 * spread into waits that name a state, such as a popup being detached.
 */
const WAIT = { timeout: 20000 };

/** Test cards of the fake gateway: one approved with a code from its company, one blocked. */
const CARD = { number: '5326100000000004', expiry: '1129', cvv: '739', id: '000000018' };
/**
 * Not in the secrets given to watchedJourneys below, so a test that types this number has to pass
 * it to journeys.hide itself. The same goes for NO_CODE.
 */
const BLOCKED = '4000000000000002';
/** Approved at the gateway, but its company never sends the code. */
const NO_CODE = '4111111111111111';

// No card detail, code or token of the run reaches a log, an event or the console.
const journeys = watchedJourneys({ secrets: [CARD.number, CARD.cvv, CARD.id] });

// The page is handed to the watch before the test body runs, so no step of a test comes ahead of
// it.
beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/**
 * Reads the ARIA attribute, not the HTML disabled property. A control without the attribute gives
 * null and so counts as enabled.
 */
const disabled = async (control: ReturnType<typeof top>) => (await control.getAttribute('aria-disabled')) === 'true';

/**
 * The page is left to settle first, so that the audit and the picture both look at the finished
 * screen and not at one in motion.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await audit(page, name);
  await screenshot(page, name);
}

/**
 * Looked up anew at each call, so an assertion sees the record as it is after the last step, even
 * if the back end has put another object in the map.
 */
const member = () => journeys.stack.backend.state.members.get('m1')!;
/**
 * Method and path must both match exactly. Callers use the length to prove how often a request was
 * made, and at(-1) to read the latest one.
 */
const journal = (method: string, path: string) =>
  journeys.stack.backend.state.journal.filter((j) => j.method === method && j.path === path);

test('the saved card is replaced from the personal area and confirmed with the card company code', async () => {
  // openNewCardForm calls back once, on the payment screen before its change button is pressed, so
  // this picture shows the old card still in place.
  journeys.session = await openNewCardForm(journeys.stack, () => shot(journeys.stack.page, 'change-payment-card'));
  const { page } = journeys.stack;
  const save = top(page, button(heb.general.save));
  assert.equal(await disabled(save), true);
  // A 15-digit number beginning 5 is not a card: nothing is sent.
  await typeCard(page, { ...CARD, number: CARD.number.slice(0, 15) });
  assert.equal(await disabled(save), true);
  await top(page, FIELDS.number).fill(CARD.number);
  assert.equal(await top(page, FIELDS.number).inputValue(), '5326-1000-0000-0004');
  assert.equal(await disabled(save), false);
  await shot(page, 'new-card');
  await save.click();

  // The callback runs once the code screen is up and before the code is fetched. By then the
  // gateway has answered, so its request is already in the journal.
  const code = await confirmCardCode(journeys.stack, async () => {
    // The card goes to the gateway as XML inside the int_in form field. The pattern checks the
    // number without the hyphens the form shows, and the four values in this order. A missing
    // field becomes an empty string and fails the match.
    const [deal] = journal('POST', '/xpo/Relay');
    const form = new URLSearchParams(deal.rawBody);
    assert.match(
      form.get('int_in') ?? '',
      /<cardNo>5326100000000004<\/cardNo><cardExpiration>1129<\/cardExpiration><cvv>739<\/cvv><id>000000018<\/id>/,
    );
    await shot(page, 'card-code');
  });
  // The code exists only once the gateway has dealt with the card, so it cannot stand in the
  // secrets listed at the start.
  journeys.hide(code);
  await page.getByText(`${p.fourAsterisks}0004`).last().waitFor(WAIT);
  // Comparing the whole list also proves that the code was checked exactly once. from_ob is false
  // here and true in the sign-up test.
  assert.deepEqual(
    journal('POST', `${ENDUSER}/credit_session/is_valid_otp`).map((j) => j.body),
    [{ otp_code: code, from_ob: false }],
  );
  assert.equal(member().last4Digit, '0004');
  // Back from the change screen leads to the personal area, past no card screen.
  await top(page, button(heb.accessibility.back)).click();
  await top(page, 'personalProfile').waitFor(WAIT);
});

test('a refused card shows the card error and keeps the form', async () => {
  journeys.session = await openNewCardForm(journeys.stack);
  const { page } = journeys.stack;
  await typeCard(page, { ...CARD, number: BLOCKED });
  journeys.hide(BLOCKED);
  await top(page, button(heb.general.save)).click();
  await page.getByText(heb.errors.CGError).waitFor(WAIT);
  await shot(page, 'card-refused');
  // The error popup is already showing, so the outcome is known: the refusal came before any card
  // was passed to the back end's credit_session.
  assert.equal(journal('PUT', `${ENDUSER}/credit_session`).length, 0);
  await page.getByTestId('errorPopUp').getByTestId(button(heb.errors.btnText)).click();
  await page.getByText(heb.errors.CGError).waitFor({ state: 'detached', ...WAIT });
  // The form must keep what was typed after the popup closes. This number is compared as bare
  // digits, while the first test expects hyphens in the one that starts with 5326.
  assert.equal(await top(page, FIELDS.number).inputValue(), BLOCKED);
  assert.equal(await top(page, FIELDS.id).inputValue(), CARD.id);
});

test('a card whose company never sends the code: "send again" checks it again twice, then the code-not-received popup', async () => {
  journeys.session = await openNewCardForm(journeys.stack);
  const { page } = journeys.stack;
  await typeCard(page, { ...CARD, number: NO_CODE });
  journeys.hide(NO_CODE);
  await top(page, button(heb.general.save)).click();
  await top(page, 'OTPCreditCard').waitFor(WAIT);
  const again = top(page, 'OTPCreditCard').getByText(heb.onBoarding.didntGetOTP);
  // The server's limit of 3: the first two presses check the held card again and keep the screen.
  for (let press = 1; press <= 2; press += 1) {
    // The wait is set up before the press, because a response that arrived between the press and a
    // later wait would be missed.
    const saved = page.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname === `${ENDUSER}/credit_session`);
    await again.click();
    await saved;
    await top(page, 'OTPCreditCard').waitFor(WAIT);
  }
  // One request from the save and one from each of the two presses make 3.
  assert.equal(journal('PUT', `${ENDUSER}/credit_session`).length, 3);
  await again.click();
  await page.getByTestId('NotReceiveVerificationCodeModal').waitFor(WAIT);
  await shot(page, 'card-code-not-received');
  // Still 3: the third press opened the popup without checking the card again.
  assert.equal(journal('PUT', `${ENDUSER}/credit_session`).length, 3);
  await page.getByTestId(button(heb.errors.btnText)).last().click();
  await page.getByTestId('NotReceiveVerificationCodeModal').waitFor({ state: 'detached', ...WAIT });
  assert.equal(journal('POST', `${ENDUSER}/credit_session/is_valid_otp`).length, 0);
  // The back end must not have taken over the unconfirmed card, whose last digits are 1111.
  assert.notEqual(member().last4Digit, NO_CODE.slice(-4));
});

test('Bit is made the main means, then the card again', async () => {
  journeys.session = await openFromPersonalArea(journeys.stack, p.changePayment, 'ChangePaymentScreen');
  const { page } = journeys.stack;
  await top(page, button(heb.onBoarding.bit)).click();
  await top(page, 'BitMainPayment').waitFor(WAIT);
  assert.equal(member().paymentMeans, 'bit');
  // The update flag marks a change by an existing member; the sign-up test below checks that it is
  // absent there.
  assert.deepEqual(journal('PUT', `${ENDUSER}/credit_session`).at(-1)?.body, { payment_type: 'bit', from_ob: false, update: true });
  await shot(page, 'change-payment-bit');

  // The button's label contains the saved card's last digits, 4580. The false leaves out the words
  // for the main means, because Bit is the main one at this moment; with the default of true the
  // test id would not match.
  await top(page, changeCardButton('4580', false)).click();
  await top(page, 'CreditCardMainPayment').waitFor(WAIT);
  assert.equal(member().paymentMeans, 'card');
});

test('biometric identification is switched on with the device authenticator, and off again', async () => {
  const { page } = journeys.stack;
  const row = () => top(page, button(heb.changeIdentification.Finger));
  // switchBiometricsOn calls back twice, with "identification off" before the press and
  // "identification on" after the keys have reached the back end. The same callback therefore
  // expects false and then true, and the stop's name with a hyphen names the picture.
  const on = await switchBiometricsOn(journeys.stack, async (stop) => {
    assert.equal(await row().getAttribute('aria-checked'), stop === 'identification on' ? 'true' : 'false');
    await shot(page, stop.replace(' ', '-'));
  });
  journeys.session = on.session;
  const keys = member().biometricTokens;
  assert.ok(keys && keys.finger !== '' && keys.face === '', 'the key went in the fingerprint field');
  journeys.hide(keys.finger);

  // Switching on may have posted to credit_session already, so the count is taken now and compared
  // after switching off: no further post may be made.
  const posts = journal('POST', `${ENDUSER}/credit_session`).length;
  await row().click();
  // This function runs inside the browser and cannot see the test's variables, so the test id is
  // passed in as an argument.
  await page.waitForFunction(
    (label) => document.querySelector(`[data-testid="${label}"]`)?.getAttribute('aria-checked') === 'false',
    button(heb.changeIdentification.Finger),
    WAIT,
  );
  assert.equal(journal('POST', `${ENDUSER}/credit_session`).length, posts);
});

/**
 * A member of many cars signs in again, keeps two of them, sets the secret code, chooses a card
 * and saves this one in the card drawer.
 */
async function signUpWithCard(card: typeof CARD): Promise<void> {
  const { page } = journeys.stack;
  const ob = heb.onBoarding;
  const signInCode = await smsCodeStep(journeys.stack, MANY_CARS_PHONE);
  journeys.hide(signInCode);
  await top(page, 'codeBox-0').fill(signInCode);
  await top(page, button(ob.takeMeToCompleteDetails)).click();
  await top(page, 'VehiclesLimiter').waitFor(WAIT);
  // A row's label is the car's number with its fuel written straight after it, with no space
  // between. Both rows must be pressed before the next button.
  for (const row of ['2223334בנזין 95', '5556667בנזין 98']) await top(page, button(row)).click();
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'Identification').waitFor(WAIT);
  // The secret code is entered twice with the same digits, and the payment step is awaited only
  // after the second round.
  for (let i = 0; i < 2; i += 1) {
    await top(page, 'codeBox-0').fill('1357');
    await top(page, button(ob.nextBtn)).click();
  }
  journeys.hide('1357');
  await top(page, 'PaymentMethod').waitFor(WAIT);
  await top(page, button(ob.creditCard)).click();
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'CreditCardDrawer').waitFor(WAIT);
  await typeCard(page, card);
  // Returns right after the press, without waiting for an answer; the caller waits for the drawer
  // it expects.
  await top(page, button(heb.general.save)).click();
}

test('sign-up with a card: the card drawer, the card company code in its drawer, the join-complete popup', async () => {
  const { page } = journeys.stack;
  const ob = heb.onBoarding;
  await signUpWithCard(CARD);

  await top(page, 'OTPCreditCardDrawer').waitFor(WAIT);
  // Passes only when a request with a body was sent and that body has no update field. With no
  // request the expression is undefined, which is not strictly equal to false, so the test fails
  // then too.
  assert.equal(
    journal('PUT', `${ENDUSER}/credit_session`).at(-1)?.body &&
      'update' in (journal('PUT', `${ENDUSER}/credit_session`).at(-1)?.body as object),
    false,
  );
  await shot(page, 'sign-up-card-code');
  const code = await cardCode(journeys.stack);
  journeys.hide(code);
  // The keyboard types into whatever has the focus and nothing is clicked here, so the drawer's
  // box has to be there, and hold the focus, before the typing starts.
  await top(page, 'OTPCreditCardDrawer').getByRole('textbox').first().waitFor(WAIT);
  await page.keyboard.type(code);
  await top(page, button(ob.letsStart)).waitFor(WAIT);
  assert.deepEqual(
    journal('POST', `${ENDUSER}/credit_session/is_valid_otp`).map((j) => j.body),
    [{ otp_code: code, from_ob: true }],
  );
  assert.equal(journeys.stack.backend.state.members.get('m2')?.last4Digit, '0004');
});

test("sign-up with a card whose company sends no code: each resend answers, and the drawer's close leads back to another means", async () => {
  const { page } = journeys.stack;
  const ob = heb.onBoarding;
  journeys.hide(NO_CODE);
  await signUpWithCard({ ...CARD, number: NO_CODE });

  const drawer = top(page, 'OTPCreditCardDrawer');
  await drawer.waitFor(WAIT);
  // The server's limit is not known before the join: every press checks the held card again,
  // and the loader shows its finish over the drawer, which stays.
  for (let press = 1; press <= 3; press += 1) {
    // Counted afresh for each press, so every round proves exactly one new request. With the
    // save's own request, the three presses bring the total to 4.
    const saved = journal('PUT', `${ENDUSER}/credit_session`).length;
    await drawer.getByText(ob.didntGetOTP).click();
    // The finish is awaited before the loader's removal. Waiting for the removal alone could
    // succeed at once, before the loader had even appeared.
    await page.getByTestId('loadingAnimationFinish').last().waitFor(WAIT);
    await page
      .getByTestId('loader')
      .last()
      .waitFor({ state: 'detached', ...WAIT });
    assert.equal(journal('PUT', `${ENDUSER}/credit_session`).length, saved + 1, `press ${press} checked the card again`);
    await drawer.waitFor(WAIT);
  }
  await drawer.getByTestId(button(heb.general.close)).click();
  await page.getByTestId('OTPCreditCardDrawer').waitFor({ state: 'detached', ...WAIT });
  await top(page, 'PaymentMethod').waitFor(WAIT);
  await shot(page, 'sign-up-card-code-closed');
  // Closing the code drawer must leave the sign-up usable: Bit is chosen in place of the card and
  // the join completes without any code being checked.
  await top(page, button(ob.bit)).click();
  await top(page, button(ob.nextBtn)).click();
  await top(page, button(ob.letsStart)).waitFor(WAIT);
  assert.equal(journal('POST', `${ENDUSER}/credit_session/is_valid_otp`).length, 0);
  assert.equal(journeys.stack.backend.state.members.get('m2')?.paymentMeans, 'bit');
});
