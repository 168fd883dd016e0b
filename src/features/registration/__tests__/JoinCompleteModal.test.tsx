/*
 * Mounts the modal host over a test store, opens the join-complete popup and checks what happens
 * on opening and on the press of its button. `open()` does the whole set-up, and the tests then
 * read the outcome from the recorded actions, the analytics mock, the fake key-value store and the
 * navigation spy. The push fake is scripted before `open()`, since the token is asked for while
 * the popup opens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { pushMessaging } from '@/platform/push/impl.fake';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { getCurrentModal, openModalfy } from '@/ui/modals/modalfy';
import { makeTestStore, ModalHost } from '../../../../jest/modalHost';
import { useModalTest } from '../../../../jest/modalTest';

const modalTest = useModalTest();
const eventNames = () => modalTest.logEvent().mock.calls.map(([e]) => e.name);
/**
 * Keeps the payloads of the token action alone, so an empty array means no such action was
 * dispatched, not that one went out without a token.
 */
const tokensSent = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === GeneralTypes.updateRegistrationToken.type).map((a) => a.payload);

/**
 * Navigation is stubbed before the popup opens, so a press records its target without resetting a
 * real navigator. The 600 ms let the opening run on before a test looks at the result.
 */
async function open() {
  const fixture = makeTestStore();
  const reset = jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => undefined);
  await render(<ModalHost store={fixture.store} />);
  await act(async () => openModalfy('JoinCompleteModal', {}));
  await modalTest.advance(600);
  return { ...fixture, reset };
}

describe('the join-complete popup', () => {
  test('opening marks the installation joined and registers the push token, before any press', async () => {
    const { actions } = await open();
    expect(eventNames()).toEqual(['onboarding_success_screen_view']);
    expect(await keyValueStore.getItem('JOIN_COMPLETE')).toBe('true');
    expect(tokensSent(actions)).toEqual([{ fcmToken: 'fake-push-token' }]);
    expect(getCurrentModal()).toBe('JoinCompleteModal');
  });

  test.each([
    ['yields none', () => (pushMessaging.token = undefined)],
    ['fails', () => pushMessaging.failNext('getToken')],
  ])('a push service that %s sends no token; the popup works on', async (_name, script) => {
    script();
    const { actions } = await open();
    expect(tokensSent(actions)).toEqual([]);
    expect(await keyValueStore.getItem('JOIN_COMPLETE')).toBe('true');
    expect(screen.getByTestId(`${heb.general.id}${heb.onBoarding.letsStart}`)).toBeTruthy();
  });

  test('its button starts the walkthrough, closes the popup and leaves only the home screen', async () => {
    const { store, reset } = await open();
    await fireEvent.press(screen.getByTestId(`${heb.general.id}${heb.onBoarding.letsStart}`));
    await modalTest.advance(600);
    expect(eventNames()).toEqual(['onboarding_success_screen_view', 'onboarding_success_screen_click', 'viewPage_HomePage']);
    expect(store.getState().general.presentationMode).toBe(true);
    expect(reset.mock.calls).toEqual([['MainScreen']]);
    expect(getCurrentModal()).toBeFalsy();
  });
});
