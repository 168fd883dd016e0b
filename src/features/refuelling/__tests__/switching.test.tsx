/*
 * Drives the switch between fuelling and charging: the energy-type chooser, the car choice, the
 * two conversion popups and the charging-terms consent. Confirming a popup dispatches
 * UPDATE_CAR_DETAILS and then waits for the chosen car's vehicle id to change. The tests supply
 * that change themselves through `updateChosenCar`, after which the popup hides the loader and
 * goes to a screen, another popup or home. Cancelling goes back to the screen that fits the
 * current car. The chooser and the consent handlers are also called directly, with callbacks that
 * record what they were told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import type { VehicleRecord } from '@/store/types';
import type { ModalName } from '@/services/modals';
import { openModalAccordingToEnergyTypeCarList } from '../components/energySwitch';
import { handleCloseModal, handleSubmit } from '../modals/ReconfirmationCharging';
import { fuelCar } from './cars';
import { advance, id, renderInHost, topModal, useUiFixture } from '../../../../jest/screenFixture';

const spies = useUiFixture();
const fuel1 = fuelCar(501, '1234567', '95', { fuel_type_text: { he: 'בנזין 95' } });
const fuel2 = fuelCar(503, '7654321', 'diesel', { fuel_payment_device_type: 'AVI' });
/**
 * Both electric cars carry fuel_type '95' as well, so a test that sees "electric" sent shows that
 * the value did not come from that field.
 */
const electric1: VehicleRecord = { vehicle_id: 502, plate_number: '12345678', vehicle_type: 'electric', fuel_type: '95' };
const electric2: VehicleRecord = { vehicle_id: 504, plate_number: '87654321', vehicle_type: 'electric', fuel_type: '95' };

const typesOf = (actions: { type: string }[]) => actions.map((a) => a.type);
/**
 * Payloads in dispatch order, so index 0 is the first update sent.
 */
const carUpdates = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'UPDATE_CAR_DETAILS').map((a) => a.payload);

describe('energy-type chooser', () => {
  // The list decides the popup: with a car of the `to` type the member picks one, otherwise the
  // current car is converted. [fuel1, electric1] going to electric gives CarSelectionModal;
  // [fuel1, fuel2] gives ChooseYourChargeTypeModal, and so does an empty list going the same way.
  test.each<[string, VehicleRecord[], 'fuel' | 'electric', 'fuel' | 'electric', string, string[]]>([
    ['a member with a car of the other type picks one', [fuel1, electric1], 'fuel', 'electric', 'CarSelectionModal', ['energy electric']],
    ['every car a fuel car: the electric conversion', [fuel1, fuel2], 'fuel', 'electric', 'ChooseYourChargeTypeModal', ['close']],
    ['every car electric: the fuel conversion', [electric1], 'electric', 'fuel', 'ChooseYourFuelTypeModal', ['close']],
    ['no car at all: the conversion', [], 'fuel', 'electric', 'ChooseYourChargeTypeModal', ['close']],
  ])('%s', async (_name, cars, from, to, modal, steps) => {
    await renderInHost({ general: { chosenCar: cars[0] ?? {} } });
    // Both callbacks write to one list, so the exact match also shows that the other one was not
    // called: picking a car sets the energy type, converting calls close.
    const done: string[] = [];
    await act(async () =>
      openModalAccordingToEnergyTypeCarList(
        cars,
        () => done.push('close'),
        from,
        to,
        (type) => done.push(`energy ${type}`),
      ),
    );
    await advance(1000);
    expect(done).toEqual(steps);
    expect(topModal()).toBe(modal);
  });
});

