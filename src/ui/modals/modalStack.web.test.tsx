import React, { act } from 'react';
import { Events } from '@/services/analytics';
import { browserHistoryStep, byTestId, PAGE_HEIGHT, queryByTestId, renderDom, setKeyboard, tryBrowserBack } from '../../../jest/webDom';
import { clearModalSlots, closeCurrentModalfy, getCurrentModal, openModalfy, type ModalName } from './modalfy';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { advanceRendered } from '../../../jest/waits';

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  clearModalSlots();
  resetModalStack();
  errors = jest.spyOn(console, 'error');
  // The real popups report their showing; no back end answers in this test.
  jest.spyOn(Events, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The stack itself must keep react-native-web's BackHandler quiet: nothing here imports
// the back-button facility before the modals open.
const backHandlerErrors = () => errors.mock.calls.filter((c) => String(c[0]).includes('BackHandler'));

describe('named modals in the browser', () => {
  // A stand-in carries its name with a prefix; a real modal its registry name.
  test.each<[ModalName, string, string]>([
    ['WeAreAlreadyFriendsModal', 'modalfyPanel', 'WeAreAlreadyFriendsModal'],
    ['OTPCreditCardDrawer', 'drawer', 'OTPCreditCardDrawer'],
    ['DisplayAllBasketOpenDrawer', 'drawer', 'DisplayAllBasketOpenDrawer'],
    ['NotReceiveVerificationCodeModal', 'modalfyPanel', 'NotReceiveVerificationCodeModal'],
  ])('%s opens in its frame with no BackHandler error, and a history step leaves it open', async (name, frame, content) => {
    await renderDom(<ModalHost store={makeTestStore().store} />);
    await act(async () => openModalfy(name, {}));
    await advanceRendered(1000);
    expect(byTestId(frame).contains(byTestId(content))).toBe(true);

    await browserHistoryStep();
    await advanceRendered(1000);
    expect(queryByTestId(content)).not.toBeNull();
    expect(getCurrentModal()).toBe(name);
    expect(backHandlerErrors()).toEqual([]);
  });

  // A drawer's Escape runs its slide down, whose end the test renderer's stand-in animations
  // never report: the browser tests close the purchase drawer with it.
  test.each<[ModalName, string]>([
    ['WeAreAlreadyFriendsModal', 'WeAreAlreadyFriendsModal'],
    ['NotReceiveVerificationCodeModal', 'NotReceiveVerificationCodeModal'],
  ])('Escape closes %s as its close button does', async (name, content) => {
    await renderDom(<ModalHost store={makeTestStore().store} />);
    await act(async () => openModalfy(name, {}));
    await advanceRendered(1000);
    await tryBrowserBack();
    await advanceRendered(1000);
    expect(queryByTestId(content)).toBeNull();
    expect(backHandlerErrors()).toEqual([]);
  });

  // The last modal's close fades the stack out and takes it away; a modal opened while it
  // fades, as the fade ends or as the closing one leaves must stand shown (the rating popup
  // after a summary, the success drawer after the summer reward). The stack library is
  // patched for this on install.
  describe('a modal opened as the last one closes', () => {
    /** How visible an element is: its own opacity times every ancestor's. */
    const opacityOf = (el: Element): number => {
      let opacity = 1;
      for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number((at as HTMLElement).style.opacity || 1);
      return opacity;
    };
    const closeThe = async (name: ModalName) => {
      await act(async () => openModalfy(name, {}));
      await advanceRendered(1000);
      await act(async () => closeCurrentModalfy(name));
    };

    test('a plain close leaves nothing of the stack on the page: no veil, no Tab stop', async () => {
      const { host } = await renderDom(<ModalHost store={makeTestStore().store} />);
      const empty = host.innerHTML;
      await closeThe('WeAreAlreadyFriendsModal');
      await advanceRendered(1000, 10);
      expect(host.innerHTML).toBe(empty);
    });

    // The backdrop fades for 300 ms, the closing modal slides out for 450; the opening is
    // timed from the close, as the app times its hand-overs, so that it can land between the
    // fade's last frame and the turn after it.
    const moments = [0, 50, 296, 300, 304, 310, 320, 440, 450, 460, 800];
    test.each(moments)('opened %i ms after the close began, it is shown', async (after) => {
      await renderDom(<ModalHost store={makeTestStore().store} />);
      await closeThe('WeAreAlreadyFriendsModal');
      setTimeout(() => openModalfy('NotReceiveVerificationCodeModal', {}), after);
      // Rendered every other ms up to past the slide, so that renders fall between the timers as
      // a browser's do; then on to where every motion has ended.
      await advanceRendered(after + 500, 2);
      await advanceRendered(1000);
      expect(queryByTestId('WeAreAlreadyFriendsModal')).toBeNull();
      expect(byTestId('modalfyPanel').contains(byTestId('NotReceiveVerificationCodeModal'))).toBe(true);
      expect(opacityOf(byTestId('NotReceiveVerificationCodeModal'))).toBe(1);
      expect(getCurrentModal()).toBe('NotReceiveVerificationCodeModal');
    });
  });

  test('an open panel rests on the keyboard that the visual viewport reports', async () => {
    await renderDom(<ModalHost store={makeTestStore().store} />);
    await act(async () => openModalfy('WeAreAlreadyFriendsModal', {}));
    await advanceRendered(1000);
    await setKeyboard(280);
    const container = byTestId('modalfyContainer').style;
    expect(Number.parseFloat(container.height) - Number.parseFloat(container.paddingBottom)).toBe(PAGE_HEIGHT - 280);
  });

  test("the browser's back reaches the newest back-button handler, with no BackHandler error", async () => {
    const { backButton } = require('@/platform/backButton') as typeof import('@/platform/backButton');
    const handler = jest.fn(() => true);
    const remove = backButton.addHandler(handler);
    await tryBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    await tryBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(backHandlerErrors()).toEqual([]);
  });
});
