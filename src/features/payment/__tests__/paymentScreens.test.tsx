/*
 * Draws the payment screens in a navigation stack with a test store and drives them as a member
 * would, by typing, pressing, scanning or receiving an SMS. The store records the dispatched
 * actions, so most checks compare what a screen sends, and in which order, rather than what a
 * server answers. Elements are found by ids built from the same vocabulary as their labels.
 * Scanner, SMS, wallet and back key are fakes, set up before the step that uses them, and modal
 * delays pass only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { backButton } from '@/platform/backButton/impl.fake';
import { cardScanner } from '@/platform/cardScanner/impl.fake';
import { smsRetriever } from '@/platform/smsRetriever/impl.fake';
import { wallet } from '@/platform/wallet/impl.fake';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { getCurrentModal } from '@/ui/modals/modalfy';
import { consoleOutput } from '../../../../jest/console';
import { makeTestStore, type TestState } from '../../../../jest/modalHost';
import { useModalTest } from '../../../../jest/modalTest';
import { blankScreen, renderInStack } from '../../../../jest/screens';
import { ChangePaymentScreen } from '../screens/ChangePaymentScreen';
import { CreditCardScreen } from '../screens/CreditCardScreen';
import { NewPaymentScreen } from '../screens/NewPaymentScreen';
import { OTPCreditCard } from '../screens/OTPCreditCard';
import { PaymentMethod } from '../screens/PaymentMethod';

const id = (label: string) => `${heb.general.id}${label}`;
/**
 * The id repeats the spoken label, including the asterisk of a required field, so a change in the
 * wording moves the id with it.
 */
const field = (title: string) => id(`${heb.accessibility.pleaseEnter} ${title}${heb.general.asterisk}`);
/**
 * The security code has its asterisk before the title, unlike the other three, so it can't be
 * built with field.
 */
const FIELDS = {
  number: field(heb.onBoarding.creditCardNumber),
  expiry: field(heb.onBoarding.creditCardValid),
  cvv: id(`${heb.accessibility.pleaseEnter} ${heb.general.asterisk}${heb.onBoarding.creditCardCCV}`),
  id: field(heb.onBoarding.creditCardID),
};
const SAVE = id(heb.general.save);

const modalTest = useModalTest();
/**
 * Partial at both levels, so a test names only the slices and fields that matter to it.
 */
type Preloaded = Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>;

/**
 * Gives the payloads alone, in dispatch order; an empty list means that no such action was sent.
 */
const ofType = (actions: UnknownAction[], type: string) => actions.filter((a) => a.type === type).map((a) => a.payload);
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

async function newCardScreen(preloaded: Preloaded = {}) {
  const fixture = makeTestStore(preloaded);
  const app = await renderInStack({ NewPaymentScreen }, { store: fixture.store });
  return { ...fixture, app };
}

/**
 * Fills the fields one after another and waits for each, so every field is looked up on a screen
 * that already reflects the previous change.
 */
async function type(values: Partial<Record<keyof typeof FIELDS, string>>) {
  for (const [name, value] of Object.entries(values))
    await fireEvent.changeText(screen.getByTestId(FIELDS[name as keyof typeof FIELDS]), value);
}

/**
 * Raw input as typed, without separators. Each case overrides single fields and leaves the rest
 * valid, so a disabled button can be traced to the override.
 */
const GOOD = { number: '4580000000000000', expiry: '1229', cvv: '123', id: '000000018' };

