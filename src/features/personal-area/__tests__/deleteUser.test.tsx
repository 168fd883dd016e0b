/*
 * Walks the account deletion popup through its warning and confirmation steps, checking the
 * analytics events, the dispatched actions and the moment the popup leaves the screen. Buttons are
 * pressed by their label, and time is moved on by hand, so the state before and after the closing
 * animation can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linking } from '@/platform/linking/impl.fake';
import { Config } from '@/services/config/Config';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { advance, id, renderInHost, sent, topModal, useUiFixture } from '../../../../jest/screenFixture';

const spied = useUiFixture();
const T = heb.popup.deleteUserPopup;
const CLICK = EVENT_TYPES.DELETE_ACCOUNT_POPUP_CLICK.name;
const press = (label: string) => act(async () => fireEvent.press(screen.getByTestId(id(label))));
const openPopup = () => renderInHost({}, undefined, { name: 'DeleteUserModal' });
/**
 * The names of the pressed buttons in order, taken from the click events alone; the view event is
 * filtered out.
 */
const clicks = () =>
  sent(spied().events)
    .filter(([name]) => name === CLICK)
    .map(([, params]) => params?.button_name);
/**
 * The two actions a confirmed deletion dispatches. Tests filter by them so that unrelated actions
 * do not matter.
 */
const sentTypes: string[] = [GeneralTypes.deleteUser.type, OnBoardingTypes.updateShowLoader.type];

describe('the account deletion popup', () => {
  test('opens on the warning step; the terms link opens the configured address and the popup stays', async () => {
    await openPopup();
    expect(sent(spied().events)[0]?.[0]).toBe(EVENT_TYPES.DELETE_ACCOUNT_POPUP_VIEW.name);
    expect(screen.getByText(T.youWantToDelete)).toBeTruthy();
    await press(T.toAppProtocol);
    expect(linking.opened).toEqual([Config.USER_AGREEMENT]);
    expect(topModal()).toBe('DeleteUserModal');
    expect(screen.getByText(T.payAttention)).toBeTruthy();
  });

  test.each([
    ['the warning step', [] as string[]],
    ['the confirmation step', [T.yesDeleteAccount]],
  ])('cancel from %s sends nothing and closes after the panel slides out', async (_step, before) => {
    // The labels in before serve twice: they are pressed to reach the step, and they are the click
    // events expected ahead of the cancel.
    const { types } = await openPopup();
    for (const label of before) await press(label);
    await press(T.noThanks);
    expect(clicks()).toEqual([...before, T.noThanks]);
    // Still on top right after the press, because the panel is sliding out; it is gone once a
    // second has been advanced.
    expect(topModal()).toBe('DeleteUserModal');
    await advance(1000);
    expect(topModal()).toBeNull();
    expect(types().filter((type) => sentTypes.includes(type))).toEqual([]);
  });

  test('confirm raises the loader and asks for the deletion at once, then the popup closes', async () => {
    const { actions, types } = await openPopup();
    await press(T.yesDeleteAccount);
    expect(screen.getByText(T.body2)).toBeTruthy();
    await press(heb.general.confirm);
    expect(clicks()).toEqual([T.yesDeleteAccount, heb.general.confirm]);
    // Both go out before the panel's exit ends; the loader without a guard of its own.
    expect(types().filter((type) => sentTypes.includes(type))).toEqual([
      OnBoardingTypes.updateShowLoader.type,
      GeneralTypes.deleteUser.type,
    ]);
    // The key must be there with undefined in it as far as the dispatch goes, though toEqual would
    // also accept a payload without the key.
    expect(actions.find((a) => a.type === OnBoardingTypes.updateShowLoader.type)?.payload).toEqual({ timeoutDelay: undefined });
    expect(topModal()).toBe('DeleteUserModal');
    await advance(1000);
    expect(topModal()).toBeNull();
  });
});
