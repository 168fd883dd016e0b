/*
 * Tests the popup that offers or demands an app update, first on its own and then on the root
 * screen. On its own, `drawPopup` preloads a gate record into a fixture store, and the tests read
 * the drawn labels, the fake platform's opened addresses and the dispatched actions. On the root
 * screen, `launch` builds an app store with two workflows bound, opens the popup by request,
 * presses dismiss and returns the store, so the tests can judge what replaced it. Timers are
 * faked, so delayed popups appear when a test advances the clock.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { linking } from '@/platform/linking/impl.fake';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { bind } from '@/store/sagas/runner';
import { tryShowBannerModal } from '@/store/sagas/gate';
import { openModalSafe, POPUP_TYPES } from '@/store/sagas/popupTypes';
import { createAppStore } from '@/store/store';
import type { AppGateRecord } from '@/store/types';
import { InitiateModalfy } from '@/ui/modals';
import { modalStack } from '../modals/registry';
import { clearModalSlots } from '@/ui/modals/modalfy';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { RootScreen } from '../rootScreen/RootScreen';
import { UpdateVersionModal } from '../UpdateVersionModal';
import { restored } from '../../../jest/persistence';
import { advanceRendered } from '../../../jest/waits';
import { consoleOutput } from '../../../jest/console';

/**
 * Buttons carry a test id made of a shared prefix and their own label, so one vocabulary entry
 * serves both to find a button and to check its text.
 */
const id = (label: string) => `${heb.general.id}${label}`;
const gate = (flag: string, gate_desc?: string) => ({ flag, gate_desc }) as AppGateRecord;

beforeEach(() => {
  jest.useFakeTimers();
  // Modal slots and the modal stack live outside React, so a popup left over from one test could
  // still count as open in the next.
  clearModalSlots();
  resetModalStack();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The root screen's mount starts the attribution service, which says so; nothing else is written.
  expect(consoleOutput.take().filter((line) => line !== 'attribution service started')).toEqual([]);
});

/**
 * The popup shows 100 ms after its flag, hence the advance before returning. The fixture's
 * `actions` is not emptied after drawing, so comparing it with an exact list also covers whatever
 * drawing itself dispatched.
 */
async function drawPopup(gateApp: AppGateRecord | null) {
  const fixture = makeTestStore({ general: { gateApp, showUpdateVersionModal: true } });
  await render(
    <ModalHost store={fixture.store}>
      <UpdateVersionModal isVisible />
    </ModalHost>,
  );
  await advanceRendered(100);
  return fixture;
}

describe('UpdateVersionModal', () => {
  test.each([
    ['missing', undefined, heb.versionUpdate.permissionToUpdate],
    ['empty', '', heb.versionUpdate.permissionToUpdate],
    ['sent by the server', 'גרסה חדשה מחכה לך', 'גרסה חדשה מחכה לך'],
  ])('headline with gate_desc %s', async (_case, desc, headline) => {
    await drawPopup(gate('2', desc));
    expect(screen.getByText(`${headline} `)).toBeTruthy();
  });

  // Of these cases, the string "2" alone makes the update optional. The number 2 needs a cast to
  // get past the type and still gives the forced layout, as does a null gate, so neither offers a
  // dismiss button.
  test.each<[string, AppGateRecord | null, string[], string[]]>([
    ['"2": dismiss and update', gate('2'), [heb.onBoarding.notNow, heb.versionUpdate.coolUpdate], [heb.versionUpdate.excellentUpdate]],
    ['"1": update only', gate('1'), [heb.versionUpdate.excellentUpdate], [heb.onBoarding.notNow, heb.versionUpdate.coolUpdate]],
    ['2 as a number: update only', { flag: 2 } as unknown as AppGateRecord, [heb.versionUpdate.excellentUpdate], [heb.onBoarding.notNow]],
    ['no gate: update only', null, [heb.versionUpdate.excellentUpdate], [heb.onBoarding.notNow]],
  ])('flag %s', async (_case, gateApp, present, absent) => {
    await drawPopup(gateApp);
    present.forEach((label) => expect(screen.getByTestId(id(label))).toHaveTextContent(label));
    absent.forEach((label) => expect(screen.queryByTestId(id(label))).toBeNull());
  });

  test.each([
    ['optional', '2', heb.versionUpdate.coolUpdate],
    ['forced', '1', heb.versionUpdate.excellentUpdate],
  ])('%s: the update button opens the store page and the popup stays, dispatching nothing', async (_case, flag, label) => {
    const { actions } = await drawPopup(gate(flag));
    await fireEvent.press(screen.getByTestId(id(label)));
    await advanceRendered(0);
    expect(linking.opened).toEqual(['itms-apps://apps.apple.com/app/id1000000001']);
    expect(actions).toEqual([]);
    expect(screen.getByTestId('UpdateVersionModal')).toBeTruthy();
  });

  test('a store page the system cannot open leaves the popup as it was', async () => {
    // The fake now refuses whatever address it is asked about. Besides the popup staying, the
    // shared `afterEach` requires that the refusal writes nothing to the console.
    linking.canOpen = () => false;
    await drawPopup(gate('1'));
    await fireEvent.press(screen.getByTestId(id(heb.versionUpdate.excellentUpdate)));
    await advanceRendered(0);
    expect(screen.getByTestId(id(heb.versionUpdate.excellentUpdate))).toBeTruthy();
  });

  test('the dismiss button asks to close through the banner step', async () => {
    const { actions } = await drawPopup(gate('2'));
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.notNow)));
    // The exact list shows that the press dispatches one action. Changing the popup flags is left
    // to the workflow bound to it, which the root screen tests below run.
    expect(actions).toEqual([GeneralTypes.tryShowBannerModal(true)]);
  });
});