describe('car choice', () => {
  // By default the member drives fuel1 and wants an electric car; `general` overrides either.
  // `energyType` is the type wanted, not the type of the current car.
  async function openChoice(general: Record<string, unknown>) {
    return renderInHost(
      { general: { carList: [fuel1, electric1, fuel2, electric2], chosenCar: fuel1, energyType: 'electric', ...general } },
      undefined,
      {
        name: 'CarSelectionModal',
      },
    );
  }
  const ticked = () => screen.getAllByRole('checkbox').filter((b) => b.props.accessibilityState?.checked);

  test('lists only the cars of the wanted type, the first of them chosen, the current car marked', async () => {
    await openChoice({});
    expect(screen.getByText(heb.popup.chooseYourCarModal.chargeTitle)).toBeTruthy();
    // The fuel cars are dropped and the order of `carList` is kept. Eight digits are grouped
    // 3-2-3, so 12345678 reads 123-45-678.
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual(['123-45-678', '876-54-321']);
    expect(ticked().map((b) => b.props.accessibilityLabel)).toEqual(['123-45-678']);
    // The current car, fuel1, is of the other type and so has no checkbox; its plate appears in a
    // text apart from the list. Seven digits are grouped 2-3-2.
    expect(screen.getByText(' 12-345-67 ', { exact: false })).toBeTruthy();
  });

  // The refreshed cars have ids unlike those in the list, such as 604 for 504, because a changed
  // id is what ends the wait. The last three columns are the arguments of `navigate`, the modal
  // left on top, and whether OPEN_MODAL_SAFE was dispatched.
  test.each<[string, Record<string, unknown>, VehicleRecord, unknown[] | null, string | null, boolean]>([
    ['an electric car goes on to the charging screen', {}, { ...electric2, vehicle_id: 604 }, ['QuickCharging'], null, false],
    [
      'a switch from charging to fuelling ends on the home screen',
      { energyType: 'fuel', chosenCar: electric1, moveToMainScreen: true },
      { ...fuel1, vehicle_id: 601 },
      null,
      null,
      true,
    ],
    [
      'a fuel car with the device gets the device popup',
      { energyType: 'fuel', chosenCar: electric1 },
      { ...fuel2, vehicle_id: 603 },
      null,
      'UseNivro',
      false,
    ],
  ])('confirm, then the new vehicle id: %s', async (_name, general, refreshed, route, modal, closesFlags) => {
    const { store, actions } = await openChoice(general);
    // In the fuel rows the plate to press is rebuilt from the refreshed record, as 7654321 gives
    // 76-543-21. In the electric row the second car is pressed, so the choice differs from the one
    // ticked at the start.
    if (general.energyType === 'fuel') await fireEvent.press(screen.getByTestId(id(setPlate(refreshed))));
    else await fireEvent.press(screen.getByTestId(id('876-54-321')));
    await fireEvent.press(screen.getByTestId(id(heb.popup.chooseYourChargeTypeModal.confirm)));
    const [update] = carUpdates(actions);
    expect(update).toMatchObject({ isMainCar: true, changeCarFromPopup: true });
    expect(actions.some((a) => a.type === 'UPDATE_SHOW_LOADER' && (a.payload as { timeoutDelay: number }).timeoutDelay === 270000)).toBe(
      true,
    );
    // Plays the answer to the update: the chosen car comes back with a new vehicle id.
    await act(async () => {
      store.dispatch(GeneralTypes.updateChosenCar(refreshed));
    });
    // The loader must outlast the id change: it is still up after 1900 ms and gone by 3900 ms.
    await advance(1900);
    expect(typesOf(actions)).not.toContain('HIDE_LOADER');
    await advance(2000);
    // The mark ends up off in the three rows, though it is seeded as true just for the switch that
    // ends at home.
    expect(store.getState().general.moveToMainScreen).toBe(false);
    expect(typesOf(actions)).toContain('HIDE_LOADER');
    if (route) expect(spies().navigate).toHaveBeenCalledWith(...route);
    else expect(spies().navigate).not.toHaveBeenCalled();
    expect(topModal()).toBe(modal);
    expect(typesOf(actions).includes('OPEN_MODAL_SAFE')).toBe(closesFlags);
  });

  // The plate goes out as bare digits, although the list shows and is pressed by the hyphenated
  // form.
  test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['an electric car is sent as "electric"', {}, '876-54-321', { vehicleId: 504, octane: 'electric', licensePlate: '87654321' }],
    [
      'a fuel car with its own fuel kind',
      { energyType: 'fuel', chosenCar: electric1 },
      '76-543-21',
      { vehicleId: 503, octane: 'diesel', licensePlate: '7654321' },
    ],
  ])('%s', async (_name, general, plate, sent) => {
    const { actions } = await openChoice(general);
    await fireEvent.press(screen.getByTestId(id(plate)));
    await fireEvent.press(screen.getByTestId(id(heb.popup.chooseYourChargeTypeModal.confirm)));
    expect(carUpdates(actions)[0]).toMatchObject(sent);
  });

  // Confirm has not been pressed, so the jump from 501 to 999 must not count as the end of a
  // switch: the popup stays and no loader is hidden.
  test('a vehicle id change before confirming does nothing', async () => {
    const { store, actions } = await openChoice({});
    await act(async () => {
      store.dispatch(GeneralTypes.updateChosenCar({ ...fuel1, vehicle_id: 999 }));
    });
    await advance(3000);
    expect(typesOf(actions)).not.toContain('HIDE_LOADER');
    expect(topModal()).toBe('CarSelectionModal');
  });

  test.each([
    ['from the refuelling screen back to it', fuel1, 'QuickRefueling'],
    ['from the charging screen back to it', electric1, 'QuickCharging'],
  ])('cancel: %s', async (_name, chosenCar, route) => {
    // `moveToMainScreen` is seeded as true to show that cancelling clears it and still returns to
    // the current car's own screen.
    const { store } = await openChoice({ chosenCar, moveToMainScreen: true });
    await fireEvent.press(screen.getByTestId(id(heb.general.cancel)));
    await advance(1000);
    expect(spies().navigate).toHaveBeenCalledWith(route);
    expect(store.getState().general.moveToMainScreen).toBe(false);
    expect(topModal()).toBeNull();
  });
});

