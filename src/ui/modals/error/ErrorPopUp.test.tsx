/*
 * Checks the error popup from the text rule up to its effects: whether a server text may be shown,
 * what is drawn from the store, and which actions, route, settings page or drawer a press leads
 * to. The popup tests share one helper that seeds the general slice, waits out the show delay and
 * empties the action log, so order assertions cover only what follows the first draw. Modal slots
 * and the modal stack are reset before each test, so an open drawer does not carry over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linking } from '@/platform/linking/impl.fake';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { clearModalSlots, getCurrentModal } from '../modalfy';
import { makeTestStore, ModalHost, resetModalStack, type TestState } from '../../../../jest/modalHost';
import { ErrorPopUp } from './ErrorPopUp';
import { getErrorMessage } from './getErrorMessage';

describe('getErrorMessage: only Hebrew server texts are shown', () => {
  // False means the text itself may be shown. The euro sign has a code above 0x7f and its row
  // holds no Latin letter, so the result is false; '500' has no such character and gives true.
  // Records, numbers and arrays give true at the type check, before a character is read.
  test.each([
    ['אירעה שגיאה, נסו שוב', false],
    ['הכרטיס נדחה (קוד 14) - נסו שוב מאוחר יותר!', false],
    ['4 ספרות', false],
    ['הכרטיס נדחה Declined', true],
    ['שגיאה x', true],
    ['Card declined', true],
    ['500', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['€ 12', false],
    [{ he: 'שגיאה' }, true],
    [404, true],
    [['שגיאה'], true],
  ])('%j → generic %s', (text, generic) => {
    expect(getErrorMessage(text)).toBe(generic);
  });
});

/**
 * Lets a test name just the fields of the slice it cares about.
 */
type General = Partial<TestState['general']>;

beforeEach(() => {
  jest.useFakeTimers();
  clearModalSlots();
  resetModalStack();
});
afterEach(() => jest.useRealTimers());

async function showPopUp(general: General) {
  const fixture = makeTestStore({ general: { showErrorModal: true, ...general } });
  await render(
    <ModalHost store={fixture.store}>
      <ErrorPopUp isVisible />
    </ModalHost>,
  );
  // 100 ms is the popup's show delay; before it has passed the content is not drawn and no button
  // can be found.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // Setting the length empties the array in place, so the fixture goes on recording into the same
  // one.
  fixture.actions.length = 0;
  return fixture;
}

/**
 * The test id is the shared prefix followed by the button's label, so the button is found whatever
 * error text shows.
 */
const pressMain = () => fireEvent.press(screen.getByTestId(`${heb.general.id}${heb.errors.btnText}`));

describe('ErrorPopUp', () => {
  test.each([
    ['a Hebrew server text with digits is shown', 'התשלום נכשל, קוד 51', 'התשלום נכשל, קוד 51'],
    ['a text with an English word is replaced', 'התשלום נכשל timeout', heb.errors.tryAgainLater],
    ['no text shows the generic one', '', heb.errors.tryAgainLater],
    ['a record passed on from a server shows the generic one', { he: 'שגיאה' } as unknown as string, heb.errors.tryAgainLater],
  ])('%s', async (_case, errorMsg, shown) => {
    await showPopUp({ errorMsg });
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(shown);
    expect(screen.getByTestId(`${heb.general.id}${heb.errors.headline}`)).toBeTruthy();
  });

  test('the choice of text is kept when the text changes while it shows', async () => {
    // The first text is Hebrew, so the popup settles on showing the store's text. The English one
    // that replaces it is then drawn as it is, although at the first draw it would have given the
    // generic text.
    const { store } = await showPopUp({ errorMsg: 'שגיאה כללית' });
    await act(async () => {
      store.dispatch({ type: 'UPDATE_ERROR_MSG', payload: { msg: 'Server error' } });
    });
    expect(screen.getByTestId('errorMessage')).toHaveTextContent('Server error');
  });

  test('in start-up mode the button reruns start-up in order and keeps the text', async () => {
    const { store, types } = await showPopUp({ errorMsg: 'אין חיבור', errorModalActionType: 'startup' });
    await pressMain();
    // The action type goes back to default only after start-up has been dispatched, and none of
    // the three actions clears the error text.
    expect(types()).toEqual(['UPDATE_FIRST_TIME_TRY_EXECUTE_STARTUP', 'STARTUP', 'UPDATE_ERROR_MODAL_ACTION_TYPE']);
    expect(store.getState().general).toMatchObject({
      errorMsg: 'אין חיבור',
      errorModalActionType: 'default',
      firstTimeTryExecuteStartup: false,
    });
  });

  test('closing clears the text and the flag and brings back nothing for an unknown value', async () => {
    // The recorded value is no key of the reopen table, so the two clearing actions are all that
    // is expected. The state check shows that the recorded value is dropped along with the text
    // and the flag.
    const { store, types } = await showPopUp({ errorMsg: 'שגיאה', pervOpenedModal: 'somethingElse' });
    await fireEvent.press(screen.getByTestId(`${heb.general.id}${heb.general.close}`));
    expect(types()).toEqual(['UPDATE_ERROR_MSG', 'UPDATE_SHOW_ERROR_MODAL']);
    expect(store.getState().general).toMatchObject({ errorMsg: '', showErrorModal: false, pervOpenedModal: undefined });
  });

  test.each([
    ['electric', 'QuickCharging'],
    ['fuel', 'QuickRefueling'],
  ])('after a failed pump request a %s car leads to %s', async (vehicle_type, route) => {
    // Navigation is stubbed, so the chosen route can be checked without a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await showPopUp({ pervOpenedModal: 'updateShowInsertDetailsModal', chosenCar: { vehicle_type } as TestState['general']['chosenCar'] });
    await pressMain();
    expect(navigate).toHaveBeenCalledWith(route);
    navigate.mockRestore();
  });

  test('"setting" opens the system settings page of the app', async () => {
    await showPopUp({ pervOpenedModal: 'setting' });
    await pressMain();
    // The fake counts openings, so 1 means that the press opened the page once.
    expect(linking.settingsOpened).toBe(1);
  });

  test('"showStopModal" brings the stop-charging popup back through the arbiter', async () => {
    const { actions } = await showPopUp({ pervOpenedModal: 'showStopModal' });
    await pressMain();
    // Only the last action is compared, because the two that clear the error come before it.
    expect(actions[actions.length - 1]).toEqual({ type: 'OPEN_MODAL_SAFE', payload: { modalName: 'stopChargeModal' } });
  });

  test.each(['CreditCardDrawer', 'OTPCreditCardDrawer'])('"%s" reopens that drawer', async (name) => {
    await showPopUp({ pervOpenedModal: name });
    await pressMain();
    // Drawers open through the modal service and not by a store action, so the checks read the
    // current modal's name and the drawn drawer once the timers have run.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(getCurrentModal()).toBe(name);
    expect(screen.getByTestId(name)).toBeTruthy();
  });
});
