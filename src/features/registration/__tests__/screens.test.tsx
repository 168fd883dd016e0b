/*
 * Draws the sign-up screens one at a time over a test store and checks what they show, dispatch
 * and log. `draw()` puts a screen under a store preloaded with the state the case needs; the tests
 * then press, type, feed the SMS fake or move the fake clock, and read the store, the recorded
 * actions or the analytics sink. Time passes only when a test advances it, which is what lets the
 * countdown, carousel and popup delays be checked to the millisecond. The rules for names and the
 * countdown text are also tested as plain functions, without drawing.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { picturePrefetch } from '@/platform/picturePrefetch/impl.fake';
import { smsRetriever } from '@/platform/smsRetriever/impl.fake';
import { otpListener } from '@/services';
import { NavigationService } from '@/services/navigation';
import { StorageKeys } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import type { VehicleRecord } from '@/store/types';
import type { NamedModalProps } from '@/ui/modals/types';
import { Images } from '@/ui/theme';
import { makeTestStore, type TestState } from '../../../../jest/testStore';
import { consoleOutput } from '../../../../jest/console';
import { advanceRendered } from '../../../../jest/waits';
import { OTPCreditCardDrawer } from '../modals/OTPCreditCardDrawer';
import { OTPScreen, formatTime } from '../screens/OTPScreen';
import { InsertPhoneScreen } from '../screens/InsertPhoneScreen';
import { detailsComplete, PersonalDetailsScreen } from '../screens/PersonalDetailsScreen';
import { SliderScreen } from '../screens/SliderScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { VehiclesLimiter } from '../screens/VehiclesLimiter';
import { modalHost } from './harness';

/**
 * The parameter of `makeTestStore` is optional; `NonNullable` takes `undefined` out of its type so
 * that `draw()` can give it a default.
 */
type Preloaded = NonNullable<Parameters<typeof makeTestStore>[0]>;
const id = (label: string) => `${heb.general.id}${label}`;

async function draw(ui: React.ReactElement, preloaded: Preloaded = {}) {
  const fixture = makeTestStore(preloaded);
  await render(<Provider store={fixture.store}>{ui}</Provider>);
  return fixture;
}

beforeEach(() => jest.useFakeTimers());
// Real timers and unmocked functions come back after each test, so a stubbed `currentPage` or
// `navigate` does not reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SMS-code step', () => {
  // The rows fit a reading of the time left plus one second, held at zero: 300000 - 2000 + 1000 =
  // 299000 ms reads 4:59, and at the deadline itself 1000 ms still reads 0:01. One second later
  // the sum is zero, and beyond that it would be negative but the text stays 0:00.
  test.each([
    ['after the first firing', 1000, '5:00'],
    ['two seconds after mount', 2000, '4:59'],
    ['at the deadline', 300000, '0:01'],
    ['a second after the deadline', 301000, '0:00'],
    ['long after', 900000, '0:00'],
  ])('the countdown %s (%s ms after mount) reads %s', (_name, elapsed, shown) => {
    // The deadline is five minutes after mount; the display starts at 5:00 before the first firing.
    expect(formatTime(300000, elapsed)).toBe(shown);
  });

  // There is one SMS listener for two takers. The code step and the card-code drawer both want it,
  // and the page reported as current decides whether the step may take it back.
  test.each([
    ['while the step is on top it takes the SMS code', 'OTP', '482913'],
    ['under a later step it leaves the listener to the card-code drawer', 'PaymentMethod', ''],
  ])('%s', async (_name, page, typed) => {
    jest.spyOn(NavigationService, 'currentPage').mockReturnValue(page);
    const drawerGot: string[] = [];
    const { store } = await draw(<OTPScreen />, { onBoarding: { parsedNumber: '+972541112233' } });
    // The card-code drawer arms the listener; then the code in the store changes.
    otpListener((m) => drawerGot.push(m));
    // The changed code makes the step render again after the drawer has armed the listener. On top
    // it must take the listener over again; under a later step it must leave it where it is.
    await act(async () => {
      store.dispatch(OnBoardingTypes.updateOtp('1'));
    });
    await act(async () => smsRetriever.receive('הקוד שלך: 482913'));
    // When the drawer gets the message, the store still holds the '1' dispatched above. When the
    // step gets it, the six digits are picked out of the message text and replace that '1'.
    expect(store.getState().onBoarding.otp).toBe(typed || '1');
    expect(drawerGot).toEqual(typed ? [] : ['הקוד שלך: 482913']);
  });

  test('a failed check colours the boxes and shows the text; one keystroke clears both', async () => {
    jest.spyOn(NavigationService, 'currentPage').mockReturnValue('OTP');
    const { store } = await draw(<OTPScreen />, { onBoarding: { otp: '' }, general: { errorMsg: 'הקוד שהוזן שגוי' } });
    await act(async () => {
      store.dispatch({ type: 'UPDATE_ERROR_MSG', payload: { msg: 'הקוד שהוזן שגוי' } });
    });
    expect(screen.getByTestId(id('הקוד שהוזן שגוי'))).toBeTruthy();
    // The last box is used to show that a keystroke in any position, not only the first, can clear
    // the error from both the screen and the store.
    await fireEvent.changeText(screen.getByTestId('codeBox-5'), '7');
    expect(screen.queryByTestId(id('הקוד שהוזן שגוי'))).toBeNull();
    expect(store.getState().general.errorMsg).toBe('');
  });

  test('six typed digits go out with the loader up; a letter empties the boxes and sends nothing', async () => {
    jest.spyOn(NavigationService, 'currentPage').mockReturnValue('OTP');
    const { store, types } = await draw(<OTPScreen />, { onBoarding: { parsedNumber: '+972541112233' } });
    // A whole string is given to the first box, as a paste would do, and is spread over the six.
    // One letter among five digits is enough to refuse the lot: nothing is kept and no login
    // request is dispatched.
    await fireEvent.changeText(screen.getByTestId('codeBox-0'), '12345a');
    await advanceRendered(0);
    expect(store.getState().onBoarding.otp).toBe('');
    expect(types()).not.toContain('SEND_OTP_FOR_LOGIN');
    await fireEvent.changeText(screen.getByTestId('codeBox-0'), '123456');
    // The order matters as well as the presence: the loader goes up first, then the code is sent.
    // `slice(-2)` also shows that nothing is dispatched after the send.
    expect(types().slice(-2)).toEqual(['UPDATE_SHOW_LOADER', 'SEND_OTP_FOR_LOGIN']);
  });
});

