/*
 * Checks how the charging prices reach the store. A table row may plant a fault on the
 * current-price path or the price-list path; the store is then seeded with marker values, the
 * fetch is dispatched, and the resulting price and list length are compared. The two replies are
 * judged apart, so one can fail while the other's value is kept. Faults go in before the app is
 * created.
 */
import { ChargingTypes } from '@/store/actions';
import { requests } from '@/store/sagas/__tests__/harness';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { settled, until } from '../../../../jest/waits';
import { refuellingApp } from './harness';

const backend = useFakeBackend();
const CURRENT = '/prod/enduser/v3/recharge/current_price';
const LIST = '/prod/enduser/v3/recharge/prices';

type Fault = { status: number; body: unknown } | { drop: true };

describe('charging price fetch', () => {
  test.each<[string, Fault | null, Fault | null, unknown, number]>([
    ['both answered', null, null, 1.9, 3],
    ['a price of 0 is no price', { status: 200, body: { status: 200, price: 0 } }, null, '', 3],
    ['an empty price text is no price', { status: 200, body: { status: 200, price: '' } }, null, '', 3],
    ['the text "0" is a price', { status: 200, body: { status: 200, price: '0' } }, null, '0', 3],
    ['a price without status 200 is not taken', { status: 200, body: { status: 500, price: 2.1 } }, null, '', 3],
    ['an empty list', null, { status: 200, body: { status: 200, prices: [] } }, 1.9, 0],
    ['a reply without a list', null, { status: 200, body: { status: 200 } }, 1.9, 0],
    ['both fail', { drop: true }, { status: 500, body: { status: 500 } }, '', 0],
  ])('%s', async (_name, current, list, price, entries) => {
    if (current) backend().fault({ method: 'GET', path: CURRENT, ...current });
    if (list) backend().fault({ method: 'GET', path: LIST, ...list });
    const app = await refuellingApp(backend);
    // The seed differs from the outcome of each row: 9 is no expected price, and a list of one is
    // neither 0 nor 3 long. The wait below therefore ends once the fetch has written, and a
    // leftover cannot pass.
    app.store.dispatch(ChargingTypes.updateCurrentPriceKwh({ price: 9, prices: [{ price: 9 }] }));
    app.store.dispatch(ChargingTypes.getCurrentPriceKwh());
    await until(() => app.store.getState().charging.currentPriceKwh.price !== 9);
    const { currentPriceKwh } = app.store.getState().charging;
    expect(currentPriceKwh.price).toBe(price);
    expect(currentPriceKwh.prices).toHaveLength(entries);
  });

  test('the session status poll does not fetch prices', async () => {
    const app = await refuellingApp(backend);
    app.store.dispatch(ChargingTypes.getCurrentKwh());
    // An absence can be checked only after pending work has run; earlier the list would be empty
    // regardless.
    await settled();
    expect(requests(backend, '/recharge/current_price')).toEqual([]);
  });
});
