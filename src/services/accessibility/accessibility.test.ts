import { screenReader } from '@/platform/accessibility/impl.fake';
import { fuelInitialState } from '@/store/slices/fuelState';
import { generalInitialState } from '@/store/slices/generalState';
import { paymentInitialState } from '@/store/slices/paymentState';
import { accSpeak, isAccessibilityEnabled } from './accessibility';
import { isAppInFuelOrPurchaseProcess } from './process';

describe('accSpeak', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('speaks 500 ms later; a second call while the first still waits replaces it', () => {
    accSpeak('שלב 1');
    jest.advanceTimersByTime(300);
    accSpeak('שלב 2');
    jest.advanceTimersByTime(499);
    expect(screenReader.announcements).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(screenReader.announcements).toEqual(['שלב 2']);
  });

  test('calls far enough apart are both spoken', () => {
    accSpeak('א');
    jest.advanceTimersByTime(500);
    accSpeak('ב');
    jest.advanceTimersByTime(500);
    expect(screenReader.announcements).toEqual(['א', 'ב']);
  });
});

describe('isAccessibilityEnabled', () => {
  test.each([
    ['a reader that is on', true, false, true],
    ['a reader that is off', false, false, false],
    ['a query that fails', true, true, false],
  ])('%s', async (_name, enabled, fails, expected) => {
    screenReader.enabled = enabled;
    if (fails) screenReader.failNext('isEnabled');
    await expect(isAccessibilityEnabled()).resolves.toBe(expected);
  });
});

describe('isAppInFuelOrPurchaseProcess', () => {
  const slices = (over: { fuel?: object; payment?: object; general?: object } = {}) => ({
    fuel: { ...fuelInitialState, ...over.fuel },
    payment: { ...paymentInitialState, ...over.payment },
    general: { ...generalInitialState, ...over.general },
  });

  test.each([
    ['all slices at their initial values: idle', slices(), true],
    ['a purchase being approved', slices({ general: { isPaymentActive: true } }), false],
    ['a pending purchase with a sum', slices({ payment: { payment: { sum: 30 } } }), false],
    ['a pending purchase whose sum is null', slices({ payment: { payment: { sum: null } } }), false],
    ['a pending purchase without a sum', slices({ payment: { payment: { StationName: 'x' } } }), true],
    ['a summary whose accumulation is 0', slices({ fuel: { refuelFinishedData: { deal_accumulation: 0 } } }), false],
    ['a summary without an accumulation', slices({ fuel: { refuelFinishedData: { liters: 20 } } }), true],
  ])('%s', (_name, { fuel, payment, general }, expected) => {
    expect(isAppInFuelOrPurchaseProcess(fuel, payment, general)).toBe(expected);
  });
});