/**
 * Groups a plate as the popup's labels do: seven digits as 2-3-2, other lengths as 3-2-3. A car
 * without a plate gives "--".
 */
function setPlate(car: VehicleRecord): string {
  const p = car.plate_number ?? '';
  return p.length === 7 ? `${p.slice(0, 2)}-${p.slice(2, 5)}-${p.slice(5)}` : `${p.slice(0, 3)}-${p.slice(3, 5)}-${p.slice(5)}`;
}

describe('car conversion', () => {
  // A chip's label counts from zero: the third of four reads "2 מתוך 4" and the fourth "3 מתוך 4".
  // A null chip means nothing is pressed, which leaves '95'.
  test.each([
    ['untouched chips convert to "95"', null, '95'],
    ['the third chip is diesel', 'דיזל 2 מתוך 4', 'diesel'],
    ['the fourth chip is LPG', 'גפ"מ 3 מתוך 4', 'LPG'],
  ])('fuel popup: %s', async (_name, chip, kind) => {
    const { actions } = await renderInHost({ general: { chosenCar: electric1 } }, undefined, { name: 'ChooseYourFuelTypeModal' });
    if (chip) await fireEvent.press(screen.getByTestId(id(chip)));
    await fireEvent.press(screen.getByTestId(id(heb.popup.chooseYourChargeTypeModal.confirm)));
    // Id and plate are those of the current car, since a conversion changes the kind of the same
    // vehicle. `toEqual` treats an undefined `changeCarFromPopup` like an absent one, whereas the
    // car choice sends true.
    expect(carUpdates(actions)).toEqual([
      { vehicleId: 502, octane: kind, licensePlate: '12345678', isMainCar: true, changeCarFromPopup: undefined },
    ]);
  });

  test('fuel popup: the new vehicle id ends it on the home screen with no flag popup and the switch mark off', async () => {
    const { store, actions } = await renderInHost({ general: { chosenCar: electric1, moveToMainScreen: true } }, undefined, {
      name: 'ChooseYourFuelTypeModal',
    });
    await fireEvent.press(screen.getByTestId(id(heb.popup.chooseYourChargeTypeModal.confirm)));
    await act(async () => {
      store.dispatch(GeneralTypes.updateChosenCar({ ...fuel1, vehicle_id: 700 }));
    });
    await advance(2000);
    // OPEN_MODAL_SAFE is dispatched on the way home, yet no modal may be on top at the end.
    expect(typesOf(actions)).toEqual(expect.arrayContaining(['OPEN_MODAL_SAFE', 'HIDE_LOADER']));
    expect(store.getState().general.moveToMainScreen).toBe(false);
    expect(spies().navigate).not.toHaveBeenCalled();
    expect(topModal()).toBeNull();
  });

  test('charge popup: sent as "electric"; the new vehicle id opens the charging screen', async () => {
    const { store, actions } = await renderInHost({ general: { chosenCar: fuel1 } }, undefined, { name: 'ChooseYourChargeTypeModal' });
    await fireEvent.press(screen.getByTestId(id(heb.popup.chooseYourChargeTypeModal.confirm)));
    expect(carUpdates(actions)[0]).toMatchObject({ vehicleId: 501, octane: 'electric', isMainCar: true });
    await act(async () => {
      // The same car returns as electric under a new id. The state does not set
      // `moveToMainScreen`, so the popup goes on to the charging screen and not to home.
      store.dispatch(GeneralTypes.updateChosenCar({ ...fuel1, vehicle_type: 'electric', vehicle_id: 701 }));
    });
    await advance(2000);
    expect(spies().navigate).toHaveBeenCalledWith('QuickCharging');
    expect(topModal()).toBeNull();
  });

  // The current car decides the way back: a fuel car leads to QuickRefueling, an electric one to
  // QuickCharging.
  test.each<[string, ModalName, VehicleRecord, string]>([
    ['charge popup', 'ChooseYourChargeTypeModal', fuel1, 'QuickRefueling'],
    ['fuel popup', 'ChooseYourFuelTypeModal', electric1, 'QuickCharging'],
  ])('cancel on the %s returns to the screen the switch began from', async (_name, modal, chosenCar, route) => {
    await renderInHost({ general: { chosenCar } }, undefined, { name: modal });
    await fireEvent.press(screen.getByTestId(id(heb.general.cancel)));
    await advance(2000);
    expect(spies().navigate).toHaveBeenCalledWith(route);
    expect(topModal()).toBeNull();
  });
});