// The length limit is on both names together, 20 characters: 10 + 10 passes and 11 + 10 does not.
// A trailing blank counts, so ten letters and a blank beside ten letters make 21 and are refused.
// The name rule takes digits, an apostrophe and an inner hyphen but no full stop or at sign, and a
// name made only of blanks does not count as filled.
test.each([
  ['10 and 10 characters', 'אבגדהוזחטי', 'אבגדהוזחטי', 'a@b.co', true, true],
  ['11 and 10 characters', 'אבגדהוזחטיכ', 'אבגדהוזחטי', 'a@b.co', true, false],
  ['a trailing blank counted', 'אבגדהוזחטי ', 'אבגדהוזחטי', 'a@b.co', true, false],
  ['blanks only', '   ', 'לוי', 'a@b.co', true, false],
  ['a full stop in a name', 'ד.ן', 'לוי', 'a@b.co', true, false],
  ['an at sign in a name', 'דן@', 'לוי', 'a@b.co', true, false],
  ['digits, an apostrophe and an inner hyphen', "ג'ו-2", 'לוי', 'a@b.co', true, true],
  ['an e-mail the rule refuses', 'דן', 'לוי', 'dan@example', true, false],
  ['the terms not accepted', 'דן', 'לוי', 'a@b.co', false, false],
])('personal details with %s', (_name, firstName, lastName, email, readUserAgreement, enabled) => {
  expect(detailsComplete({ firstName, lastName, email, readUserAgreement })).toBe(enabled);
});

