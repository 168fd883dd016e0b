/*
 * Checks the personal area's screens and components by rendering them with a seeded store and
 * pressing controls found by their accessibility ids. Results are read from three places: the
 * rendered text, the actions dispatched, and the navigation and events that the fixture records
 * instead of sending. Timers are fake throughout, so anything delayed, such as a popup, appears
 * only after advance. The birthday tests also fix today's date, because the picker's starting
 * point and limits depend on it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from '@/services/config/Config';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import type { VehicleRecord } from '@/store/types';
import { makeTestStore, type TestStore } from '../../../../jest/modalHost';
import { renderInStack } from '../../../../jest/screens';
import { advance, eventNames, id, renderInHost, useUiFixture } from '../../../../jest/screenFixture';
import { EditPersonalDetails } from '../components/EditPersonalDetails';
import { MyCarsDetails } from '../components/MyCarsDetails';
import { RenderMenuOption } from '../components/RenderMenuOption';
import { AddCarScreen } from '../screens/AddCarScreen';
import { PersonalProfileScreen } from '../screens/PersonalProfileScreen';
import { CustomerServiceScreen } from '../screens/CustomerServiceScreen';

const spied = useUiFixture();
/**
 * For n from 1 to 9 the plate has seven digits, and car 1 is the default one. Fields in `extra`
 * are spread last, so they override these.
 */
const car = (n: number, extra: Partial<VehicleRecord> = {}): VehicleRecord => ({
  vehicle_id: 500 + n,
  plate_number: `123456${n}`,
  is_default: n === 1,
  vehicle_type: 'fuel',
  fuel_type: '95',
  fuel_type_text: { he: 'בנזין 95' },
  ...extra,
});
const cars = (count: number) => Array.from({ length: count }, (_, i) => car(i + 1));
const t = heb.PersonalDetails;
const noRef = { current: null };

describe('my cars', () => {
  // Columns are the number of cars, whether adding is offered, the number of delete controls and
  // whether delete-all shows. A single car cannot be deleted, adding stops at three cars, and
  // delete-all starts at five.
  test.each([
    [1, true, 0, false],
    [2, true, 2, false],
    [3, false, 3, false],
    [4, false, 4, false],
    [5, false, 5, true],
  ])('%i cars: add %s, %i delete controls, delete-all %s', async (count, add, deletes, deleteAll) => {
    await renderInHost({ general: { carList: cars(count), chosenCar: car(1) } }, <MyCarsDetails flatListRef={noRef} />);
    expect(screen.queryByTestId(id(t.addCar)) !== null).toBe(add);
    // Each delete control's id goes on after this label, so the match is anchored to the start
    // only.
    expect(screen.queryAllByTestId(new RegExp(`^${id(heb.accessibility.remove)}`))).toHaveLength(deletes);
    expect(screen.queryByTestId(id(t.deleteAllCars)) !== null).toBe(deleteAll);
  });

  test('rows: plates formatted, the main car marked and without make-main, the device chip over the fuel kind', async () => {
    // Seven digits are grouped 2-3-2 and eight digits 3-2-3, so the two cars cover both plate
    // forms. The second car also has a fuel text, but its payment device decides the chip.
    const list = [car(1), car(2, { plate_number: '12345678', fuel_payment_device_type: 'AVI' })];
    await renderInHost({ general: { carList: list, chosenCar: list[0] } }, <MyCarsDetails flatListRef={noRef} />);
    expect(screen.getByText(`12-345-61 (${t.mainCar})`)).toBeTruthy();
    expect(screen.getByText('123-45-678')).toBeTruthy();
    expect(screen.getByText(heb.general.nivro)).toBeTruthy();
    // One match for two cars: the main car has no such control.
    expect(screen.queryAllByTestId(new RegExp(`^${id(heb.PersonalProfile.vehicles.changeToMain)}`))).toHaveLength(1);
  });

  // Neither reply changes which car is main: one is an error, the other a new list equal to the
  // old. The loader must still end, so it cannot depend on seeing a different main car.
  test.each([
    ['a refusal', (s: TestStore) => s.dispatch(GeneralTypes.updateShowErrorModal())],
    ['a fresh list with the same main car', (s: TestStore) => s.dispatch(GeneralTypes.updateCarList(cars(2)))],
  ])('the make-main loader ends on %s', async (_name, reply) => {
    const { store, types } = await renderInHost(
      { general: { carList: cars(2), chosenCar: car(1) } },
      <MyCarsDetails flatListRef={noRef} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId(id(`${heb.PersonalProfile.vehicles.changeToMain} 12-345-62`))));
    expect(types()).toContain(GeneralTypes.updateCarDetails.type);
    // Checked before the reply, so the single HIDE_LOADER found afterwards can only come from the
    // reply.
    expect(types().filter((type) => type === 'HIDE_LOADER')).toHaveLength(0);
    await act(async () => reply(store));
    expect(types().filter((type) => type === 'HIDE_LOADER')).toHaveLength(1);
  });
});

