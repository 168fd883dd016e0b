/*
 * Plays the rating popup inside the real modal host and checks what comes out of it: analytics
 * events, store actions, the refreshData callback and the opened store page. openRating brings the
 * popup up and forgets the event of its showing; a test then presses stars and buttons by test id
 * and reads the mode from the test id of the lower part. Tests that leave the popup run the fake
 * clock through closed before they ask which modal is on top.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linking } from '@/platform/linking/impl.fake';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { clearModalSlots, getCurrentModal, openModalfy } from '../modalfy';
import { makeTestStore, ModalHost, resetModalStack } from '../../../../jest/modalHost';
import { getArrayOfStars, starLabel } from './RatingStars';
import { advanceRendered } from '../../../../jest/waits';

const id = (label: string) => `${heb.general.id}${label}`;
/**
 * The test id contains the checked state, so selected must be the score now on screen: star(4, 0)
 * before the first press, star(4, 4) after it. A stale value finds no element and throws.
 */
const star = (i: number, selected: number) => screen.getByTestId(id(starLabel(i, selected)));
const R = heb.popup.ratingPopup;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  clearModalSlots();
  resetModalStack();
  logEvent = jest.spyOn(Events, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  logEvent.mockRestore();
  jest.useRealTimers();
});

// In steps, so that what one step's timers set off gets its own turn.
const advance = (ms: number) => advanceRendered(ms, 250);

async function openRating(params: Record<string, unknown> = {}) {
  const fixture = makeTestStore();
  await render(<ModalHost store={fixture.store} />);
  await act(async () => openModalfy('RatingModal', params));
  await advance(1000);
  // Drops the showing event, so events() starts with the first press. The params reach the modal
  // as they are, which is how a test passes refreshData.
  logEvent.mockClear();
  return fixture;
}

/** The panel slides out, then the host plays its own exit and reports the new top. */
const closed = async () => {
  // Eight rounds of 500 ms give 4000 ms of fake time, enough for both exits one after the other.
  for (let i = 0; i < 8; i++) await advance(500);
};

/**
 * getByTestId throws unless exactly one element matches, so this also proves that a single mode is
 * shown.
 */
const mode = () => screen.getByTestId(/^ratingMode-/).props.testID as string;
/**
 * Pairs of event name and score; the score is undefined for an event sent without parameters, such
 * as rate_app_not_now.
 */
const events = () => logEvent.mock.calls.map(([event, params]) => [event.name, params?.rating_score]);

describe('getArrayOfStars', () => {
  test.each([
    [0, []],
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
  ])('%i → %j', (n, list) => expect(getArrayOfStars(n)).toEqual(list));
});