describe('new-card screen', () => {
  // The required length follows the first digits: 16 for 45, 15 for 37 and 14 for 36. The same 15
  // digits' length that suits 37 is therefore too short for a number beginning with 4.
  test.each([
    ['a 16-digit number beginning 45', true, {}],
    ['a 15-digit number beginning 37', true, { number: '375500000000006', cvv: '1234' }],
    ['a 14-digit number beginning 36', true, { number: '36000000000008' }],
    ['a 15-digit number beginning 4', false, { number: '458000000000000' }],
    ['too short a number', false, { number: '4580000' }],
    ['a one-digit security code', false, { cvv: '1' }],
    ['a two-digit security code', false, { cvv: '12' }],
    ['an identity number with a wrong check digit', false, { id: '000000019' }],
    ['an identity number of eight digits', false, { id: '00000018' }],
    ['month 13', false, { expiry: '1330' }],
    ['year 19', false, { expiry: '1219' }],
    ['no expiry', false, { expiry: '' }],
  ])('%s: save enabled %p', async (_name, enabled, over) => {
    await newCardScreen();
    await type({ ...GOOD, ...over });
    expect(disabled(SAVE)).toBe(!enabled);
  });

  // A message is a separate matter from a disabled button: an empty expiry blocks saving, as the
  // table above shows, yet displays nothing.
  test.each([
    ['an empty expiry', [], { expiry: '' }],
    ['month 13', [heb.errors.badExpiresDate], { expiry: '1330' }],
    ['an id of six characters, invalid', [], { id: '123456' }],
    ['an id of seven characters, invalid', [heb.errors.badId], { id: '1234567' }],
    ['everything valid', [], {}],
  ])('%s shows %j', async (_name, errors, over) => {
    await newCardScreen();
    await type({ ...GOOD, ...over });
    expect([heb.errors.badExpiresDate, heb.errors.badId].filter((t) => screen.queryByText(t) !== null)).toEqual(errors);
  });

  test('save marks the change flow, raises the loader and sends the card as digits with update true', async () => {
    const { actions } = await newCardScreen();
    await type(GOOD);
    // The field shows the number in groups, but the action below must carry bare digits.
    expect(screen.getByTestId(FIELDS.number).props.value).toBe('4580-0000-0000-0000');
    await fireEvent.press(screen.getByTestId(SAVE));
    // The order matters here: the change flow is marked and the loader raised before the card is
    // sent.
    expect(actions.slice(-3).map((a) => a.type)).toEqual(['UPDATE_ON_LOGIN_PAYMENT', 'UPDATE_SHOW_LOADER', 'SAVE_CREDIT_CARD_AT_CG']);
    expect(ofType(actions, 'UPDATE_ON_LOGIN_PAYMENT')).toEqual([{ onLoginPayment: true }]);
    expect(ofType(actions, 'SAVE_CREDIT_CARD_AT_CG')).toEqual([
      { cardNumber: '4580000000000000', expiration: '1229', cvv: '123', ID: '000000018', update: true },
    ]);
  });

  // 16 digits are shown as 4-4-4-4 and 15 as 4-6-5. Month 3 of 2027 becomes 03/27, with the month
  // padded and the year cut to two digits. The 14-digit scan leaves all three fields empty, expiry
  // and code included.
  test.each([
    [
      '16 digits',
      { cardNumber: '4580000000000000', expiryMonth: 3, expiryYear: 2027, cvv: '321' },
      ['4580-0000-0000-0000', '03/27', '321'],
    ],
    [
      '15 digits',
      { cardNumber: '375500000000006', expiryMonth: 11, expiryYear: 2030, cvv: '4321' },
      ['3755-000000-00006', '11/30', '4321'],
    ],
    ['14 digits', { cardNumber: '36000000000008', expiryMonth: 3, expiryYear: 2027, cvv: '321' }, ['', '', '']],
  ])('a scanned card of %s fills number, expiry and code; never the id', async (_name, card, shown) => {
    await newCardScreen();
    // Typed before the scan, so the last check proves that scanning does not wipe an id already
    // entered.
    await type({ id: '000000018' });
    // The fake must know its result before the press, since the press starts the scan.
    cardScanner.recogniseNext(card);
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.onBoarding.creditCardPhoto))));
    expect([FIELDS.number, FIELDS.expiry, FIELDS.cvv].map((f) => screen.getByTestId(f).props.value)).toEqual(shown);
    expect(screen.getByTestId(FIELDS.id).props.value).toBe('000000018');
  });

  test('a cancelled scan changes nothing and writes only the error', async () => {
    await newCardScreen();
    cardScanner.cancelNext();
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.onBoarding.creditCardPhoto))));
    expect(screen.getByTestId(FIELDS.number).props.value).toBe('');
    expect(consoleOutput.take('log')).toEqual(['Card scan cancelled or failed CardScanError']);
  });

  test('without a scanner in the build there is no scan control', async () => {
    // Set before the screen is drawn, because the test looks at the controls of the first drawing.
    cardScanner.available = false;
    await newCardScreen();
    expect(screen.queryByTestId(id(heb.onBoarding.creditCardPhoto))).toBeNull();
  });
});