describe('the hub menu', () => {
  test.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('online %s: %i navigations, error popup %i', async (online, navigations, errors) => {
    const { store } = await renderInHost({ general: { hasInternetConnection: online } }, <RenderMenuOption />);
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.PersonalProfile.MenuOptions.purchaseHistory))));
    expect(spied().navigate).toHaveBeenCalledTimes(navigations);
    // The event count equals the navigation count, so a press while offline logs nothing either.
    expect(eventNames(spied())).toHaveLength(navigations);
    expect(store.getState().general.showErrorModal).toBe(errors === 1);
    if (errors) expect(store.getState().general.errorMsg).toBe(heb.errors.networkError);
  });
});

describe('adding a car', () => {
  const plateField = () => screen.getByTestId(id(`${heb.accessibility.pleaseEnter} ${heb.onBoarding.CarPlate}`));
  const save = () => screen.getByTestId(id(heb.general.save));
  // Enters one digit at a time as a keyboard would. Each change starts from the value the field
  // shows, dashes included, so the formatting must cope with its own output: the eighth digit
  // turns 12-345-67 into 123-45-678.
  const typeDigits = async (digits: string) => {
    let shown = '';
    for (const d of digits) {
      await act(async () => fireEvent.changeText(plateField(), shown + d));
      shown = (plateField().props as { value: string }).value;
    }
    return shown;
  };

  test.each([
    ['7 digits typed', '1234567', '12-345-67', true],
    ['8 digits typed', '12345678', '123-45-678', true],
    ['6 digits typed', '123456', '12-345-6', false],
  ])('%s (%s) show as %s, save enabled %s', async (_name, digits, shown, enabled) => {
    await renderInHost({}, <AddCarScreen />);
    expect(await typeDigits(digits)).toBe(shown);
    // A missing accessibility state, or one without `disabled`, counts as enabled.
    expect((save().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  // Columns are the chip's index, the stored third-party consent, the values expected in the sent
  // action and whether the consent popup is asked for. Only the electric chip without consent
  // holds the car back.
  test.each([
    ['diesel without consent is sent at once', 2, false, ['diesel', '12-345-67', false], false],
    ['electric with consent is sent at once', 4, true, ['electric', '12-345-67', false], false],
    ['electric without consent waits for the consent popup', 4, false, undefined, true],
  ])('%s', async (_name, chip, consent, sent, consentAsked) => {
    const { actions } = await renderInHost({ general: { params: { approvedThirdPartyTerms: consent } } }, <AddCarScreen />);
    await typeDigits('1234567');
    await act(async () => fireEvent.press(screen.getByTestId(new RegExp(`^${id(heb.onBoarding.fuelTypes[chip])} ${chip} `))));
    await act(async () => fireEvent.press(save()));
    // Lets timers started by the press run before the recorded actions are read.
    await advance(500);
    const send = actions.find((a) => a.type === GeneralTypes.sendNewCarInfo.type) as { payload: Record<string, unknown> } | undefined;
    // Only the payload's values are compared, in the order its fields were written, so reordering
    // those fields fails this test even with the same content.
    expect(send ? Object.values(send.payload) : undefined).toEqual(sent);
    const added = actions.find((a) => a.type === GeneralTypes.updateAddedCar.type) as { payload: Record<string, unknown> } | undefined;
    expect(added !== undefined).toBe(consentAsked);
    if (consentAsked) expect(added?.payload).toMatchObject({ licencePlate: '12-345-67', modalName: heb.PersonalProfile.vehicles.addNew });
  });
});

describe('the customer-service page', () => {
  test('shows the configured page as it is, and its back button goes home at once', async () => {
    await renderInHost({}, <CustomerServiceScreen />);
    expect(screen.getByTestId('customerServicePage').props.uri).toBe(Config.COSTUMER_SERVICE);
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.accessibility.back))));
    // The clock is not advanced after the press, so a navigation put behind a timer would not be
    // recorded here.
    expect(spied().navigate.mock.calls).toEqual([['MainScreen']]);
  });
});

