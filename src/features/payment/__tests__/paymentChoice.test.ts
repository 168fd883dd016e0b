/*
 * Runs the choice of Bit or a wallet as the means of payment through a signed-in app against a
 * fake backend. A dispatched action must lead to one PUT on the credit session, and the tests then
 * follow the reply into the store, the popups, the loader and the analytics. The change screen and
 * sign-up share the request but differ afterwards: sign-up refreshes the member data and
 * parameters and waits before showing its outcome. Timing is checked on a fake clock, and a
 * backend fault has to be set before the choice is sent.
 */
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { logService } from '@/services/logger';
import { OnBoardingTypes } from '@/store/actions';
import { bindingTable } from '../../../../jest/appBindings';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { advance, settled, until } from '../../../../jest/waits';
import { member, modalHost, navigationSpy, requests, signedInApp } from '../../../store/sagas/__tests__/harness';
import { paymentChoiceRequest } from '../workflows/paymentChoice';

const backend = useFakeBackend();
const CREDIT_SESSION = '/prod/enduser/v3/credit_session';

type App = Awaited<ReturnType<typeof signedInApp>>;
const state = (app: App) => app.store.getState();
/**
 * Counts only the writes, since other requests may use the same path.
 */
const puts = () => requests(backend, '/credit_session').filter((e) => e.method === 'PUT');
const events = (name: string) => analyticsSink.events.filter((e) => e.name === name).map((e) => e.params);

beforeEach(() => {
  jest.spyOn(logService, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in first and only then switches to fake timers, so the delays measured by the tests start
 * from a ready app. The loader is raised by hand because the screens do that before sending.
 * Returns once the PUT has been recorded, which is not yet the moment its reply has been handled.
 */
async function choose(update: boolean, paymentType: string, fromOB: boolean) {
  const host = modalHost('CreditCardDrawer');
  const app = await signedInApp(backend, bindingTable);
  navigationSpy(fromOB ? 'PaymentMethod' : 'ChangePaymentScreen');
  jest.useFakeTimers();
  app.store.dispatch(OnBoardingTypes.updateShowLoader());
  app.store.dispatch(OnBoardingTypes.sendPaymentBitOrWalletToServer(update, paymentType, fromOB));
  await until(() => puts().length === 1, 'the choice sent');
  return { app, host };
}

describe('the Bit or wallet request', () => {
  // Bit travels as payment_type, while a wallet travels as card_type with its letter case kept.
  // The update key is present only for a change, and comparing entries fixes the order too.
  test.each([
    [
      'Bit from sign-up',
      'bit',
      true,
      false,
      [
        ['payment_type', 'bit'],
        ['from_ob', true],
      ],
    ],
    [
      'the wallet from sign-up',
      'google',
      true,
      false,
      [
        ['card_type', 'google'],
        ['from_ob', true],
      ],
    ],
    [
      'Bit from the change screen',
      'bit',
      false,
      true,
      [
        ['payment_type', 'bit'],
        ['from_ob', false],
        ['update', true],
      ],
    ],
    [
      'the wallet from the change screen',
      'APPLE',
      false,
      true,
      [
        ['card_type', 'APPLE'],
        ['from_ob', false],
        ['update', true],
      ],
    ],
  ])('%s', (_name, kind, fromOB, update, fields) => {
    expect(Object.entries(paymentChoiceRequest(kind, fromOB, update))).toEqual(fields);
  });
});

describe('the change form', () => {
  test.each([
    ['bit', { paymentWithBit: true, payWithWallet: false }, 'bit'],
    ['GOOGLE', { paymentWithBit: false, payWithWallet: true }, 'wallet'],
  ])('%s: the loader closes as soon as the reply is in and the chosen means is main', async (kind, flags, means) => {
    const { app, host } = await choose(true, kind, false);
    await until(() => !state(app).onBoarding.showLoader, 'the loader closed');
    expect(state(app).onBoarding).toMatchObject(flags);
    expect(member(backend).paymentMeans).toBe(means);
    expect(host.opened).toEqual([]);
    // The change form does not reload the server parameters; only sign-up does.
    expect(requests(backend, '/init')).toHaveLength(0);
  });

  // Success needs a numeric 0, so the text "0" fails even with HTTP status 200. The popup shows
  // the reply's detail, or an empty text when there is none.
  test.each([
    ['a text "0"', { status: 200, body: { p_result_code: '0' } }, ''],
    ['no result code', { status: 200, body: { detail: 'לא ניתן לשנות' } }, 'לא ניתן לשנות'],
    ['an error reply', { status: 400, body: { status: 400, detail: 'אמצעי התשלום אינו תקין' } }, 'אמצעי התשלום אינו תקין'],
    ['no reply', { drop: true }, ''],
  ])('%s is a failure: the error popup, the flags kept, the loader fades, the event', async (_name, fault, text) => {
    backend().fault({ method: 'PUT', path: CREDIT_SESSION, ...fault });
    const { app } = await choose(true, 'bit', false);
    await until(() => state(app).general.showErrorModal, 'the error popup');
    expect(state(app).general.errorMsg).toBe(text);
    expect(state(app).onBoarding).toMatchObject({ paymentWithBit: false, payWithWallet: false });
    expect(state(app).general.pervOpenedModal).toBeUndefined();
    // After the error popup the loader stays for 4000 ms: still up at 3999, gone one step later.
    await advance(3999);
    expect(state(app).onBoarding.showLoader).toBe(true);
    await advance(1);
    expect(state(app).onBoarding.showLoader).toBe(false);
    expect(events('error_CardInfo_Validation')).toEqual([
      expect.objectContaining({ error_value: text, screen_name: 'ChangePaymentScreen' }),
    ]);
  });
});

describe('sign-up', () => {
  test('Bit: the member data and parameters are refreshed, 2000 ms, then the join-complete popup; Bit is main', async () => {
    const { app, host } = await choose(false, 'bit', true);
    await until(() => requests(backend, '/init').length === 1, 'the server parameters');
    await settled();
    expect(requests(backend, '/user').length).toBeGreaterThan(0);
    // The refresh is followed by two stages: the first 2000 ms end with a close and nothing
    // opened, and the join-complete popup is there after the next 2000.
    await advance(2000);
    expect(host.closed).toEqual([undefined]);
    expect(host.opened).toEqual([]);
    await advance(2000);
    expect(host.opened).toEqual([{ name: 'JoinCompleteModal', params: {} }]);
    expect(state(app).onBoarding).toMatchObject({ paymentWithBit: true, payWithWallet: false, showLoader: false });
  });

  test('a failure still refreshes and waits 2000 ms before the error popup', async () => {
    // The fault must be in place before choose, which sends the request itself.
    backend().fault({ method: 'PUT', path: CREDIT_SESSION, status: 400, body: { status: 400, detail: 'אמצעי התשלום אינו תקין' } });
    const { app, host } = await choose(false, 'google', true);
    await until(() => requests(backend, '/init').length === 1, 'the server parameters');
    await settled();
    // The popup must be absent at 1999 ms and present at 2000. The wallet flag stays false,
    // because a failed choice must not become the main means.
    await advance(1999);
    expect(state(app).general.showErrorModal).toBe(false);
    await advance(1);
    expect(state(app).general.showErrorModal).toBe(true);
    expect(host.opened).toEqual([]);
    expect(state(app).onBoarding.payWithWallet).toBe(false);
  });
});