describe('card-code screen', () => {
  // Update is true here on purpose: a resend must send false, and the difference proves that the
  // flag is replaced rather than copied.
  const HELD = { cardNumber: '4580000000000000', expiration: '1229', cvv: '123', ID: '000000018', update: true };

  // Puts a blank change screen underneath, so there is a route to go back to, and opens the code
  // screen through the navigation service as the app would. The held card in the store is what a
  // resend sends again.
  async function codeScreen(creditRetry: number | undefined, general: Preloaded['general'] = {}) {
    const fixture = makeTestStore({ general: { CGCurrentData: HELD, params: { creditRetry }, ...general } });
    const app = await renderInStack({ ChangePaymentScreen: blankScreen('ChangePaymentScreen'), OTPCreditCard }, { store: fixture.store });
    await act(async () => NavigationService.navigate('OTPCreditCard'));
    await modalTest.advance(200);
    return { ...fixture, app };
  }
  const resend = async () => {
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.didntGetOTP)));
    await modalTest.advance(400);
  };

  // A limit of 3 gives two resends before the popup, and 2 gives one. Limits 1 and 0 still allow
  // the first press, and without a limit no popup appears in three presses. Once the limit is
  // reached, closing the popup does not start the count again.
  test.each([
    [3, ['resend', 'resend', 'popup', 'popup']],
    [2, ['resend', 'popup', 'popup']],
    [1, ['resend', 'popup']],
    [0, ['resend', 'popup']],
    [undefined, ['resend', 'resend', 'resend']],
  ])('creditRetry %p: the presses give %p', async (creditRetry, outcomes) => {
    const { actions } = await codeScreen(creditRetry);
    const got: string[] = [];
    for (let i = 0; i < outcomes.length; i += 1) {
      const before = ofType(actions, 'SAVE_CREDIT_CARD_AT_CG').length;
      await resend();
      // A press is judged by its effect: one more card action means a resend, otherwise the popup
      // must be open. A press with neither adds nothing, so the final comparison fails on the
      // length.
      if (ofType(actions, 'SAVE_CREDIT_CARD_AT_CG').length > before) got.push('resend');
      else if (getCurrentModal() === 'NotReceiveVerificationCodeModal') {
        got.push('popup');
        // The popup is closed before the next round; left open, it would be taken for the result
        // of the following press.
        await fireEvent.press(screen.getByTestId(id(heb.errors.btnText)));
        await modalTest.advance(400);
      }
    }
    expect(got).toEqual(outcomes);
    for (const sent of ofType(actions, 'SAVE_CREDIT_CARD_AT_CG')) expect(sent).toEqual({ ...HELD, update: false });
    // A resend first empties the code, so old digits do not linger beside the new SMS.
    expect(ofType(actions, 'UPDATE_OTP').slice(0, 1)).toEqual([{ code: '' }]);
  });

  test('four digits in the boxes send the code once', async () => {
    const { actions } = await codeScreen(3);
    // The fourth digit triggers the sending by itself, as no button is pressed. The list must hold
    // exactly one entry, so a second submission would fail the test.
    for (const [i, d] of ['1', '2', '3', '4'].entries()) await fireEvent.changeText(screen.getByTestId(`codeBox-${i}`), d);
    expect(ofType(actions, 'SEND_OTP_CREDIT_CARD')).toEqual([{ otp: '1234' }]);
    expect(ofType(actions, 'UPDATE_OTP').at(-1)).toEqual({ code: '1234' });
  });

  // The code is the first four digits of a run, so 982134 gives 9821 and the two digits left over
  // are dropped.
  test.each([
    ['a code of four digits', 'קוד האימות שלך הוא 4821', '4821'],
    ['a longer run of digits, its first four', 'קוד 982134', '9821'],
  ])('an SMS with %s is submitted without a tap', async (_name, message, code) => {
    const { actions } = await codeScreen(3);
    await act(async () => smsRetriever.receive(message));
    expect(ofType(actions, 'SEND_OTP_CREDIT_CARD')).toEqual([{ otp: code }]);
  });

  test('an SMS without four digits in a row is ignored', async () => {
    const { actions } = await codeScreen(3);
    // There are four digits here, but the dash splits them into 12 and 34, so no code is found and
    // nothing may be sent.
    await act(async () => smsRetriever.receive('קוד 12-34'));
    expect(ofType(actions, 'SEND_OTP_CREDIT_CARD')).toEqual([]);
    expect(consoleOutput.take('log')).toEqual(['no card code in the message']);
  });

  test('the back key keeps the screen and drops the kept card; leaving drops it too', async () => {
    const { store, app } = await codeScreen(3);
    const exits = backButton.exits;
    await act(async () => backButton.press());
    // An unchanged exit count means the key press was consumed by the screen and did not leave the
    // app.
    expect(backButton.exits).toBe(exits);
    expect(store.getState().general.CGCurrentData).toEqual({});
    expect(app.routeNames()).toEqual(['ChangePaymentScreen', 'OTPCreditCard']);

    // The back key has already emptied the held card, so it is put back; otherwise the last check
    // would pass without leaving having cleared anything.
    await act(async () => store.dispatch(GeneralTypes.updateCGCurrentData(HELD)));
    await act(async () => NavigationService.popTo('ChangePaymentScreen'));
    await modalTest.advance(400);
    expect(app.routeNames()).toEqual(['ChangePaymentScreen']);
    expect(store.getState().general.CGCurrentData).toEqual({});
  });
});