describe('dismissing the optional update on the root screen', () => {
  const PICTURE = 'https://cdn.example/banner.png';

  async function launch(showBanner: Record<string, unknown> | undefined, bannerHadBeenShown: boolean) {
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
    const app = createAppStore({
      bindings: [bind(GeneralTypes.openModalSafe, openModalSafe), bind(GeneralTypes.tryShowBannerModal, tryShowBannerModal)],
    });
    await advanceRendered(0);
    // The persisted state has to be back before the dispatches below, or restoring could overwrite
    // the gate and banner values they set.
    await restored(app.persistor);
    const { dispatch } = app.store;
    dispatch(GeneralTypes.updateGateApp(gate('2'), true));
    dispatch(GeneralTypes.updateParams({ showBanner } as Parameters<typeof GeneralTypes.updateParams>[0]));
    dispatch(GeneralTypes.updateBannerHadBeenShown(bannerHadBeenShown));
    await render(
      <Provider store={app.store}>
        <ModalProvider stack={modalStack}>
          <InitiateModalfy />
          <RootScreen />
        </ModalProvider>
      </Provider>,
    );
    await act(async () => {
      dispatch(GeneralTypes.openModalSafe(POPUP_TYPES.UPDATE_VERSION));
    });
    // The arbiter opens 300 ms after the request; the popup shows 100 ms after its flag.
    await advanceRendered(300);
    // The two advances stay separate because the 100 ms delay starts from the flag, which has to
    // be rendered first.
    await advanceRendered(100);
    expect(screen.getByTestId('UpdateVersionModal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.notNow)));
    // The same two waits are repeated for whatever takes over after the dismissal, so callers see
    // the settled screen.
    await advanceRendered(300);
    await advanceRendered(100);
    return app.store;
  }

  // The navigator reference is held by the service, not by the rendered tree, so it is cleared
  // separately from unmounting.
  afterEach(() => NavigationService.setTopLevelNavigator(undefined));

  test('with a start banner due, the banner takes the update popup’s place', async () => {
    const store = await launch({ flag: true, link: PICTURE }, false);
    expect(store.getState().general).toMatchObject({ showUpdateVersionModal: false, showStartBannerModal: true });
    expect(screen.queryByTestId('UpdateVersionModal')).toBeNull();
    // The banner is drawn and waits for its media.
    expect(screen.getByTestId('bannerPreload')).toBeTruthy();
  });

  test('with the start banner already shown in this run, the update popup closes and nothing takes its place', async () => {
    await launch({ flag: true, link: PICTURE }, true);
    expect(screen.queryByTestId('UpdateVersionModal')).toBeNull();
    expect(screen.queryByTestId('bannerPreload')).toBeNull();
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });

  // `bannerHadBeenShown` is false in both cases, so the outcome rests on the record alone: missing
  // in one, with `flag` false in the other.
  test.each([
    ['no banner record', undefined],
    ['a banner record not asking for it', { flag: false, link: PICTURE }],
  ])('with %s, every flag popup closes and the screen beneath shows', async (_case, showBanner) => {
    const store = await launch(showBanner, false);
    const g = store.getState().general;
    expect(g.showUpdateVersionModal).toBe(false);
    expect(g.showStartBannerModal).toBe(false);
    expect(screen.queryByTestId('UpdateVersionModal')).toBeNull();
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });
});