describe('card-company code drawer', () => {
  const modal = () => ({ closeModal: jest.fn(), getParam: jest.fn(), params: {}, currentModal: 'OTPCreditCardDrawer' });
  // Boxes are numbered from 1 in their labels, and the two spaces after the number belong to the
  // label; with one space the lookup would find nothing.
  const box = (i: number) => screen.getByTestId(id(`${heb.accessibility.field} ${i}  ${heb.accessibility.inAmount} 4`));
  // Fires the key event alone, with no text change after it, so a test using it shows that the
  // drawer acts on the key press itself.
  const key = (i: number, k: string) => fireEvent(box(i), 'keyPress', { nativeEvent: { key: k } });

  async function drawDrawer(general: Partial<TestState['general']> = {}) {
    const m = modal();
    const fixture = await draw(<OTPCreditCardDrawer modal={m as unknown as NamedModalProps['modal']} />, { general });
    return { ...fixture, m };
  }

  test('a digit in the last box goes out only with the three before it', async () => {
    const { actions } = await drawDrawer();
    await key(4, '7');
    expect(actions.filter((a) => a.type === 'SEND_OTP_CREDIT_CARD')).toEqual([]);
    // `entries()` counts from 0 and the boxes from 1, hence `i + 1`. These three go in as text
    // changes; the send comes only with the key in box 4. The '7' pressed there earlier is
    // replaced by '4', giving 1234.
    for (const [i, d] of ['1', '2', '3'].entries()) await fireEvent.changeText(box(i + 1), d);
    await key(4, '4');
    expect(actions.filter((a) => a.type === 'SEND_OTP_CREDIT_CARD').map((a) => a.payload)).toEqual([{ otp: '1234' }]);
  });

  test('an SMS with six digits fills the boxes with its first four and sends them', async () => {
    const { actions } = await drawDrawer();
    // The SMS holds 982134 and the drawer has four boxes, so 9821 is sent and the rest is dropped.
    // No key is pressed: a full set of boxes from an SMS sends itself.
    await act(async () => smsRetriever.receive('קוד 982134'));
    expect(actions.filter((a) => a.type === 'SEND_OTP_CREDIT_CARD').map((a) => a.payload)).toEqual([{ otp: '9821' }]);
  });

  test('with a limit of 3 the third resend press gives up: drawer closed, card dropped, the not-received popup 300 ms later', async () => {
    const host = modalHost('OTPCreditCardDrawer');
    const held = { cardNumber: '4580123456789012', expiration: '0125', cvv: '123', ID: '000000018', update: false };
    // The limit comes from the store's `params` and the card to check again from `CGCurrentData`.
    // Both must be there before drawing, since each resend press sends the held card once more.
    const { actions, store, m } = await drawDrawer({ params: { creditRetry: 3 }, CGCurrentData: held });
    const again = screen.getByTestId(id(heb.onBoarding.didntGetOTP));
    await fireEvent.press(again);
    await fireEvent.press(again);
    // Read after two presses: both are under the limit of 3, so each dispatched one card check.
    // The third press is the one that reaches the limit and gives up.
    const checks = actions.filter((a) => a.type === 'SAVE_CREDIT_CARD_AT_CG').map((a) => a.payload);
    expect(checks).toEqual([
      { cardNumber: held.cardNumber, expiration: '0125', cvv: '123', ID: held.ID, update: false },
      expect.anything(),
    ]);
    await fireEvent.press(again);
    expect(m.closeModal).toHaveBeenCalledWith('OTPCreditCardDrawer');
    // The held card is dropped at once, together with the closing of the drawer, and does not wait
    // for the popup.
    expect(store.getState().general.CGCurrentData).toEqual({});
    // 299 ms and then 1 ms pin the delay at exactly 300 ms: nothing is open just before it, one
    // popup just after.
    await advanceRendered(299);
    expect(host.opened).toEqual([]);
    await advanceRendered(1);
    expect(host.opened).toEqual([{ name: 'NotReceiveVerificationCodeModal', params: {} }]);
  });
});

test('the carousel moves on by itself every 8000 ms until the last page, then stays', async () => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await draw(<SliderScreen />);
  const viewed = () => analyticsSink.events.filter((e) => e.name === 'intro_screen_view').map((e) => e.params.step_number);
  expect(viewed()).toEqual([1]);
  // Stopping 1 ms short and then adding it proves the period is 8000 ms, not merely that the page
  // moves at some time before then.
  await advanceRendered(7999);
  expect(viewed()).toEqual([1]);
  await advanceRendered(1);
  expect(viewed()).toEqual([1, 2]);
  await advanceRendered(8000);
  expect(viewed()).toEqual([1, 2, 3]);
  expect(screen.getByTestId(id(heb.onBoarding.letsStart))).toBeTruthy();
  // Three more periods pass on the last page. No further view is logged, so the carousel neither
  // wraps round nor logs the last page again, and it does not leave for the phone step by itself.
  await advanceRendered(24000);
  expect(viewed()).toEqual([1, 2, 3]);
  expect(NavigationService.navigate).not.toHaveBeenCalled();
});