describe('payment change screen', () => {
  // Bit is switched on by default. A test that passes its own params replaces that whole object,
  // not single keys, so it must state showBit itself if it needs it.
  async function changeScreen(onBoarding: Preloaded['onBoarding'], general: Preloaded['general'] = {}) {
    const fixture = makeTestStore({ onBoarding, general: { params: { showBit: true }, ...general } });
    const app = await renderInStack({ ChangePaymentScreen, NewPaymentScreen: blankScreen('NewPaymentScreen') }, { store: fixture.store });
    return { ...fixture, app };
  }
  // The row is read out as one label, so digits, the main mark and the change link all belong to
  // its id. The mark is added only when the card is the main means.
  const CARD_ROW = (digits: string, main: boolean) =>
    id(
      `${heb.payment.credit}${heb.payment.youCanSaveOnlyOne}${heb.payment.fourAsterisks}${digits}${main ? heb.payment.mainChangePayment : ''}${heb.payment.changeCredit}`,
    );
  // The same idea for rows without digits; card adds the one-card note, which the credit row
  // carries even when no last digits are known.
  const ROW = (label: string, main = false, card = false) =>
    id(`${label}${card ? heb.payment.youCanSaveOnlyOne : ''}${main ? heb.payment.mainChangePayment : ''}`);
  const walletLabel = () => (wallet.kind === 'GOOGLE' ? heb.onBoarding.google : heb.onBoarding.apple);

  // The server switch outranks the member's flag: with paymentWithBit true but showBit false, the
  // card view appears.
  test.each([
    ['Bit with the server switch on', { paymentWithBit: true }, { params: { showBit: true } }, 'BitMainPayment'],
    ['Bit with the server switch off', { paymentWithBit: true }, { params: { showBit: false } }, 'CreditCardMainPayment'],
    ['the wallet', { payWithWallet: true }, {}, 'WalletMainPayment'],
    ['neither', {}, {}, 'CreditCardMainPayment'],
  ])('%s shows %s, and the member data are fetched', async (_name, onBoarding, general, view) => {
    const { actions } = await changeScreen(onBoarding, general);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(actions.map((a) => a.type)).toEqual(expect.arrayContaining(['UPDATE_SHOW_BIOMETRIC_POPUP', 'FETCH_USER_DATA']));
  });

  // The wallet's kind goes out here exactly as the platform gives it, whereas the sign-up step
  // sends it in small letters.
  test('the card view offers Bit and the wallet under the card; each press raises the loader and sends the change form', async () => {
    const { actions } = await changeScreen({}, { last4Digit: '4580' });
    expect(screen.getByTestId(CARD_ROW('4580', true)).props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByTestId(ROW(heb.onBoarding.bit)));
    await fireEvent.press(screen.getByTestId(ROW(walletLabel())));
    expect(actions.filter((a) => a.type === 'UPDATE_SHOW_LOADER')).toHaveLength(2);
    expect(ofType(actions, 'SEND_PAYMENT_BIT_OR_WALLET_TO_SERVER')).toEqual([
      { update: true, paymentType: 'bit', fromOB: false },
      { update: true, paymentType: wallet.kind, fromOB: false },
    ]);
  });

  // A browser with no wallet to pay with: choosing it as the main means would leave the member
  // with a means that cannot pay.
  test.each([
    ['the card view', false],
    ['the Bit view', true],
  ])('in a browser that offers no wallet, %s offers no wallet row', async (_name, paymentWithBit) => {
    wallet.offered = false;
    await changeScreen({ paymentWithBit }, { last4Digit: '4580' });
    // Finding the Bit row shows that the list was drawn, so the missing wallet row is not just an
    // empty screen.
    expect(screen.getByTestId(ROW(heb.onBoarding.bit, paymentWithBit))).toBeTruthy();
    expect(screen.queryByTestId(ROW(walletLabel()))).toBeNull();
  });

  test('the main card row opens the new-card screen; without digits it reads the card alone', async () => {
    const { app } = await changeScreen({});
    expect(screen.queryByTestId(ROW(heb.payment.credit, true, true))).not.toBeNull();
    await fireEvent.press(screen.getByTestId(ROW(heb.payment.credit, true, true)));
    expect(app.routeNames()).toEqual(['ChangePaymentScreen', 'NewPaymentScreen']);
  });

  // One row holds two targets. Pressing the row asks for the last card and stays on the screen,
  // while the link inside it navigates. The row is pressed first because the link leads away.
  test('in the wallet view the underlined change goes to the new card; the rest of the card row asks for the last card', async () => {
    const { actions, app } = await changeScreen({ payWithWallet: true }, { last4Digit: '4580' });
    await fireEvent.press(screen.getByTestId(CARD_ROW('4580', false)));
    expect(actions.map((a) => a.type).slice(-2)).toEqual(['UPDATE_SHOW_LOADER', 'GET_LAST_CREDIT_CARD']);
    expect(app.routeNames()).toEqual(['ChangePaymentScreen']);
    await fireEvent.press(screen.getByTestId(id(heb.payment.changeCredit)));
    expect(app.routeNames()).toEqual(['ChangePaymentScreen', 'NewPaymentScreen']);
  });

  test('the main row of the Bit view does nothing; a successful change redraws the view in place', async () => {
    const { actions, store } = await changeScreen({ paymentWithBit: true });
    const before = actions.length;
    await fireEvent.press(screen.getByTestId(ROW(heb.onBoarding.bit, true)));
    expect(actions.length).toBe(before);
    // Changing the flag in the store is enough to swap the view, so no navigation is needed after
    // a successful change.
    await act(async () => store.dispatch(OnBoardingTypes.updatePaymentWithBit(false)));
    expect(screen.getByTestId('CreditCardMainPayment')).toBeTruthy();
  });
});

