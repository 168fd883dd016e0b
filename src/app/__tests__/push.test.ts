/*
 * Feeds push messages to the handler and checks which store actions come out, in which order, and
 * what is left in the key-value store. The handler gets a state reader and a dispatch function
 * that merely records, so an action does not change the state it reads next; tests that need a
 * change make it themselves. Messages enter either directly as data or through the fake messaging
 * platform, which also covers the displayed notification and the benefit check. The gate, the
 * repeat window and the waiting steps depend on time, so the clock is faked and moved by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { pushMessaging } from '@/platform/push/impl.fake';
import { logService } from '@/services/logger';
import { heb } from '@/services/vocabulary';
import { rootReducer, type RootState } from '@/store/store';
import { POPUP_TYPES } from '@/store/sagas/popupTypes';
import { backgroundPushTask, MAX_GATE_WAITS, PushHandler, tokenHint } from '../push/PushHandler';
import { modalHost } from '@/store/sagas/__tests__/harness';
import { consoleOutput } from '../../../jest/console';
import { useFakeBackend } from '../../../jest/fakeBackend';
import { settled, turn } from '../../../jest/waits';

type General = RootState['general'];

// The handler's diagnostic records are posted to the log service, which answers here.
useFakeBackend();

function setup(general: Partial<General> = {}, more: (s: RootState) => RootState = (s) => s) {
  const base = rootReducer(undefined, { type: '@@init' }) as RootState;
  // The defaults describe an open gate with its answer already in. A test's own general fields are
  // spread after them and can close the gate again, and the extra change runs last on the complete
  // state.
  let state = more({ ...base, general: { ...base.general, gateApp: { flag: '0' }, isGateAppSetup: true, ...general } });
  const dispatched: UnknownAction[] = [];
  const handler = new PushHandler(
    () => state,
    <T extends UnknownAction>(a: T): T => {
      // Actions are recorded and not reduced, so each test sees what the handler asked for without
      // the effects of earlier actions mixed in.
      dispatched.push(a);
      return a;
    },
  );
  return {
    handler,
    dispatched,
    types: () => dispatched.map((a) => a.type),
    // The handler reads the state through a function, so a change made here is seen by its next
    // read, even by one that runs in a timer already waiting. The new state is also returned.
    setState: (f: (s: RootState) => RootState) => (state = f(state)),
  };
}

// The handler compares message times and waits in steps, so a test has to decide how much time
// passes between two messages.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dispatch table', () => {
  // A stored payment id decides what a failed Bit answer does: with "pay-1" in the state the
  // failure gives three actions ending in the error popup, without an id it gives none.
  const withBitId = (s: RootState): RootState => ({ ...s, payment: { ...s.payment, paymentInitiationId: 'pay-1' } });
  // Each row holds a name, the message data, a change to the starting state and the full list of
  // action types in order. An empty list means that the message must dispatch nothing.
  test.each<[string, Record<string, string>, (s: RootState) => RootState, string[]]>([
    ['fillup started', { type: 'fillup', status: 'started' }, (s) => s, ['UPDATE_SHOW_LOADER', 'OPEN_MODAL_SAFE', 'HIDE_LOADER']],
    ['fillup finished', { type: 'fillup', status: 'finished' }, (s) => s, ['GET_LAST_DEAL']],
    [
      'fillup canceled',
      { type: 'fillup', status: 'canceled' },
      (s) => s,
      ['UPDATE_SHOW_BACK_TO_FUEL_IN_PROGRESS', 'OPEN_MODAL_SAFE', 'UPDATE_ERROR_MSG', 'UPDATE_SHOW_ERROR_MODAL'],
    ],
    ['checkout-start', { type: 'checkout-start' }, (s) => s, ['UPDATE_SHOW_LOADER', 'FETCH_STORE_PAYMENT', 'HIDE_LOADER']],
    ['checkout finished', { type: 'checkout', status: 'finished' }, (s) => s, ['GET_LAST_DEAL']],
    [
      'checkout declined',
      { type: 'checkout', status: 'declined', add_on_data: 'סורב' },
      (s) => s,
      ['UPDATE_SHOW_LOADER', 'UPDATE_ERROR_MSG', 'UPDATE_SHOW_ERROR_MODAL', 'HIDE_LOADER'],
    ],
    ['status-bit realized', { type: 'status-bit', status: 'realized' }, (s) => s, ['UPDATE_PAYMENT_NOW', 'OPEN_MODAL_SAFE', 'HIDE_LOADER']],
    [
      'status-bit failed with an id',
      { type: 'status-bit', status: 'failed' },
      withBitId,
      ['UPDATE_PAYMENT_INITIATION_ID', 'UPDATE_ERROR_MSG', 'UPDATE_SHOW_ERROR_MODAL'],
    ],
    ['status-bit failed without an id', { type: 'status-bit', status: 'failed' }, (s) => s, []],
    [
      'status-bit-recharge realized',
      { type: 'status-bit-recharge', status: 'realized' },
      (s) => s,
      ['UPDATE_PAYMENT_NOW', 'HIDE_LOADER', 'UPDATE_KWH', 'GET_CURRENT_KWH'],
    ],
    [
      'status-bit-recharge failed with an id',
      { type: 'status-bit-recharge', status: 'x' },
      withBitId,
      ['UPDATE_PAYMENT_INITIATION_ID', 'UPDATE_ERROR_MSG', 'UPDATE_SHOW_ERROR_MODAL'],
    ],
    [
      'start_session, card',
      { type: 'recharge', status: 'start_session' },
      (s) => ({ ...s, onBoarding: { ...s.onBoarding, paymentWithBit: false } }),
      ['GET_SESSION_ID', 'UPDATE_SHOW_LOADER', 'UPDATE_KWH', 'GET_CURRENT_KWH', 'HIDE_LOADER'],
    ],
    [
      'start_session, Bit',
      { type: 'recharge', status: 'start_session' },
      (s) => ({ ...s, onBoarding: { ...s.onBoarding, paymentWithBit: true } }),
      ['GET_SESSION_ID', 'UPDATE_SHOW_LOADER', 'UPDATE_KWH', 'HIDE_LOADER'],
    ],
    ['end_session', { type: 'recharge', status: 'end_session' }, (s) => s, ['UPDATE_KWH', 'UPDATE_SHOWN_KWH', 'OPEN_MODAL_SAFE']],
    [
      'end_session while the invoice notice shows',
      { type: 'recharge', status: 'end_session' },
      (s) => ({ ...s, general: { ...s.general, showInoviceSoon: true } }),
      [],
    ],
    ['CDR-Charge', { type: 'recharge', status: 'CDR-Charge' }, (s) => s, ['GET_LAST_DEAL']],
    ['an unknown type', { type: 'lottery' }, (s) => s, []],
  ])('%s', async (_name, data, more, expected) => {
    // Both keys are filled beforehand, so the checks at the end can tell a value the handler
    // replaced from one it left alone.
    await keyValueStore.setItem('REFUEL_DATA', '{"type":"old"}');
    await keyValueStore.setItem('TIMEOUT_START_CHARGING_SESSION', '123');
    const { handler, types, dispatched } = setup({}, more);
    const host = modalHost();
    // The data goes in as JSON text here, while other tests pass a plain object; the handler takes
    // both forms.
    handler.handlePushData(JSON.stringify(data));
    // Storage is asynchronous, so pending work gets a chance to finish before the results are
    // read.
    await turn();
    expect(types()).toEqual(expected);
    // Only a paid refuel opens a screen straight on the modal host. The other popups show up as
    // OPEN_MODAL_SAFE actions in the recorded list.
    expect(host.opened.map((m) => m.name)).toEqual(data.type === 'status-bit' && data.status === 'realized' ? ['StartFuelingScreen'] : []);
    // The stored message is replaced for every row, including the unknown type and the rows that
    // dispatch nothing, so the old one is not left to be replayed later.
    expect(await keyValueStore.getItem('REFUEL_DATA')).toBe('');
    // The charging start time is dropped for each "recharge" message and for a Bit recharge that
    // was not realized. For example, "recharge" with "start_session" replaces the "123", while
    // "status-bit-recharge" with "realized" and "fillup" with "finished" both keep it.
    const startForgotten = data.type === 'recharge' || (data.type === 'status-bit-recharge' && data.status !== 'realized');
    expect(await keyValueStore.getItem('TIMEOUT_START_CHARGING_SESSION')).toBe(startForgotten ? '' : '123');
    if (data.status === 'started')
      expect(dispatched.find((a) => a.type === 'OPEN_MODAL_SAFE')?.payload).toEqual({ modalName: POPUP_TYPES.FUEL_IN_PROGRESS });
    if (data.status === 'canceled')
      expect(dispatched.find((a) => a.type === 'UPDATE_ERROR_MSG')?.payload).toEqual({ msg: heb.errors.cancelRefuel });
  });
});

describe('a Bit answer by push', () => {
  // A restart within the Bit window takes an open window for a payment still waiting on Bit and
  // sends the request (the pump's, the charger's) again: a paid one must leave the window closed.
  test.each([
    ['a refuel', 'status-bit'],
    ['a charge', 'status-bit-recharge'],
  ])('paid for %s closes the Bit window', async (_name, type) => {
    const open = (s: RootState): RootState => ({
      ...s,
      onBoarding: { ...s.onBoarding, paymentWithBit: true },
      payment: { ...s.payment, paymentNow: Date.now(), paymentTimeout: 120, paymentInitiationId: 'pay-1' },
    });
    const { handler, dispatched, setState } = setup({}, open);
    modalHost();
    handler.handlePushData(JSON.stringify({ type, status: 'realized' }));
    await turn();
    // The recorded actions are run through the real reducer in their order, because the question
    // is the state they end in and not just that an action about the window was sent.
    const after = setState((s) => dispatched.reduce((state, a) => rootReducer(state, a) as RootState, s));
    expect(after.payment.paymentNow).toBeNull();
  });
});

describe('mistyped message fields', () => {
  // The log call is replaced so that its records can be read by the test and nothing is sent.
  const logged = () => jest.spyOn(logService, 'log').mockImplementation(() => undefined);
  afterEach(() => jest.restoreAllMocks());

  // The last column is the extra text expected in the first log record; undefined means that the
  // row does not check it. A mistyped type or status is not converted: the list holding "fillup"
  // does not count as "fillup", so the last three rows dispatch nothing.
  test.each<[string, Record<string, unknown>, string[], string | undefined]>([
    [
      'a declined purchase whose text is a record shows the general error text',
      { type: 'checkout', status: 'declined', add_on_data: { he: 'סורב' } },
      ['UPDATE_SHOW_LOADER', 'UPDATE_ERROR_MSG', 'UPDATE_SHOW_ERROR_MODAL', 'HIDE_LOADER'],
      'Server responded with message = ',
    ],
    [
      'a declined purchase whose text is a number',
      { type: 'checkout', status: 'declined', add_on_data: 404 },
      ['UPDATE_SHOW_LOADER', 'UPDATE_ERROR_MSG', 'UPDATE_SHOW_ERROR_MODAL', 'HIDE_LOADER'],
      'Server responded with message = ',
    ],
    ['a type that is a number', { type: 7, status: 'finished' }, [], undefined],
    ['a type that is a list', { type: ['fillup'], status: 'finished' }, [], undefined],
    ['a status that is a record', { type: 'fillup', status: { finished: true } }, [], undefined],
  ])('%s', async (_name, data, expected, info) => {
    const sent = logged();
    await keyValueStore.setItem('REFUEL_DATA', '{"type":"old"}');
    const { handler, types, dispatched } = setup();
    handler.handlePushData(data);
    await settled();
    expect(types()).toEqual(expected);
    const shown = dispatched.find((a) => a.type === 'UPDATE_ERROR_MSG')?.payload;
    // Rows without an error action have no payload to compare, and for them the empty list of
    // action types is the whole check.
    if (shown) expect(shown).toEqual({ msg: '' });
    if (info !== undefined) expect(sent.mock.calls[0][0].additionalInfo).toBe(info);
    expect(await keyValueStore.getItem('REFUEL_DATA')).toBe('');
  });

  test('a notification whose picture and place are mistyped is still shown, without the picture', async () => {
    jest.useRealTimers();
    const { handler } = setup();
    handler.createNotificationListeners();
    // Each field is judged on its own. The title is a record and comes out undefined, the image is
    // the number 42 and gives no iOS part, and the body is proper text and is kept.
    pushMessaging.deliver({
      data: { type: 'lottery', location: ['benefits'], fcm_options: { image: 42 } },
      notification: { title: { he: 'x' } as unknown as string, body: 'גוף' },
    });
    await settled();
    expect(pushMessaging.displayed).toHaveLength(1);
    expect(pushMessaging.displayed[0]).toMatchObject({ title: undefined, body: 'גוף', ios: undefined });
    expect(consoleOutput.take('log')).toEqual([expect.stringMatching(/^pushNotificationReceived /)]);
  });
});

describe('repeats, gate and waits', () => {
  test('the same type and status within 1000 ms is handled once, again after it', () => {
    const { handler, types } = setup();
    const finished = { type: 'fillup', status: 'finished' };
    handler.handlePushData(finished);
    // At 999 ms the repeated "finished" is dropped, while "started" passes at the same moment
    // because its status differs. One more millisecond makes it 1000, and the same message is
    // handled again.
    jest.advanceTimersByTime(999);
    handler.handlePushData(finished);
    handler.handlePushData({ type: 'fillup', status: 'started' });
    expect(types().filter((t) => t === 'GET_LAST_DEAL')).toHaveLength(1);
    expect(types()).toContain('OPEN_MODAL_SAFE');
    jest.advanceTimersByTime(1);
    handler.handlePushData(finished);
    expect(types().filter((t) => t === 'GET_LAST_DEAL')).toHaveLength(2);
  });

  test.each(['1', '3'])('while the gate holds "%s" a message changes nothing and stored data stays', async (flag) => {
    await keyValueStore.setItem('REFUEL_DATA', '{"type":"fillup","status":"finished"}');
    const { handler, types } = setup({ gateApp: { flag } });
    handler.handlePushData({ type: 'fillup', status: 'finished' });
    await turn();
    expect(types()).toEqual([]);
    // A closed gate leaves the stored message as it was, unlike a handled message, which replaces
    // it even when its type is unknown.
    expect(await keyValueStore.getItem('REFUEL_DATA')).toBe('{"type":"fillup","status":"finished"}');
  });

  test('before the gate answer a message waits in 300 ms steps, and at most 30 waits in all', () => {
    const { handler, types, setState } = setup({ isGateAppSetup: undefined, gateApp: null });
    handler.handlePushData({ type: 'fillup', status: 'finished' });
    // The first wait is counted at once and others follow at 300, 600 and 900 ms, which makes
    // four. The gate answer set afterwards is noticed by the retry at 1200 ms.
    jest.advanceTimersByTime(900);
    expect(types()).toEqual([]);
    setState((s) => ({ ...s, general: { ...s.general, isGateAppSetup: true } }));
    jest.advanceTimersByTime(300);
    expect(types()).toEqual(['GET_LAST_DEAL']);
    expect(handler.numberOfTry).toBe(4);
    // The gate answer is taken away again, so only the exhausted budget can let the next message
    // through.
    setState((s) => ({ ...s, general: { ...s.general, isGateAppSetup: false } }));
    handler.handlePushData({ type: 'checkout', status: 'finished' });
    // The count is not reset after a handled message. It goes on from 4, so 26 more waits reach
    // 30, and the retry after the last of them handles the message although there is still no gate
    // answer.
    jest.advanceTimersByTime(300 * 26);
    expect(handler.numberOfTry).toBe(MAX_GATE_WAITS);
    expect(types()).toEqual(['GET_LAST_DEAL', 'GET_LAST_DEAL']);
    // The budget is spent: a later message is handled at once.
    handler.handlePushData({ type: 'recharge', status: 'CDR-Charge' });
    // The clock has not moved since the call, so a third action proves that this message did not
    // wait at all.
    expect(types()).toHaveLength(3);
  });
});

describe('foreground messages and tokens', () => {
  // The columns are the name, the number of notifications shown, the message data, the expected
  // action types and the extra console lines. Messages about benefits show no notification, and
  // neither does text that cannot be read as JSON.
  test.each([
    ['benefits', 0, { location: 'benefits', type: 'checkout', status: 'finished' }, ['CHECK_IF_NEW_BENEFITS', 'GET_LAST_DEAL'], []],
    [
      'a benefit with an id',
      0,
      { location: 'benefit', id: '7', type: 'checkout', status: 'finished' },
      ['CHECK_IF_NEW_BENEFITS', 'GET_LAST_DEAL'],
      [],
    ],
    ['an ordinary message', 1, { type: 'checkout', status: 'finished' }, ['CHECK_IF_NEW_BENEFITS', 'GET_LAST_DEAL'], []],
    ['data as JSON text', 1, '{"type":"checkout","status":"finished"}', ['CHECK_IF_NEW_BENEFITS', 'GET_LAST_DEAL'], []],
    ['data as text that is not JSON', 0, 'not json', ['CHECK_IF_NEW_BENEFITS'], ['notification not shown message data is no record']],
  ])('%s: notifications shown %d; the benefit check runs and the data is handled', async (_n, shown, data, expected, failures) => {
    const { handler, types } = setup();
    handler.createNotificationListeners();
    const notification = { title: 'כותרת', body: 'גוף' };
    pushMessaging.deliver({ data, notification });
    await settled();
    // The received line holds the message exactly as delivered, with text data still as text. The
    // line about unreadable data comes after it.
    expect(consoleOutput.take('log')).toEqual([`pushNotificationReceived ${JSON.stringify({ data, notification })}`, ...failures]);
    expect(pushMessaging.displayed).toHaveLength(shown);
    if (shown)
      expect(pushMessaging.displayed[0]).toMatchObject({
        title: 'כותרת',
        body: 'גוף',
        android: { channelId: 'default', smallIcon: 'tarvel_logo', color: '#9c27b0' },
      });
    // The benefit check is dispatched first and does not depend on the data, so it still runs when
    // the data cannot be read and nothing else follows.
    expect(types()).toEqual(expected);
  });

  test('the token is stored and posted; the log records carry only its end', async () => {
    pushMessaging.token = 'device-token-abcdef123456';
    // The token the server holds differs from the device's own one.
    const { handler, dispatched } = setup({ params: { serverFcmToken: 'server-token-zzzz999999' } });
    await handler.checkPermission();
    expect(await keyValueStore.getItem('FB_TOKEN')).toBe('device-token-abcdef123456');
    // The store action needs the whole token, since it is what gets registered. The hint keeps an
    // ellipsis and the last six characters, so "device-token-abcdef123456" becomes "…123456".
    expect(dispatched.find((a) => a.type === 'UPDATE_REGISTRATION_TOKEN')?.payload).toEqual({ fcmToken: 'device-token-abcdef123456' });
    expect(tokenHint('device-token-abcdef123456')).toBe('…123456');
  });

  // The hint column belongs to the first record and the last column to the mismatch record.
  // Without a device token the mismatch is still reported, but its actualToken key is absent.
  test.each([
    ['a device token', 'device-token-abcdef123456', '…123456', { serverToken: '…999999', actualToken: '…123456' }],
    ['no device token', undefined, undefined, { serverToken: '…999999' }],
  ])('%s: the token records carry its end, or nothing without one', async (_n, token, hint, mismatch) => {
    pushMessaging.token = token;
    const sent = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
    const { handler, types } = setup({ params: { serverFcmToken: 'server-token-zzzz999999' } });
    await handler.checkPermission();
    const records = sent.mock.calls.map((c) => c[0] as { message: string; logType: string; additionalInfo?: string });
    expect(records.map((r) => [r.message, r.logType])).toEqual([
      ['PUSH TOKEN INIT', 'Debug'],
      ['PUSH SERVER HOLD BAD TOKEN', 'Critical'],
    ]);
    expect(records[0].additionalInfo).toBe(hint);
    expect(JSON.parse(records[1].additionalInfo as string)).toEqual(mismatch);
    // A missing token is not registered: the check logs its two records and dispatches nothing.
    expect(types()).toEqual(token ? ['UPDATE_REGISTRATION_TOKEN'] : []);
    sent.mockRestore();
  });

  test('a failing token read fails the check and posts nothing', async () => {
    pushMessaging.failNext('getToken');
    const { handler, dispatched } = setup();
    // The failure is passed on to the caller instead of being swallowed, and it happens before any
    // action is dispatched.
    await expect(handler.checkPermission()).rejects.toThrow();
    expect(dispatched).toEqual([]);
  });

  test('a refused permission request still reads the token', async () => {
    pushMessaging.permission = 'denied';
    // Both the stored permission and the request fail here. Neither stops the check, so a device
    // that shows no notifications still registers its token; only a failing token read ends it
    // early.
    pushMessaging.failNext('requestPermission');
    const { handler, types } = setup();
    await handler.checkPermission();
    expect(types()).toEqual(['UPDATE_REGISTRATION_TOKEN']);
  });

  test('the background task stores the data as JSON text', async () => {
    // The task runs without a handler or a store and only writes the message down. The root
    // controller replays what it finds under this key when the app returns to the foreground.
    await backgroundPushTask({ data: { type: 'fillup', status: 'finished' } });
    await settled();
    expect(await keyValueStore.getItem('REFUEL_DATA')).toBe('{"type":"fillup","status":"finished"}');
  });
});