test('a press just before the timer fires moves one page, not two', async () => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await draw(<SliderScreen />);
  const viewed = () => analyticsSink.events.filter((e) => e.name === 'intro_screen_view').map((e) => e.params.step_number);
  // The press comes at 7900 ms and the clock then runs to 8300 ms, past the 8000 ms at which the
  // first timer was due. Still only pages 1 and 2 were viewed, so the press must put that timer
  // off; otherwise page 3 would follow 100 ms after page 2.
  await advanceRendered(7900);
  await fireEvent.press(screen.getByTestId(id(heb.onBoarding.tellMeMore)));
  expect(viewed()).toEqual([1, 2]);
  await advanceRendered(400);
  expect(viewed()).toEqual([1, 2]);
  expect(screen.getByTestId(id(heb.onBoarding.tellMeMore))).toBeTruthy();
});

describe('intro carousel presses', () => {
  const T = heb.onBoarding;
  const steps = (name: string) => analyticsSink.events.filter((e) => e.name === name).map((e) => e.params.step_number);
  // Each row gives the presses with the rest in ms after each, the pages whose click is logged,
  // the pages viewed, and whether the phone step opens. A rest of 300 ms is enough for the next
  // press to count. After 100 ms it is not: the second press logs no click and page 2 stays, so
  // the clicks read [1] against views [1, 2].
  test.each([
    ['skip on the first page', [[T.skip, 0]], [1], [1], true],
    [
      'tell me more twice, then let us start',
      [
        [T.tellMeMore, 300],
        [T.tellMeMore, 300],
        [T.letsStart, 0],
      ],
      [1, 2, 3],
      [1, 2, 3],
      true,
    ],
    [
      'a second press while the buttons rest is not taken',
      [
        [T.tellMeMore, 100],
        [T.tellMeMore, 0],
      ],
      [1],
      [1, 2],
      false,
    ],
  ] as const)('%s', async (_name, presses, clicks, views, onward) => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await draw(<SliderScreen />);
    for (const [label, rest] of presses) {
      await fireEvent.press(screen.getByTestId(id(label)));
      // The rest follows the press it belongs to, so it sets how long the buttons have had before
      // the next press.
      await advanceRendered(rest);
    }
    expect(steps('Intro_screen_click')).toEqual(clicks);
    expect(steps('intro_screen_view')).toEqual(views);
    if (onward) expect(NavigationService.navigate).toHaveBeenCalledWith('InsertPhone');
    else expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('car-limit step', () => {
  // Both ids are cut from the plate, so they differ from car to car: '2223334' gives vehicle_id
  // 222 and user_vehicle_id 2223. `extra` comes last and can override any of the defaults.
  const car = (plate: string, extra: Partial<VehicleRecord> = {}): VehicleRecord => ({
    plate_number: plate,
    vehicle_id: Number(plate.slice(0, 3)),
    user_vehicle_id: Number(plate.slice(0, 4)),
    vehicle_type: 'fuel',
    fuel_type_text: { he: '95' },
    ...extra,
  });
  // Cars 1 and 2 both carry the in-car device, which makes them exclude each other; cars 0 and 3
  // are plain and count only towards the limit of three.
  const cars = [
    car('2223334'),
    car('3334445', { fuel_payment_device_type: 'AVI' }),
    car('4445556', { fuel_payment_device_type: 'AVI', vehicle_type: 'electric' }),
    car('5556667'),
  ];
  // A row's label ends in its type text: the device name for a fuel car with the device, the
  // electric text for an electric car even when it has the device, and otherwise the fuel type
  // such as 95.
  const row = (c: VehicleRecord, type: string) => screen.getByTestId(id(`${c.plate_number}${type}`));
  const checked = (c: VehicleRecord, type: string) => row(c, type).props.accessibilityState.checked;

  test('one device car at most, three cars at most; the choice goes out in order', async () => {
    const { actions } = await draw(<VehiclesLimiter />, { general: { carList: cars, chosenCar: cars[0] } });
    // The text holds round brackets, which a regular expression would take as a group, so they are
    // escaped before matching.
    expect(screen.getByText(new RegExp(heb.AlertNivroPopup.mainCar.replace(/[()]/g, '\\$&')))).toBeTruthy();
    await fireEvent.press(row(cars[1], heb.general.nivro));
    // Refused although only one car is chosen so far: car 1 already takes the single device place.
    await fireEvent.press(row(cars[2], heb.PersonalProfile.vehicles.electric));
    expect(checked(cars[2], heb.PersonalProfile.vehicles.electric)).toBe(false);
    await fireEvent.press(row(cars[3], '95'));
    // The main car is not chosen beforehand: this press adds it, making the choice 1, 3, 0. Had it
    // been checked from the start, the press would have removed it.
    await fireEvent.press(row(cars[0], '95'));
    // Three chosen: a fourth is not taken; unchecking the device car frees the other one.
    await fireEvent.press(row(cars[2], heb.PersonalProfile.vehicles.electric));
    expect(checked(cars[2], heb.PersonalProfile.vehicles.electric)).toBe(false);
    // Unchecking car 1 leaves 3, 0, and car 2 then joins at the end. The list sent is therefore 3,
    // 0, 2: the order of pressing, not the order of the car list.
    await fireEvent.press(row(cars[1], heb.general.nivro));
    await fireEvent.press(row(cars[2], heb.PersonalProfile.vehicles.electric));
    expect(checked(cars[2], heb.PersonalProfile.vehicles.electric)).toBe(true);
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.nextBtn)));
    const sent = actions.find((a) => a.type === 'LIMIT_USER_CARS')?.payload as { vehicles: VehicleRecord[] };
    expect(sent.vehicles.map((c) => c.plate_number)).toEqual(['5556667', '2223334', '4445556']);
    expect(screen.queryByTestId(id(heb.PersonalProfile.vehicles.addNew))).toBeNull();
  });

  // With no car to choose the list gives way to the add-car entry, which the test above shows to
  // be absent when there are cars.
  test('an empty list offers only the add-car entry, and continue stays disabled', async () => {
    await draw(<VehiclesLimiter />, { general: { carList: [] } });
    expect(screen.getByTestId(id(heb.PersonalProfile.vehicles.addNew))).toBeTruthy();
    expect(screen.getByTestId(id(heb.onBoarding.nextBtn)).props.accessibilityState.disabled).toBe(true);
  });
});