describe('sign-up card form', () => {
  // The sign-up labels have no asterisk, so the ids of the new-card screen would not match here.
  const plain = (title: string) => id(`${heb.accessibility.pleaseEnter} ${title}`);
  const SIGN_UP = {
    number: plain(heb.onBoarding.creditCardNumber),
    expiry: plain(heb.onBoarding.creditCardValid),
    cvv: plain(heb.onBoarding.creditCardCCV),
    id: plain(heb.onBoarding.creditCardID),
  };
  async function form(nivro: boolean) {
    const fixture = makeTestStore({ onBoarding: { nivro } });
    await renderInStack({ CreditCard: CreditCardScreen }, { store: fixture.store });
    // The form is hidden from the screen reader while the headline is read.
    expect(screen.queryByTestId(SIGN_UP.number)).toBeNull();
    // The fields can be found only after this wait, so every test that fills the form depends on
    // it.
    await modalTest.advance(1500);
    return fixture;
  }
  const fill = async (values: typeof GOOD) => {
    for (const [name, value] of Object.entries(values))
      await fireEvent.changeText(screen.getByTestId(SIGN_UP[name as keyof typeof SIGN_UP]), value);
  };
  const events = () => modalTest.logEvent().mock.calls.map(([e]) => (e as { name: string }).name);

  // Next time is offered only with the in-car device and only until the form is valid; then
  // continue takes its place. Without the device an invalid form has no button at all.
  test.each([
    [true, false, [heb.onBoarding.creditCardNextTime]],
    [true, true, [heb.onBoarding.creditCardContinue]],
    [false, false, []],
    [false, true, [heb.onBoarding.creditCardContinue]],
  ])('with the in-car device %p and a form valid %p the buttons are %j', async (nivro, valid, buttons) => {
    await form(nivro);
    if (valid) await fill(GOOD);
    const shown = [heb.onBoarding.creditCardNextTime, heb.onBoarding.creditCardContinue].filter(
      (t) => screen.queryByTestId(id(t)) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  test('continue checks the card as the sign-up flow; next time ends sign-up without a card', async () => {
    const { actions } = await form(true);
    // Pressed while the form is still empty, because filling it in replaces this button with
    // continue.
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.creditCardNextTime)));
    expect(actions.map((a) => a.type).slice(-2)).toEqual(['UPDATE_SHOW_LOADER', 'SEND_PIN_CODE_WITH_NIVRO']);
    await fill(GOOD);
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.creditCardContinue)));
    expect(ofType(actions, 'SAVE_CREDIT_CARD_AT_CG')).toEqual([
      { cardNumber: '4580000000000000', expiration: '1229', cvv: '123', ID: '000000018', update: false },
    ]);
  });

  test('the views and every field focus are reported; the code explanation does nothing', async () => {
    const { actions } = await form(false);
    expect(events()).toEqual(['interaction_CardInfo_Card', 'ScreenView']);
    await fireEvent(screen.getByTestId(SIGN_UP.cvv), 'focus');
    await fireEvent(screen.getByTestId(SIGN_UP.id), 'focus');
    // The first two events come from opening the form, so they are skipped; what remains is one
    // event for each of the two focused fields.
    expect(events().slice(2)).toEqual(['interaction_CardInfo_CardFill', 'interaction_CardInfo_CardFill']);
    const before = actions.length;
    await fireEvent.press(screen.getByTestId(id(heb.accessibility.cvvExplanation)));
    expect(actions.length).toBe(before);
  });
});

