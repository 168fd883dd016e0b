/*
 * Mounts the real navigator and modal host over a test store, then sends the navigator to a screen
 * that throws while rendering. The first half checks what the fault leaves behind: the fallback
 * screen, the error popup state and the logged fault. The second half presses the fallback's
 * button and follows it to the route chosen from the stored join flag.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { NavigationService, navigationRef } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { useFaultWatch } from '../../../jest/faults';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { AppNavigator } from '../navigation/TabNavigator';

// The maintenance screen, made to fail while it draws when the test says so.
const broken = { maintenance: false };
jest.mock('../InMaintenance', () => {
  const actual = jest.requireActual<typeof import('../InMaintenance')>('../InMaintenance');
  return {
    ...actual,
    // The flag is read on each render, so the mock can be installed once and still start failing
    // midway through a test.
    InMaintenance: () => {
      if (broken.maintenance) throw new Error('maintenance screen broke');
      return actual.InMaintenance();
    },
  };
});

const ID = heb.general.id;
const watch = useFaultWatch();

beforeEach(() => {
  broken.maintenance = false;
  resetModalStack();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  jest.restoreAllMocks();
});

describe('a screen that fails to draw', () => {
  test.each([
    ['a joined member goes to the home screen', 'true', 'MainScreen'],
    ['anyone else goes to the intro carousel', undefined, 'Slider'],
  ])('shows the error popup and the way home; %s', async (_name, joined, home) => {
    // The second row stores nothing, so the lookup behind the button finds no 'true' and picks
    // Slider.
    if (joined) await keyValueStore.setItem('JOIN_COMPLETE', joined);
    const { store } = makeTestStore();
    NavigationService.setTopLevelNavigator(navigationRef);
    await render(
      <ModalHost store={store}>
        <AppNavigator ref={navigationRef} />
      </ModalHost>,
    );
    broken.maintenance = true;
    await act(async () => NavigationService.navigate('InMaintenance'));
    expect(screen.getByTestId('FaultScreen')).toBeTruthy();
    expect(store.getState().general).toMatchObject({ showErrorModal: true, errorMsg: heb.errors.generalError });
    expect(watch.faults()).toEqual([['Error', 'screen InMaintenance']]);
    expect(watch.reported('maintenance screen broke')).toBe(true);

    // The spy still calls through, so the page really changes and currentPage can be checked as
    // well.
    const reset = jest.spyOn(NavigationService, 'navigateAndReset');
    await fireEvent.press(screen.getByTestId(`${ID}${heb.payment.toMainPage}`));
    // The press handler doesn't wait for the storage read that comes before navigation; this empty
    // act lets it finish.
    await act(async () => undefined);
    expect(reset).toHaveBeenCalledWith(home);
    expect(NavigationService.currentPage()).toBe(home);
    expect(screen.queryByTestId('FaultScreen')).toBeNull();
  });
});
