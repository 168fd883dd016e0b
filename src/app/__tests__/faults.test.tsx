/*
 * Draws the real root screen and the real root boundary around parts that throw on demand, and
 * checks what the member is left with. In the popup tests the module mocks read a shared flag
 * record, so a test first renders a healthy tree, then switches one part to broken and opens it
 * through the store or the modal service. The fault watch gathers what was reported, and the test
 * store shows whether the error popup took over. The root test instead makes the whole child tree
 * throw and follows the button that draws it again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openModalfy } from '@/services/modals';
import { heb } from '@/services/vocabulary';
import * as General from '@/store/actions/general';
import { clearModalSlots, getCurrentModal } from '@/ui/modals/modalfy';
import { useFaultWatch } from '../../../jest/faults';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { RootBoundary } from '../faults';
import { RootScreen } from '../rootScreen/RootScreen';

// Parts made to fail while they draw, each switched on by its test.
const broken = { banner: false, rating: false };
// The navigator has its own test of faults; here only the popups over it matter.
jest.mock('../navigation/TabNavigator', () => {
  // Mock factories are hoisted above the imports, so React is fetched here and not taken from the
  // import at the top.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    AppNavigator: forwardRef(function NavigatorStandIn() {
      return null;
    }),
  };
});
jest.mock('../StartBannerModal', () => ({
  StartBannerModal: () => {
    // The flag is read on each draw, so a test can break the popup after the first render has
    // passed.
    if (broken.banner) throw new Error('banner broke');
    return null;
  },
}));
jest.mock('@/ui/modals/rating/RatingModal', () => ({
  RatingModal: () => {
    if (broken.rating) throw new Error('rating broke');
    return null;
  },
}));
jest.mock('../rootScreen/RootController', () => ({
  RootController: class {
    mount(): void {}
    unmount(): void {}
  },
}));

const ID = heb.general.id;
const watch = useFaultWatch();

beforeEach(() => {
  // The flags and the modal state live at module level and would otherwise carry over from one
  // test to the next.
  broken.banner = broken.rating = false;
  clearModalSlots();
  resetModalStack();
});
afterEach(() => jest.restoreAllMocks());

describe('a popup that fails to draw', () => {
  beforeEach(() => jest.useFakeTimers());
  // Taken down while the fake clock still holds the host's animations.
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });
  const settle = () =>
    act(async () => {
      // One second of fake time, inside act so that the state changes made by timers are drawn
      // before the assertions.
      await jest.advanceTimersByTimeAsync(1000);
    });

  test('the start banner: it goes, the screens stay, and the error popup tells the member', async () => {
    const { store, actions } = makeTestStore();
    await render(
      <ModalHost store={store}>
        <RootScreen />
      </ModalHost>,
    );
    broken.banner = true;
    await act(async () => {
      store.dispatch(General.updateShowStartBannerModal(true));
    });
    await settle();
    // arrayContaining lets other actions stand beside these two and does not check their order.
    expect(actions).toEqual(expect.arrayContaining([General.updateBannerHadBeenShown(true), General.openModalSafe()]));
    expect(store.getState().general.bannerHadBeenShown).toBe(true);
    expect(screen.getByTestId('errorMessage').props.children).toBe(heb.errors.generalError);
    expect(watch.faults()).toEqual([['Error', 'popup StartBannerModal']]);
    expect(watch.reported('banner broke')).toBe(true);

    // The error popup's own button still closes it.
    await fireEvent.press(screen.getByTestId(`${ID}${heb.errors.btnText}`));
    expect(store.getState().general.showErrorModal).toBe(false);
  });

  test('a named modal: it closes and the error popup tells the member', async () => {
    const { store } = makeTestStore();
    await render(
      <ModalHost store={store}>
        <RootScreen />
      </ModalHost>,
    );
    broken.rating = true;
    await act(async () => openModalfy('RatingModal', {}));
    // Frame by frame: the host's closing animation chains its timers.
    for (let frame = 0; frame < 30; frame += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(16);
      });
    }
    expect(getCurrentModal()).toBeNull();
    expect(store.getState().general).toMatchObject({ showErrorModal: true, errorMsg: heb.errors.generalError });
    expect(watch.faults()).toEqual([['Error', 'modal RatingModal']]);
  });
});

describe('the root', () => {
  test('a fault of the whole tree shows the way home, which draws the application again', async () => {
    let fail = true;
    function Shell(): React.JSX.Element {
      if (fail) throw new Error('root broke');
      return <Text testID="shell">app</Text>;
    }
    await render(
      <RootBoundary>
        <Shell />
      </RootBoundary>,
    );
    expect(screen.getByTestId('FaultScreen')).toBeTruthy();
    expect(watch.faults()).toEqual([['Error', 'root']]);
    // Must come before the press: the press draws Shell again, and it would throw once more if the
    // flag still stood.
    fail = false;
    await fireEvent.press(screen.getByTestId(`${ID}${heb.payment.toMainPage}`));
    expect(screen.getByTestId('shell')).toBeTruthy();
  });
});
