/*
 * Checks the popups around a charge: the start-charging modal, the stop popup, the invoice notice
 * and the notice that no connector is free. They are drawn in the modal host with fake time, and
 * their effects are read from sent events, recorded actions and the close handler. The charge
 * details come from the key-value store, so a test that expects them in an event writes them
 * before it renders.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { getCurrentModal } from '@/services/modals';
import { heb } from '@/services/vocabulary';
import { ChargingTypes, GeneralTypes } from '@/store/actions';
import { InoviceWillReceiveSoon } from '../modals/InoviceWillReceiveSoon';
import StartChargingScreen, { activeCheckDelay } from '../modals/StartChargingScreen';
import { StopChargeModal } from '../modals/StopChargeModal';
import { advance, renderInHost, sent, useUiFixture } from '../../../../jest/screenFixture';

const spied = useUiFixture();
const events = () => spied().events;
const DETAILS = { adapter: 'CP1A*2', station: 'תחנת הדגמה מרכז', fuel_type: 'electric' };

// The fake store is shared by the whole module, so details or stamps left by one test would reach
// the next.
afterEach(() => keyValueStore.data.clear());

describe('start-charging modal', () => {
  const NOW = Date.parse('2027-01-01T12:00:00.000Z');
  // The delay is the charger time less the age of the stamp, and it never falls below 0: 36000 -
  // 10000 leaves 26000, while 36000 - 40000 gives 0. An empty or unreadable stamp has no age and
  // also gives 0, so a bad value brings the check forward and does not block it.
  test.each<[string, string | null, number, number]>([
    ['an empty start stamp: at once', '', 36000, 0],
    ['a stamp 10 s old with 36000 ms: the 26 s left', new Date(NOW - 10000).toISOString(), 36000, 26000],
    ['a stamp older than the charger time: at once', new Date(NOW - 40000).toISOString(), 36000, 0],
    ['a stamp that is no date: at once', 'later', 36000, 0],
  ])('the active-charge check after %s', (_name, stamp, timeout, delay) => {
    expect(activeCheckDelay(stamp, timeout, NOW)).toBe(delay);
  });

  // The stamp's age is taken from the test's own clock when it runs, not when the table is read.
  test.each<[string, number | string, string]>([
    ['no stamp yet: empty', '', '0%'],
    ['a stamp 90 s old: half full', 90000, '50%'],
    ['a stamp 200 s old: full', 200000, '100%'],
  ])('the battery with %s', async (_name, age, fill) => {
    // A number in the table is an age in milliseconds and becomes a stamp that far back; the empty
    // string passes through as no stamp. An age of 90 s reads as 50%, and 200 s is held at 100%.
    const stamp = typeof age === 'number' ? Date.now() - age : age;
    await renderInHost({ charging: { timeoutBattery: stamp, showStartChargingModal: true } }, <StartChargingScreen isVisible />);
    await advance(200);
    expect(screen.getByTestId('battery').props.accessibilityLabel).toBe(fill);
  });

  test('each showing restarts the poll, sends the view event with the details and schedules one check', async () => {
    keyValueStore.data.set('CHARGING_DETAILS_EVENTS', JSON.stringify(DETAILS));
    // A stamp 10 s old leaves 26 s of a 36000 ms charger time. The test has advanced 25250 ms when
    // it expects no check and 26750 ms when it expects one, so the check has to fall between the
    // two.
    keyValueStore.data.set('TIMEOUT_START_CHARGING_SESSION', new Date(Date.now() - 10000).toISOString());
    const { actions, rerender } = await renderInHost({}, <StartChargingScreen isVisible />);
    await advance(250);
    expect(actions.filter((a) => a.type === ChargingTypes.getCurrentKwh.type)).toHaveLength(1);
    expect(sent(events())).toContainEqual(['Charging_ready_view', DETAILS]);
    const checks = () => actions.filter((a) => a.type === GeneralTypes.fetchActiveRecharge.type).length;
    await advance(25000);
    expect(checks()).toBe(0);
    // Closed meanwhile: the check still comes.
    rerender(<StartChargingScreen isVisible={false} />);
    await advance(1500);
    expect(checks()).toBe(1);
  });
});

describe('stop popup', () => {
  test('close and continue send the same event and go back; approve raises the loader and sends the stop', async () => {
    keyValueStore.data.set('CHARGING_DETAILS_EVENTS', JSON.stringify(DETAILS));
    const back = jest.fn();
    const { actions } = await renderInHost({}, <StopChargeModal isVisible closeModal={back} />);
    await advance(250);
    expect(sent(events())).toContainEqual(['Stop_charging_popup_view', DETAILS]);
    // The cancel button and the close button send the same buttonName, so the events do not tell
    // them apart; both call the close handler, which makes two calls.
    fireEvent.press(screen.getByLabelText(heb.popup.stopChargeModal.bottomView.cancel));
    fireEvent.press(screen.getByTestId(`${heb.general.id}${heb.general.close}`));
    const backs = sent(events()).filter(([name]) => name === 'finished_charging_return');
    expect(backs).toEqual([
      ['finished_charging_return', { ...DETAILS, buttonName: 'סגור' }],
      ['finished_charging_return', { ...DETAILS, buttonName: 'סגור' }],
    ]);
    expect(back).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText(heb.popup.stopChargeModal.bottomView.approve));
    // The loader has to go up before the stop is sent, because it covers the wait for the reply.
    // The last two actions are compared in order for that reason.
    expect(actions.map((a) => a.type).slice(-2)).toEqual(['UPDATE_SHOW_LOADER', 'STOP_RECHARGE']);
    expect(sent(events())).toContainEqual(['Stop_charging_popup_click', { ...DETAILS, buttonName: 'כן, הפסיקו את הטעינה' }]);
  });
});

describe('invoice notice', () => {
  test('closes itself after 7000 ms; a notice closed by its button before is not closed again', async () => {
    const close = jest.fn();
    const { rerender } = await renderInHost({}, <InoviceWillReceiveSoon isVisible closeModal={close} />);
    await advance(6750);
    expect(close).not.toHaveBeenCalled();
    await advance(250);
    expect(close).toHaveBeenCalledTimes(1);

    // Hiding and showing again begins a second period of 7000 ms. The button closes the notice 250
    // ms into it, and the 8000 ms that follow run past its end, so a timer left alive would make a
    // third call.
    rerender(<InoviceWillReceiveSoon isVisible={false} closeModal={close} />);
    rerender(<InoviceWillReceiveSoon isVisible closeModal={close} />);
    await advance(250);
    fireEvent.press(screen.getByLabelText(heb.general.confirm));
    rerender(<InoviceWillReceiveSoon isVisible={false} closeModal={close} />);
    await advance(8000);
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('no-free-connector popup', () => {
  // The close button is found by its test id. The confirm button has null there and is found by
  // its label instead.
  test.each([
    ['the close button', `${heb.general.id}${heb.general.close}`, 'סגור'],
    ['the confirm button', null, 'הבנתי,תודה'],
  ])('%s sends its name and closes only this popup', async (_name, testId, buttonName) => {
    await renderInHost({}, undefined, { name: 'NoAvailableStationModal' });
    expect(getCurrentModal()).toBe('NoAvailableStationModal');
    expect(sent(events()).filter(([n]) => n === 'unavialble_adapter_popup_view')).toHaveLength(1);
    if (testId) fireEvent.press(screen.getByTestId(testId));
    else fireEvent.press(screen.getByLabelText(heb.popup.noAvailableStationsModal.understood));
    // The popup leaves the current slot only after its closing has run, so time has to pass before
    // the slot is read as empty.
    await advance(1000);
    expect(sent(events())).toContainEqual(['unavialble_adapter_popup_click', { button_name: buttonName }]);
    expect(getCurrentModal()).toBeNull();
  });
});