describe('splash screen', () => {
  // Start-up waits on it at least a second; the first screen after it draws with its pictures.
  test.each([
    ['a device whose member has not joined', undefined, [Images.paymentPage]],
    [
      'a joined member, who goes home',
      'true',
      [
        Images.backgroundHeader,
        Images.barcodeIcon,
        Images.questionMark,
        Images.RedBackGroundBottom,
        Images.Steam,
        Images.treatment,
        Images.Coffee,
      ],
    ],
  ])('%s: the pictures fetched while it shows', async (_name, joined, fetched) => {
    if (joined) await keyValueStore.setItem(StorageKeys.JOIN_COMPLETE, joined);
    await draw(<SplashScreen />);
    // The join flag is read asynchronously. Advancing by 0 ms lets the pending promises finish
    // without moving the clock, so the pictures have been asked for before the check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(picturePrefetch.fetched).toEqual(fetched);
  });

  test('a store that cannot be read fetches nothing, the fault only logged', async () => {
    keyValueStore.failNext('getItem');
    await draw(<SplashScreen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(picturePrefetch.fetched).toEqual([]);
    // Taking the logged line shows that the failed read was caught and reported, and did not
    // reject out of the screen.
    expect(consoleOutput.take('log')).toEqual(['getItem error: Error']);
  });
});

describe('what a field refuses, said where the member sees it', () => {
  const phoneField = () => screen.getByTestId(id(`${heb.accessibility.pleaseEnter} ${heb.onBoarding.phoneNumber}`));
  // A refusal waits while the member may still be typing: '052-12' shows nothing with the focus
  // and is refused once the focus is gone. '040-1234567' has its full length and a prefix that is
  // not accepted, so more typing cannot mend it and the text shows even with the focus.
  test.each([
    // the phone as typed, whether the field still has the focus, whether the step says it cannot be sent
    ['', false, false],
    ['052-12', true, false],
    ['052-12', false, true],
    ['052-1234567', false, false],
    ['040-1234567', true, true],
  ])('the phone %p (focused: %p): the refusal shows %p', async (phoneNumber, focused, shown) => {
    await draw(<InsertPhoneScreen />, { onBoarding: { phoneNumber } });
    if (focused) await fireEvent(phoneField(), 'focus');
    expect(screen.queryByText(heb.errors.invalidPhone) !== null).toBe(shown);
  });

  // The same joint limit as in the details check, now as seen on the screen: 17 + 3 letters make
  // 20 and pass, 18 + 3 make 21 and show the text.
  test.each([
    ['נועה', 'כהן', false],
    ['א'.repeat(17), 'כהן', false],
    ['א'.repeat(18), 'כהן', true],
  ])('names %p and %p: too long shows %p', async (firstName, lastName, shown) => {
    await draw(<PersonalDetailsScreen />, { onBoarding: { firstName, lastName } });
    expect(screen.queryByText(heb.errors.nameTooLong) !== null).toBe(shown);
  });
});
