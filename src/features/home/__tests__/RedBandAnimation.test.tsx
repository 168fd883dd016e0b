/*
 * Checks which campaign band appears for a stored text and an hour, and when the band closes
 * itself. raiseBand fixes the clock and the stored text before it mounts BandHost in the modal
 * host, because the band reads both on its way up. The tests then move the fake clock and count
 * the closing actions the store has recorded.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { StorageKeys } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { FuelTypes, GeneralTypes } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { makeTestStore, ModalHost, resetModalStack } from '../../../../jest/modalHost';
import { advanceTimers } from '../../../../jest/screens';
import { RedBandAnimation } from '../components/redBand/RedBandAnimation';

/** Mounts the band while its flag is up, as the home screen does. */
function BandHost({ right }: { right: boolean }): React.JSX.Element | null {
  const show = useAppSelector((s) => s.general.showRedBandAnimation);
  // Returning null unmounts the band, so a dispatch that lowers the flag is enough for a test to
  // take it away in the middle of its timeline.
  return show ? <RedBandAnimation isVisible={show} isBasketOpenAndClose={right} /> : null;
}

beforeEach(() => resetModalStack());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function raiseBand({ time = '12:00', stored, right = false }: { time?: string; stored?: string; right?: boolean } = {}) {
  // The text has no zone, so it is read as local time and the hour is the same wherever the test
  // runs. With advanceTimers false the clock stands still until a test moves it.
  jest.useFakeTimers({ now: new Date(`2025-03-10T${time}:00`), advanceTimers: false });
  if (stored !== undefined) keyValueStore.data.set(StorageKeys.DISPLAY_PERSONAL_BENEFITS_BARCODES, stored);
  const fixture = makeTestStore({ general: { showRedBandAnimation: true } });
  await render(
    <ModalHost store={fixture.store}>
      <BandHost right={right} />
    </ModalHost>,
  );
  // The popup shows 100 ms after its flag; the band's timeline starts then.
  await advanceTimers(100);
  return fixture;
}

/**
 * A close reaches the store as an OPEN_MODAL_SAFE action, so counting these also shows a second
 * close that the screen would not reveal.
 */
const closes = (types: () => string[]) => types().filter((t) => t === 'OPEN_MODAL_SAFE').length;
/**
 * Takes the kind out of the test ID, so 'redBand-newBenefit' gives 'newBenefit'. The query throws
 * unless exactly one band is on the screen.
 */
const shownKind = () => screen.getByTestId(/^redBand-/).props.testID.replace('redBand-', '');

describe('which band', () => {
  // A stored "true" wins over the hour; with other text or none the hour decides. The right-hand
  // flag changes the two coffee bands but not the meal band.
  test.each([
    ['"true" stored, at noon', '12:00', 'true', false, 'newBenefit'],
    ['"true" stored, at night', '23:00', 'true', false, 'newBenefit'],
    ['"false" stored, in the morning', '07:00', 'false', false, 'morningCoffeeLeft'],
    ['any other text, at noon', '12:00', 'yes', false, 'MealToTheWay'],
    ['nothing stored, at night, right-hand', '02:00', undefined, true, 'nightCoffeeRight'],
    ['nothing stored, in the morning, right-hand', '10:00', undefined, true, 'morningCoffeeRight'],
    ['nothing stored, at noon, right-hand', '15:00', undefined, true, 'MealToTheWay'],
  ])('%s: %s', async (_case, time, stored, right, kind) => {
    await raiseBand({ time, stored, right });
    expect(shownKind()).toBe(kind);
  });
});

describe('timeline', () => {
  test('without a tap the band closes itself 5000 + 1550 ms after it shows', async () => {
    const { types } = await raiseBand();
    // raiseBand has already spent the 100 ms opening delay, so the count starts at the band's own
    // zero: 5000 + 1550 = 6550, and 6549 is the last millisecond without a close.
    await advanceTimers(6549);
    expect(closes(types)).toBe(0);
    await advanceTimers(1);
    expect(closes(types)).toBe(1);
  });

  test('a tap at 2000 ms closes it at 3000 ms and nothing more happens later', async () => {
    const { types, store } = await raiseBand();
    await advanceTimers(2000);
    await fireEvent.press(screen.getByTestId(`${heb.general.id}${heb.general.close}`));
    await advanceTimers(999);
    expect(closes(types)).toBe(0);
    await advanceTimers(1);
    expect(closes(types)).toBe(1);
    // The arbiter lowers the flag; the host goes.
    await act(async () => store.dispatch(GeneralTypes.updateShowRedBandAnimation(false)));
    // Runs to 13000 ms, well past 6550, where the close of an untapped band would add a second
    // action.
    await advanceTimers(10000);
    expect(closes(types)).toBe(1);
  });

  test('a band replaced by another popup never closes that popup', async () => {
    const { types, store } = await raiseBand();
    await advanceTimers(2000);
    // Both flags change inside one act, so the band leaves as the other popup arrives. The 10000
    // ms that follow pass the band's own closing time at 6550 ms, when a timer left running would
    // show up in the count.
    await act(async () => {
      store.dispatch(GeneralTypes.updateShowRedBandAnimation(false));
      store.dispatch(FuelTypes.updateShowFuelInProgressModal(true));
    });
    await advanceTimers(10000);
    expect(closes(types)).toBe(0);
    expect(store.getState().fuel.showFuelInProgressModal).toBe(true);
  });
});
