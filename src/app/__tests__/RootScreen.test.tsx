import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { awsLogger, logService } from '@/services/logger';
import * as OnBoarding from '@/store/actions/onBoarding';
import { clearModalSlots, closeCurrentModalfy, openModalfy, type ModalName } from '@/ui/modals/modalfy';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { RootScreen } from '../rootScreen/RootScreen';
import { advanceRendered } from '../../../jest/waits';

// The navigator and the process-wide listeners have tests of their own; here only the
// popups the root screen draws over the screens matter, and how often it draws the navigator.
jest.mock('../navigation/TabNavigator', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const mockNavigatorRenders = { count: 0 };
  return {
    mockNavigatorRenders,
    AppNavigator: forwardRef(function NavigatorStandIn() {
      mockNavigatorRenders.count += 1;
      return null;
    }),
  };
});
const { mockNavigatorRenders: navigatorRenders } = jest.requireMock<{ mockNavigatorRenders: { count: number } }>(
  '../navigation/TabNavigator',
);
jest.mock('../rootScreen/RootController', () => ({
  RootController: class {
    mount(): void {}
    unmount(): void {}
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  clearModalSlots();
  resetModalStack();
  // The real modals report their showing; no log endpoint answers here.
  jest.spyOn(logService, 'log').mockImplementation(() => undefined);
  jest.spyOn(awsLogger, 'log').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the global loader', () => {
  // The card-code drawer and the start-fuelling modal draw their own copy of the loader; the root's stays out.
  // Only the loader's slot follows the modals: every screen lies under the navigator, and drawn
  // again on each modal the whole app would render while a drawer starts to move in.
  test.each<[ModalName, number]>([
    ['OTPCreditCardDrawer', 1],
    ['StartFuelingScreen', 1],
    ['RatingModal', 1],
  ])('%s on top: %s loader drawn, the root one again once it closes, the navigator not drawn again', async (modal, drawn) => {
    const { store } = makeTestStore();
    await render(
      <ModalHost store={store}>
        <RootScreen />
      </ModalHost>,
    );
    await act(async () => {
      store.dispatch(OnBoarding.handleShowLoader());
    });
    expect(screen.queryByTestId('loader')).not.toBeNull();
    const navigatorDrawn = navigatorRenders.count;
    expect(navigatorDrawn).toBeGreaterThan(0);

    await act(async () => openModalfy(modal, {}));
    await advanceRendered(1000);
    expect(screen.queryAllByTestId('loader')).toHaveLength(drawn);

    await act(async () => closeCurrentModalfy(modal));
    await advanceRendered(1000);
    expect(screen.queryByTestId('loader')).not.toBeNull();
    expect(navigatorRenders.count).toBe(navigatorDrawn);
  });
});