describe('the birthday field', () => {
  const stored = { firstName: 'דנה', lastName: 'כהן', email: 'dana@example.com', birthDayDate: '17/05/1990' };
  // `save` acts as the trigger: the form is first rendered with null, and rendering it again with
  // true makes it write its birthday to the store.
  const form = (save: boolean | null) => (
    <EditPersonalDetails
      inputIsFocus=""
      setInputIsFocus={() => undefined}
      savePersonalDetails={save}
      setSavePersonalDetails={() => undefined}
      flatListRef={{ current: null }}
    />
  );
  const field = () => screen.getByTestId(id(heb.onBoarding.birthday));

  const g = heb.general;
  const valueOf = (unit: string) => String(screen.getByTestId(`${unit}Value`).props.children);
  const shownDate = () => [valueOf(g.day), valueOf(g.month), valueOf(g.year)];
  // A step control's id names the value it leads to, so looking for one also tells whether that
  // value is offered.
  const step = (unit: string, to: string) => screen.getByTestId(id(`${unit} ${to}`));
  /** Steps the unit one at a time (or ten years at a time) until it shows `target`. */
  const stepTo = async (unit: string, target: number, width: number) => {
    // The cap of 60 presses ends the loop if the picker stops moving, and the check after it then
    // fails. From 2026 to 2001 it takes two ten-year steps, to 2016 and 2006, and then five single
    // ones.
    for (let i = 0; i < 60 && Number(valueOf(unit)) !== target; i += 1) {
      const now = Number(valueOf(unit));
      const far = unit === g.year && Math.abs(target - now) >= 10 ? 10 : 1;
      const next = now + Math.sign(target - now) * far;
      // Ids hold padded numbers, so day 9 is looked up as "09" with a width of 2.
      await act(async () => fireEvent.press(step(unit, String(next).padStart(width, '0'))));
    }
    expect(Number(valueOf(unit))).toBe(target);
  };
  const open = async (stored: Record<string, string>) => {
    // Months count from zero in Date, so this is 10 March 2026, the date the picker is expected to
    // open on.
    jest.setSystemTime(new Date(2026, 2, 10, 12, 0));
    const shown = await renderInHost({ onBoarding: stored }, form(null));
    await act(async () => fireEvent.press(field()));
    // The popup shows a moment after it is asked for.
    await advance(100);
    return shown;
  };
  const written = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((a) => a.type === OnBoardingTypes.updateBirthDayDate.type).map((a) => a.payload);

  test.each([
    // stored birthday, where the picker opens (day, month, year): today, whatever is held
    ['on today with a birthday held', '17/05/1990', ['10', '03', '2026']],
    ['on today without one', '', ['10', '03', '2026']],
  ])('opens %s', async (_what, birthDayDate, date) => {
    await open({ ...stored, birthDayDate });
    expect(shownDate()).toEqual(date);
  });

  test('a date chosen and confirmed replaces the birthday, and is what the save sends', async () => {
    const { actions, rerender } = await open(stored);
    // The year goes first: once it is in the past, today's limit no longer restricts the month and
    // day.
    await stepTo(g.year, 2001, 4);
    await stepTo(g.month, 1, 2);
    await stepTo(g.day, 9, 2);
    await act(async () => fireEvent.press(screen.getByTestId(id(g.confirm))));
    expect(field().props.accessibilityLabel).toBe(`${heb.onBoarding.birthday}09/01/2001`);
    // Confirming changes the field's label; the store action is expected once the save flag turns
    // true.
    await act(async () => rerender(form(true)));
    expect(written(actions)).toEqual([{ birthDayDate: '09/01/2001' }]);
  });

  test.each([
    ['with a birthday held, a cancel keeps it', '17/05/1990'],
    ['without one, a cancel writes none', ''],
  ])('%s', async (_what, birthDayDate) => {
    const { actions, rerender } = await open({ ...stored, birthDayDate });
    // Moves the picker away from its starting date, so that the cancel has a choice to discard.
    await stepTo(g.year, 1980, 4);
    await act(async () => fireEvent.press(screen.getByTestId(id(g.cancel))));
    expect(field().props.accessibilityLabel).toBe(`${heb.onBoarding.birthday}${birthDayDate}`);
    await act(async () => rerender(form(true)));
    // The save writes its action after a cancel too, with the birthday that was held before, or an
    // empty string when there was none.
    expect(written(actions)).toEqual([{ birthDayDate }]);
  });

  test('nothing after today is offered', async () => {
    await open(stored);
    await stepTo(g.year, 2026, 4);
    // 17 May of this year is after today: the choice falls back to today.
    expect(shownDate()).toEqual(['10', '03', '2026']);
    // Each entry is one step beyond 10 March 2026 in a single unit, so its control must not exist.
    for (const [unit, to] of [
      [g.year, '2027'],
      [g.month, '04'],
      [g.day, '11'],
    ])
      expect(screen.queryByTestId(id(`${unit} ${to}`))).toBeNull();
  });
});

describe('the hub', () => {
  // Both baskets have the same expiry and amount, so the type alone decides whether the line
  // shows. The ISO date 2027-01-31 is displayed as 31.01.2027.
  test.each([
    [
      'an open birthday basket shows the gift line with its last day',
      [{ budgetType: '216', expiration: '2027-01-31', amount: 20 }],
      '31.01.2027',
    ],
    ['open baskets of other types show none', [{ budgetType: '215', expiration: '2027-01-31', amount: 20 }], null],
  ])('%s', async (_name, open_baskets, until) => {
    const { store } = makeTestStore({ general: { detailsBaskets: { open_baskets } } });
    await renderInStack({ personalProfile: PersonalProfileScreen as never }, { store });
    await advance(500);
    const line = screen.queryByTestId('birthdayValidUntil');
    // Null is kept apart from text, so a missing line is not turned into the string "null".
    expect(line === null ? null : String(line.props.children)).toBe(until === null ? null : `${heb.PersonalProfile.validUntil}${until}`);
  });
});
