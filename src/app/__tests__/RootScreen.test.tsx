import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { awsLogger, logService } from '@/services/logger';
import * as OnBoarding from '@/store/actions/onBoarding';
import { clearModalSlots, closeCurrentModalfy, openModalfy, type ModalName } from '@/ui/modals/modalfy';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { RootScreen } from '../rootScreen/RootScreen';
import { advanceRendered } from '../../../jest/waits';

// The navigator and the process-wide listeners have tests of their own; here only the
// popups the root screen draws over the screens matter.
jest.mock('../navigation/TabNavigator', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    AppNavigator: forwardRef(function NavigatorStandIn() {
      return null;
    }),
  };
});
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
  test.each<[ModalName, number]>([
    ['OTPCreditCardDrawer', 1],
    ['StartFuelingScreen', 1],
    ['RatingModal', 1],
  ])('while %s is the top modal %s loader is drawn, and the root one again once it closes', async (modal, drawn) => {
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

    await act(async () => openModalfy(modal, {}));
    await advanceRendered(1000);
    expect(screen.queryAllByTestId('loader')).toHaveLength(drawn);

    await act(async () => closeCurrentModalfy(modal));
    await advanceRendered(1000);
    expect(screen.queryByTestId('loader')).not.toBeNull();
  });
});