describe('RatingModal', () => {
  test('reports its showing once', async () => {
    // Set up by hand because openRating clears the very event that is checked here.
    const fixture = makeTestStore();
    await render(<ModalHost store={fixture.store} />);
    await act(async () => openModalfy('RatingModal', {}));
    await advance(1000);
    expect(logEvent.mock.calls.map(([e]) => e)).toEqual([EVENT_TYPES.RATE_POPUP_MODAL]);
  });

  test('star 4 gives the high mode; star 4 again lowers to 3 and the low mode', async () => {
    await openRating();
    expect(mode()).toBe('ratingMode-none');
    await fireEvent.press(star(4, 0));
    expect(mode()).toBe('ratingMode-high');
    expect(star(4, 4).props.accessibilityRole).toBe('radio');
    // Spoken as words apart, not run into the numbers.
    expect(star(4, 4).props.accessibilityLabel).toBe('מסומן 4 מתוך 5 כוכבים');
    expect(star(5, 4).props.accessibilityLabel).toBe('לא מסומן 5 מתוך 5 כוכבים');
    expect(star(4, 4)).toBeSelected();
    // Star 3 is drawn filled at a score of 4, but as a radio button only the star equal to the
    // score is selected.
    expect(star(3, 4)).not.toBeSelected();
    await fireEvent.press(star(4, 4));
    expect(mode()).toBe('ratingMode-low');
    // Each press sends two events, the submitted score and then its class: 4 is high, and pressing
    // 4 again gives 4 - 1 = 3, which is low.
    expect(events()).toEqual([
      ['rate_app_submitted', 4],
      ['rate_app_high_score', 4],
      ['rate_app_submitted', 3],
      ['rate_app_low_score', 3],
    ]);
  });

  test('star 1 twice returns to no rating, reported as a low score of 0', async () => {
    await openRating();
    await fireEvent.press(star(1, 0));
    await fireEvent.press(star(1, 1));
    expect(mode()).toBe('ratingMode-none');
    // The last two events belong to the second press, 1 - 1 = 0. The event split has no class for
    // 0, so it counts as low while the mode is none.
    expect(events().slice(-2)).toEqual([
      ['rate_app_submitted', 0],
      ['rate_app_low_score', 0],
    ]);
  });

  test('the top close button after 5 stars sends no score and closes', async () => {
    const refreshData = jest.fn();
    const { types } = await openRating({ refreshData });
    await fireEvent.press(star(5, 0));
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    expect(refreshData).toHaveBeenCalledTimes(1);
    await closed();
    // Read after the exit has finished, so a score sent late would be caught as well.
    expect(types()).not.toContain('SEND_RATING_APP_TO_SERVER');
    expect(getCurrentModal()).toBeNull();
  });

  // Columns: stars to press (0 for none), the button, the score sent (null for no action) and the
  // one event expected. The low mode sends its score but no event of its own.
  test.each([
    ['no rating', 0, R.notThisTimeButton, null, ['rate_app_not_now', undefined]],
    ['low', 2, heb.general.confirm, 2, null],
    ['high', 5, R.notNow, 5, ['rate_app_high_score_close', 5]],
  ])('way out of the %s mode', async (_mode, stars, button, sent, event) => {
    const { actions } = await openRating();
    if (stars) await fireEvent.press(star(stars, 0));
    // Forgets the events of the star press, leaving only those of the way out.
    logEvent.mockClear();
    await fireEvent.press(screen.getByTestId(id(button)));
    const sends = actions.filter((a) => a.type === 'SEND_RATING_APP_TO_SERVER');
    expect(sends).toEqual(sent === null ? [] : [{ type: 'SEND_RATING_APP_TO_SERVER', payload: { userRating: sent } }]);
    expect(events()).toEqual(event ? [event] : []);
    await closed();
    expect(getCurrentModal()).toBeNull();
  });

  test.each([
    ['no rating', 0, R.notThisTimeButton, ['refreshData', 'rate_app_not_now']],
    ['high, not now', 5, R.notNow, ['send', 'refreshData', 'rate_app_high_score_close']],
    ['high, rate at store', 4, R.rateAtStore, ['send', 'refreshData', 'rate_app_high_score_appstore', 'store page']],
  ])('way out of %s: score sent, then refreshData, then its event', async (_case, stars, button, order) => {
    const steps: string[] = [];
    const refreshData = jest.fn(() => steps.push('refreshData'));
    const { store } = await openRating({ refreshData });
    if (stars) await fireEvent.press(star(stars, 0));
    // Any store change notes the send, once at most, since later dispatches may notify too.
    // Subscribing after the star press keeps earlier changes out of the list.
    const unsubscribe = store.subscribe(() => {
      if (!steps.includes('send')) steps.push('send');
    });
    // Replaced only now, so the events of the star press never enter steps.
    logEvent.mockImplementation((event: { name: string }) => {
      steps.push(event.name);
    });
    const openURL = jest.spyOn(linking, 'open').mockImplementation(async () => {
      steps.push('store page');
      return true;
    });
    await fireEvent.press(screen.getByTestId(id(button)));
    unsubscribe();
    openURL.mockRestore();
    expect(steps).toEqual(order);
    await closed();
  });

  test('rate at store sends the score, runs refreshData, reports, and opens only the configured store page', async () => {
    const refreshData = jest.fn();
    const { actions } = await openRating({ refreshData });
    await fireEvent.press(star(4, 0));
    logEvent.mockClear();
    await fireEvent.press(screen.getByTestId(id(R.rateAtStore)));
    expect(actions.filter((a) => a.type === 'SEND_RATING_APP_TO_SERVER')).toHaveLength(1);
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['rate_app_high_score_appstore', 4]]);
    // Compares the whole list, so a second opened page would fail as well as a wrong one.
    expect(linking.opened).toEqual(['itms-apps://apps.apple.com/app/id1000000001']);
    await closed();
    expect(getCurrentModal()).toBeNull();
  });
});
