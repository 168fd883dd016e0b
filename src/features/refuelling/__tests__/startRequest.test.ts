/*
 * Calls the start workflow directly, with jest mocks in place of a store, and checks which
 * callback runs and with what arguments. start fills in defaults, hands them over by position and
 * returns the mocks. The car's vehicle_type decides between the pump request and the charging
 * start.
 */
import { heb } from '@/services/vocabulary';
import type { StationRecord, VehicleRecord } from '@/store/types';
import { handleContinueBtnInsertPinModal, limitOfAmount, START_REQUEST_LOADER_MS } from '../workflows';

const fuelCar: VehicleRecord = { vehicle_type: 'fuel', fuel_type: '98', user_vehicle_id: 9001 };
const electricCar: VehicleRecord = { vehicle_type: 'electric', fuel_type: '95', user_vehicle_id: 9002 };
const station: StationRecord = { station_id: 7, display_name: 'תחנה', chargers_units: { location_id: 'LOC7', 'EVSE7*1': {} } };
const adapter = { key: 'EVSE7*1', value: {} };

/**
 * wallet is compared with undefined instead of using ??, so a null passed by a test would reach
 * the workflow as null, while an omitted one becomes ''. Without setter the workflow gets null in
 * place of the screen callback.
 */
function start(
  overrides: Partial<{
    pin: string;
    amount: string;
    car: VehicleRecord;
    station: StationRecord;
    wallet: string | null;
    setter: boolean;
  }> = {},
) {
  const calls = { loader: jest.fn(), screen: jest.fn(), pump: jest.fn(), recharge: jest.fn() };
  handleContinueBtnInsertPinModal(
    overrides.pin ?? '1234',
    calls.loader,
    overrides.amount ?? heb.general.fullTank,
    overrides.setter ? calls.screen : null,
    calls.pump,
    overrides.car ?? fuelCar,
    '4',
    overrides.station ?? station,
    calls.recharge,
    adapter,
    overrides.wallet === undefined ? '' : overrides.wallet,
  );
  return calls;
}

describe('start request after identification', () => {
  test.each([
    ['a full tank', heb.general.fullTank, 0],
    ['a chip', '₪100', 100],
    ['typed digits', '120', 120],
    ['a chip with a thousands sign', '₪1,000', 1000],
  ])('%s sends the limit %s', (_case, amount, limit) => {
    expect(limitOfAmount(amount)).toBe(limit);
    // The limit is the pump call's second argument; '₪1,000' has to arrive as 1000 and not stop at
    // the comma with 1.
    expect(start({ amount }).pump.mock.calls[0][1]).toBe(limit);
  });

  test('a fuel car gets the pump request in the workflow order, under the long loader guard', () => {
    const calls = start({ wallet: 'wallet-token-1' });
    expect(calls.loader).toHaveBeenCalledWith(START_REQUEST_LOADER_MS);
    expect(START_REQUEST_LOADER_MS).toBe(270000);
    // The callback takes its values by position: 0 is the full-tank limit, '98' the car's fuel,
    // '4' the pump, 7 the station and 9001 the user_vehicle_id.
    expect(calls.pump).toHaveBeenCalledWith('iw', 0, '1234', '98', '4', 7, 9001, 'wallet-token-1');
    expect(calls.recharge).not.toHaveBeenCalled();
    expect(calls.screen).not.toHaveBeenCalled();
  });

  test('an electric car gets the charging start, even with a pump number held', () => {
    // Pump '4' and fuel_type '95' are handed in here too, yet vehicle_type picks the charging
    // start. 'LOC7' comes from the station's chargers_units.
    const calls = start({ car: electricCar, pin: 'none', setter: true });
    expect(calls.recharge).toHaveBeenCalledWith('EVSE7*1', 'none', 7, 9002, 'LOC7', 'תחנה', '');
    expect(calls.pump).not.toHaveBeenCalled();
    expect(calls.screen).toHaveBeenCalledWith(true);
  });

  test('a station without a charger record starts the charge without a location id', () => {
    const calls = start({ car: electricCar, station: { station_id: 8, display_name: 'ללא' } });
    // The fifth argument is the location id; a missing chargers_units has to give undefined and
    // not throw.
    expect(calls.recharge.mock.calls[0][4]).toBeUndefined();
  });

  test('the code and the wallet token are written to no console line', () => {
    // Both kinds of car are started below, because each takes its own branch and either could
    // print the secrets.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
    start({ pin: '9876', wallet: 'secret-wallet' });
    start({ pin: '9876', car: electricCar, wallet: 'secret-wallet' });
    const printed = JSON.stringify(spies.map((s) => s.mock.calls));
    expect(printed).not.toContain('9876');
    expect(printed).not.toContain('secret-wallet');
    spies.forEach((s) => s.mockRestore());
  });
});