describe('charging-terms consent', () => {
  // The three other parameters are there to show that recording the consent merges into them and
  // does not replace them.
  const params = { approvedThirdPartyTerms: false, genericBitError: 'שגיאת ביט', minLogLevel: 3, locationLibrary: 1 };
  // A filled-in car means that the consent was asked for from the add-car screen; the blank
  // `noCar` means that it came from the refuelling switch. Both handlers act differently on the
  // two.
  const pendingCar = {
    chosenOctaneIndex: 'electric',
    licencePlate: '12-345-678',
    isMainCar: true,
    vehicleId: undefined,
    modalName: 'הוספת רכב',
  };
  const noCar = { chosenOctaneIndex: '', licencePlate: '', isMainCar: '' as const, vehicleId: '', modalName: '' };

  test('approve is pressable only while the box is ticked', async () => {
    await renderInHost({ general: { params } }, undefined, { name: 'ReconfirmationCharging' });
    // A function, so the button is looked up again after each press.
    const approve = () => screen.getByTestId(id(heb.popup.reconfirmationCharging.approveBtn));
    expect(approve()).toBeDisabled();
    await fireEvent.press(screen.getByTestId(id(heb.popup.reconfirmationCharging.checkboxApprove)));
    expect(approve()).toBeEnabled();
    await fireEvent.press(screen.getByTestId(id(heb.popup.reconfirmationCharging.checkboxApprove)));
    expect(approve()).toBeDisabled();
  });

  test('approve after the refuelling switch records the consent, keeps the other parameters and runs the chooser', async () => {
    const { store, actions } = await renderInHost({ general: { params, carList: [fuel1, electric1], addedCar: noCar } });
    const closed: string[] = [];
    // The third argument closes a modal by name; the names are recorded to show that the consent
    // popup is the one closed. As the list holds electric1, the chooser then opens the car choice
    // and not a conversion.
    await act(async () => handleSubmit({ addedCar: noCar, params, carList: [fuel1, electric1] }, store.dispatch, (n) => closed.push(n)));
    await advance(1000);
    expect(store.getState().general.params).toEqual({ ...params, approvedThirdPartyTerms: true });
    expect(closed).toEqual(['ReconfirmationCharging']);
    expect(store.getState().general.energyType).toBe('electric');
    expect(topModal()).toBe('CarSelectionModal');
    expect(typesOf(actions)).not.toContain('SEND_NEW_CAR_INFO');
  });

  test('approve from the add-car screen sends the pending car once and clears it', async () => {
    const { store, actions } = await renderInHost({ general: { params, addedCar: pendingCar } });
    await act(async () => handleSubmit({ addedCar: pendingCar, params, carList: [] }, store.dispatch, () => undefined));
    // `chosenOctaneIndex` is sent as `octane` and `licencePlate` as `licensePlate`, hyphens kept.
    // The one-item list also proves that the car is sent once.
    expect(actions.filter((a) => a.type === 'SEND_NEW_CAR_INFO').map((a) => a.payload)).toEqual([
      { octane: 'electric', licensePlate: '12-345-678', isMainCar: true },
    ]);
    // The consent is recorded before the car is sent.
    expect(typesOf(actions).indexOf('UPDATE_PARAMS')).toBeLessThan(typesOf(actions).indexOf('SEND_NEW_CAR_INFO'));
    expect(store.getState().general.addedCar.modalName).toBeUndefined();
  });

  test.each([
    ['from the refuelling switch returns to the refuelling screen', noCar, true],
    ['from the add-car screen stays there with nothing sent', pendingCar, false],
  ])('cancel %s', async (_name, addedCar, back) => {
    const { store, actions } = await renderInHost({ general: { params, addedCar } });
    // Cancelling clears the pending car in both rows, but navigates just for the refuelling
    // switch, because the add-car screen is where the member already is.
    await act(async () => handleCloseModal({ addedCar, params, carList: [] }, store.dispatch, () => undefined));
    expect(typesOf(actions)).not.toContain('SEND_NEW_CAR_INFO');
    expect(store.getState().general.addedCar.modalName).toBeUndefined();
    if (back) expect(spies().navigate).toHaveBeenCalledWith('QuickRefueling');
    else expect(spies().navigate).not.toHaveBeenCalled();
  });
});