describe('sign-up payment-method step', () => {
  async function step() {
    const fixture = makeTestStore();
    await renderInStack({ PaymentMethod }, { store: fixture.store });
    return fixture;
  }
  const NEXT = id(heb.onBoarding.nextBtn);

  // The choice itself sends nothing to the server; the request goes out with the next button.
  // Update false and fromOB true mark it as the sign-up form.
  test('nothing chosen keeps the button disabled; Bit sends the sign-up form', async () => {
    const { actions } = await step();
    expect(disabled(NEXT)).toBe(true);
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.bit)));
    expect(disabled(NEXT)).toBe(false);
    await fireEvent.press(screen.getByTestId(NEXT));
    expect(ofType(actions, 'SEND_PAYMENT_BIT_OR_WALLET_TO_SERVER')).toEqual([{ update: false, paymentType: 'bit', fromOB: true }]);
    expect(ofType(actions, 'UPDATE_SHOW_BIOMETRIC_POPUP')).toEqual([{ show: false }]);
  });

  // For GOOGLE the payload must read google, so the expected value is lowered from the platform's
  // kind and the test holds on either platform.
  test("the wallet sends the platform's kind in small letters", async () => {
    const { actions } = await step();
    await fireEvent.press(screen.getByTestId(id(wallet.kind === 'GOOGLE' ? heb.onBoarding.google : heb.onBoarding.apple)));
    await fireEvent.press(screen.getByTestId(NEXT));
    expect(ofType(actions, 'SEND_PAYMENT_BIT_OR_WALLET_TO_SERVER')).toEqual([
      { update: false, paymentType: wallet.kind.toLowerCase(), fromOB: true },
    ]);
  });

  test('in a browser that offers no wallet the step offers the card and Bit only', async () => {
    wallet.offered = false;
    await step();
    expect(screen.getByTestId(id(heb.onBoarding.bit))).toBeTruthy();
    // Both labels are checked, since which one would appear depends on the platform the test runs
    // for.
    expect(screen.queryByTestId(id(heb.onBoarding.google))).toBeNull();
    expect(screen.queryByTestId(id(heb.onBoarding.apple))).toBeNull();
  });

  test('the card sends nothing and opens the card drawer', async () => {
    const { actions } = await step();
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.creditCard)));
    await fireEvent.press(screen.getByTestId(NEXT));
    // The drawer opens with a delay, so the clock must move before the current modal is read.
    await modalTest.advance(400);
    expect(ofType(actions, 'SEND_PAYMENT_BIT_OR_WALLET_TO_SERVER')).toEqual([]);
    expect(getCurrentModal()).toBe('CreditCardDrawer');
  });
});
