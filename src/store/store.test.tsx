/*
 * Checks what survives a restart of the app and what must not. The tests build several stores over
 * one fake key-value store, so a second launch within a test reads what the first one flushed, or
 * a record the test put there by hand. Most state checks compare with the initial state taken
 * straight from the root reducer. The order is fixed: prepare the record, launch, dispatch, flush,
 * then read the text or launch again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { BenefitsTypes, ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from './actions';
import { PersistenceGate } from './PersistenceGate';
import { PERSIST_VERSION } from './persistence';
import { createAppStore, rootReducer, type AppState, type RootState } from './store';
import { restored } from '../../jest/persistence';

/**
 * An undefined state and an action no slice handles make each slice return its own initial record.
 */
const initial: AppState = rootReducer(undefined, { type: '@@test/init' });
const RECORD_KEY = 'persist:root';

async function launch() {
  // With an empty binding table no workflow answers the dispatched actions, so the tests see the
  // reducers and the persistence layer alone.
  const app = createAppStore({ bindings: [] });
  // Restoring is asynchronous; a state read before it ends would still show initial values.
  await restored(app.persistor);
  return app;
}

const slices = (state: RootState): AppState => {
  // The bare root reducer never adds `_persist`, so it has to go before a comparison with
  // `initial`.
  const { _persist: _ignored, ...rest } = state;
  return rest;
};

/**
 * The three code fields hold distinctive texts, so a test can search the raw record for them.
 */
const pendingPurchase = {
  token_id: 'tok-1',
  StationName: 'Haifa North',
  sum: 4200,
  Total_Netamount: 4200,
  Pin_code: '9876',
  face_recognition_token: 'face-secret',
  finger_recognition_token: 'finger-secret',
};

/** A member in the middle of things: every slice holds something of its own. */
function fillEverySlice(dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) {
  dispatch(OnBoardingTypes.updateFirstName('Dana'));
  dispatch(OnBoardingTypes.updatePhoneNumber('050-1234567'));
  dispatch(OnBoardingTypes.updatePaymentWithBit(true));
  dispatch(OnBoardingTypes.updateOtp('4321'));
  dispatch(OnBoardingTypes.updateCDCToken('v-token'));
  dispatch(PaymentTypes.updatePayment(pendingPurchase));
  dispatch(PaymentTypes.updateShowStoreInsertPinModal(true));
  dispatch(PaymentTypes.updatePaymentTimeout(120));
  // Stores the current time, so tests compare with a captured state and not with a fixed number.
  dispatch(PaymentTypes.updatePaymentNow());
  dispatch(PaymentTypes.updatePaymentInitiationId('bit-9'));
  dispatch(BenefitsTypes.updateBenefitEnum(2));
  dispatch(BenefitsTypes.updateMyBenefits([{ barcode: 'b1' }]));
  dispatch(GeneralTypes.updateParams({ userId: 77 }));
  dispatch(GeneralTypes.updateRequestResponseList([{ time: 12 }]));
  dispatch(FuelTypes.updateRefuelPump('4'));
  dispatch(ChargingTypes.updateKwh(3.5));
}

describe('store persistence', () => {
  it('starts every slice from its initial record on a first launch', async () => {
    const { store } = await launch();
    expect(slices(store.getState())).toEqual(initial);
  });

  it('restores the three persisted slices after a restart, and nothing else', async () => {
    const first = await launch();
    fillEverySlice(first.store.dispatch);
    // Writes are queued, so without the flush the second launch could read an incomplete record.
    await first.persistor.flush();
    const before = first.store.getState();

    const { store } = await launch();
    const after = store.getState();
    // The two onBoarding secrets come back as empty texts, while the purchase codes below are left
    // out as keys.
    expect(after.onBoarding).toEqual({ ...before.onBoarding, otp: '', CDCToken: '' });
    expect(after.benefit).toEqual(before.benefit);
    const { Pin_code: _p, face_recognition_token: _f, finger_recognition_token: _g, ...purchaseWithoutCodes } = pendingPurchase;
    expect(after.payment).toEqual({ ...before.payment, payment: purchaseWithoutCodes });
    // These three slices were changed before the restart as well, so equality with the initial
    // records shows they were not stored.
    expect(after.general).toEqual(initial.general);
    expect(after.fuel).toEqual(initial.fuel);
    expect(after.charging).toEqual(initial.charging);
  });

  it('writes only the three slices and never a code or token', async () => {
    const { store, persistor } = await launch();
    fillEverySlice(store.dispatch);
    await persistor.flush();
    const text = keyValueStore.data.get(RECORD_KEY) ?? '';
    const record = JSON.parse(text) as Record<string, string>;
    expect(Object.keys(record).sort()).toEqual(['_persist', 'benefit', 'onBoarding', 'payment']);
    // Searching the whole text finds a secret under whatever field or slice it was written.
    ['4321', 'v-token', '9876', 'face-secret', 'finger-secret'].forEach((secret) => expect(text).not.toContain(secret));
    // The record is encoded twice: the outer object maps slice names to texts, and each text is
    // parsed again to reach the slice.
    expect(JSON.parse(record.payment).payment).toEqual(expect.objectContaining({ token_id: 'tok-1', StationName: 'Haifa North' }));
  });

  it('brings an interrupted registration back without its one-time code and verification token', async () => {
    const first = await launch();
    first.store.dispatch(OnBoardingTypes.updateParsedNumber('+972501234567'));
    first.store.dispatch(OnBoardingTypes.updateOtp('4321'));
    first.store.dispatch(OnBoardingTypes.updateCDCToken('v-token'));
    await first.persistor.flush();

    const { onBoarding } = (await launch()).store.getState();
    expect(onBoarding).toEqual(expect.objectContaining({ parsedNumber: '+972501234567', otp: '', CDCToken: '' }));
  });

  it('drops code fields even from a record written before they were left out', async () => {
    const payment = { ...initial.payment, payment: pendingPurchase };
    const onBoarding = { ...initial.onBoarding, otp: '4321', CDCToken: 'v-token' };
    // Writing the record by hand bypasses the filtering done on saving, so only the restoring side
    // can remove the codes here. Version -1 is the redux-persist default for a configuration that
    // names none.
    keyValueStore.data.set(
      RECORD_KEY,
      JSON.stringify({
        onBoarding: JSON.stringify(onBoarding),
        payment: JSON.stringify(payment),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await launch();
    expect(store.getState().payment.payment).not.toHaveProperty('Pin_code');
    expect(store.getState().onBoarding).toEqual(expect.objectContaining({ otp: '', CDCToken: '' }));
  });

  it('puts every field of every slice back to its initial value on the full reset, persisted copy included', async () => {
    const { store, persistor } = await launch();
    fillEverySlice(store.dispatch);
    // The reset hands undefined to the slice reducers, which discards the changes of all six
    // slices in one action.
    store.dispatch(GeneralTypes.updateIsDeleteUserSuccessfully(true));
    expect(slices(store.getState())).toEqual(initial);
    await persistor.flush();

    // A second launch shows that the stored copy was reset too; otherwise the old member's data
    // would return with the next start.
    const next = await launch();
    expect(slices(next.store.getState())).toEqual(initial);
  });

  it('takes a stored slice as a whole, without filling in fields it lacks', async () => {
    // Two fields are taken out in turn, so the stored slice is a valid record that merely lacks
    // them.
    const { onLoginPayment: _absent, ...rest } = { ...initial.onBoarding, firstName: 'Dana' };
    const { moreInfo: _dropped, ...stored } = rest;
    keyValueStore.data.set(
      RECORD_KEY,
      JSON.stringify({ onBoarding: JSON.stringify(stored), _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const { store } = await launch();
    expect(store.getState().onBoarding.firstName).toBe('Dana');
    // An absent field stays absent after restoring, unlike a field of the wrong type, which takes
    // its initial value. Code reading a restored slice can therefore meet undefined.
    expect(store.getState().onBoarding).not.toHaveProperty('moreInfo');
  });
});

/** A record as the persistence layer keeps it: each slice as its own JSON text. */
function storeRecord(slices: Record<string, unknown>, version?: number) {
  // Replaces the whole record, so it must run before the launch that is to read it. Leaving out
  // `version` also leaves the key out of `_persist`, as in a record from before versions existed.
  const record: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) record[name] = JSON.stringify(slice);
  record._persist = JSON.stringify(version === undefined ? { rehydrated: true } : { version, rehydrated: true });
  keyValueStore.data.set(RECORD_KEY, JSON.stringify(record));
}

describe('restoring a stored record that does not fit', () => {
  // Each row gives a title, the slices to store, a reader for the restored state and the value it
  // must return. Fields are judged one by one: a stored `firstName` of 42 becomes '', while a
  // valid neighbour in the same slice is kept.
  test.each<[string, Record<string, unknown>, (s: RootState) => unknown, unknown]>([
    [
      'a slice that is never persisted is ignored',
      { general: { ...initial.general, showErrorModal: true } },
      (s) => s.general,
      initial.general,
    ],
    ['a key that is no slice is ignored', { admin: { enabled: true } }, (s) => (s as unknown as Record<string, unknown>).admin, undefined],
    [
      'a field of a slice that it does not have is ignored',
      { onBoarding: { ...initial.onBoarding, isAdmin: true } },
      (s) => s.onBoarding,
      initial.onBoarding,
    ],
    [
      'a text field holding a number takes its initial value',
      { onBoarding: { ...initial.onBoarding, firstName: 42 } },
      (s) => s.onBoarding.firstName,
      '',
    ],
    [
      'a flag holding a text takes its initial value',
      { onBoarding: { ...initial.onBoarding, paymentWithBit: 'yes' } },
      (s) => s.onBoarding.paymentWithBit,
      false,
    ],
    [
      'a list holding a record takes its initial value',
      { benefit: { ...initial.benefit, myBenefits: { b: 1 } } },
      (s) => s.benefit.myBenefits,
      [],
    ],
    ['a record holding a list takes its initial value', { payment: { ...initial.payment, payment: ['x'] } }, (s) => s.payment.payment, {}],
    ['a slice that is no record is ignored', { payment: 'broken' }, (s) => s.payment, initial.payment],
    [
      'fields of the right type come back, beside the ones that did not',
      { onBoarding: { ...initial.onBoarding, firstName: 'Dana', lastName: { x: 1 } } },
      (s) => [s.onBoarding.firstName, s.onBoarding.lastName],
      ['Dana', ''],
    ],
  ])('%s', async (_name, slices, read, expected) => {
    storeRecord(slices);
    const { store } = await launch();
    expect(read(store.getState())).toEqual(expected);
  });
});

describe('versioned record', () => {
  test('a record written before records carried a version comes back whole and is written again with the version', async () => {
    const onBoarding = { ...initial.onBoarding, firstName: 'Dana', phoneNumber: '050-1234567' };
    const payment = { ...initial.payment, payment: { token_id: 'tok-1', StationName: 'Haifa North' } };
    const benefit = { ...initial.benefit, myBenefits: [{ barcode: 'b1' }], benefitEnum: 2 };
    storeRecord({ onBoarding, payment, benefit });
    const { store, persistor } = await launch();
    expect(slices(store.getState())).toEqual({ ...initial, onBoarding, payment, benefit });
    // A change after restoring makes the layer write onBoarding again; the restored first name
    // must still stand beside the new last name.
    store.dispatch(OnBoardingTypes.updateLastName('Levi'));
    await persistor.flush();
    const written = JSON.parse(keyValueStore.data.get(RECORD_KEY) ?? '{}') as Record<string, string>;
    expect(JSON.parse(written._persist)).toEqual(expect.objectContaining({ version: PERSIST_VERSION }));
    expect(JSON.parse(written.onBoarding)).toEqual(expect.objectContaining({ firstName: 'Dana', lastName: 'Levi' }));
  });

  test('a record of the current version is taken as it is', async () => {
    storeRecord({ onBoarding: { ...initial.onBoarding, firstName: 'Dana' } }, PERSIST_VERSION);
    const { store } = await launch();
    expect(store.getState().onBoarding.firstName).toBe('Dana');
  });
});

describe('a record that cannot be read', () => {
  test('the launch starts from the initial slices, writes nothing over the record, and the next launch restores it', async () => {
    // Keeps the expected message off the console and records it for the check below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storeRecord({ onBoarding: { ...initial.onBoarding, firstName: 'Dana' } }, PERSIST_VERSION);
    const before = keyValueStore.data.get(RECORD_KEY);
    // Makes just the next read fail, so the second launch in this test can read the record
    // normally.
    keyValueStore.failNext('getItem');
    const first = await launch();
    expect(first.store.getState().onBoarding.firstName).toBe('');
    first.store.dispatch(OnBoardingTypes.updateFirstName('Other'));
    await first.persistor.flush();
    // The text must be identical even after a change and a flush: saving initial values after a
    // failed read would destroy the member's data.
    expect(keyValueStore.data.get(RECORD_KEY)).toBe(before);
    // Only the error's name is expected in the log, not its message.
    expect(logged).toHaveBeenCalledWith('restore error:', 'Error');
    logged.mockRestore();

    const { store } = await launch();
    expect(store.getState().onBoarding.firstName).toBe('Dana');
  });
});

describe('PersistenceGate', () => {
  it('renders nothing until the record is restored, however long that takes', async () => {
    // Fake timers must be in place before the store is built, so that the delayed read runs on the
    // fake clock.
    jest.useFakeTimers();
    try {
      keyValueStore.delayNext('getItem', 60000);
      // Built directly because `launch` waits for the restore, which cannot finish until the clock
      // is advanced.
      const { persistor } = createAppStore({ bindings: [] });
      await render(
        <PersistenceGate persistor={persistor}>
          <Text testID="first-screen">home</Text>
        </PersistenceGate>,
      );
      await act(async () => {
        // 59 of the 60 seconds pass, far beyond the 5 seconds after which redux-persist gives up
        // waiting by default, and the gate must still be shut.
        await jest.advanceTimersByTimeAsync(59000);
      });
      expect(screen.queryByTestId('first-screen')).toBeNull();
      await act(async () => {
        // Brings the total to 61 seconds, just past the delayed read.
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(screen.getByTestId('first-screen')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});
