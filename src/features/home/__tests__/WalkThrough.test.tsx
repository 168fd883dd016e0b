/*
 * Walks through the first-run tour and checks the events it logs and the actions that follow its
 * closing. openTour mounts the tour with presentation mode on, a first name and a chosen campaign
 * flag, then lets the popup open. `press` taps a button by its label, `events` turns the logEvent
 * calls into short rows, and `closing` picks out the actions that matter at the end. Order counts
 * in both lists.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { makeTestStore, ModalHost } from '../../../../jest/modalHost';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { WalkThrough } from '../components/WalkThrough';

const w = heb.walkThrough;
const id = (label: string) => `${heb.general.id}${label}`;

const { logEvent } = useEventsFixture();

/**
 * The campaign flag has three values, and the string one is truthy, so it is kept apart from true
 * in the type.
 */
async function openTour(redBandCampaignIsActivate: boolean | 'dontShowRed' = false) {
  const fixture = makeTestStore({ general: { presentationMode: true, redBandCampaignIsActivate }, onBoarding: { firstName: 'דנה' } });
  await render(
    <ModalHost store={fixture.store}>
      <WalkThrough />
    </ModalHost>,
  );
  // Moves the fake clock inside act, so that what the timers change is rendered before a test
  // looks for a button.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  return fixture;
}

const press = (label: string) => fireEvent.press(screen.getByTestId(id(label)));
/** Each event as [kind, step, message, button]. */
const events = () =>
  logEvent().mock.calls.map(([event, p]) => [
    event === EVENT_TYPES.WALKTHROUGH_POPUP_VIEW ? 'view' : 'click',
    p.step_number,
    p.message_text,
    p.button_name,
  ]);
/**
 * Drops the other actions but keeps the order of dispatch, which the tests compare exactly.
 */
const closing = (types: string[]) => types.filter((t) => ['OPEN_MODAL_SAFE', 'UPDATE_PRESENTATION_MODE', 'REFRESH_DATA'].includes(t));

describe('first-run walkthrough', () => {
  test('skip on the first step: one view, one click with step 1, then the tour closes and the data refresh', async () => {
    const { types, store } = await openTour();
    // Hidden elements are included, so the greeting is found even if it is hidden from
    // accessibility at that moment.
    expect(screen.getByText(`${heb.general.hey} דנה,`, { includeHiddenElements: true })).toBeTruthy();
    await press(w.skip);
    expect(events()).toEqual([
      ['view', 1, w.gladYouJoin, undefined],
      ['click', 1, w.gladYouJoin, w.skip],
    ]);
    // The campaign flag is false by default here, so no OPEN_MODAL_SAFE comes before these two.
    expect(closing(types())).toEqual(['UPDATE_PRESENTATION_MODE', 'REFRESH_DATA']);
    expect(store.getState().general.presentationMode).toBe(false);
  });

  test('all four steps: each click carries the step it was pressed on and comes before the next view', async () => {
    await openTour();
    // Each press both logs a click and moves on a step. If the step moved first, the click would
    // carry the next number and title, or land after the next view; the single ordered list below
    // catches both.
    await press(w.whatMore);
    await press(w.whatWeAreDoingWithAccumulate);
    await press(w.continueThisIsNotAll);
    expect(screen.getByText(w.littleWords)).toBeTruthy();
    await press(w.letsStart);
    expect(events()).toEqual([
      ['view', 1, w.gladYouJoin, undefined],
      ['click', 1, w.gladYouJoin, w.whatMore],
      ['view', 2, w.refuel, undefined],
      ['click', 2, w.refuel, w.whatWeAreDoingWithAccumulate],
      ['view', 3, w.storeBenefitTitle, undefined],
      ['click', 3, w.storeBenefitTitle, w.continueThisIsNotAll],
      ['view', 4, w.accumulationTitle, undefined],
      ['click', 4, w.accumulationTitle, w.letsStart],
    ]);
  });

  test('the close button on step 3 sends step 3 with its title and the close label', async () => {
    await openTour();
    await press(w.whatMore);
    await press(w.whatWeAreDoingWithAccumulate);
    await press(heb.general.close);
    // The last row is enough: the close button must report the step that is showing, 3, and not
    // the first or the last one.
    expect(events().at(-1)).toEqual(['click', 3, w.storeBenefitTitle, heb.general.close]);
  });

  // "dontShowRed" is the telling row: a plain truthiness check would open the band for it. With
  // true, the band's action comes before presentation mode ends and the data refresh.
  test.each<[string, boolean | 'dontShowRed', string[]]>([
    ['on', true, ['OPEN_MODAL_SAFE', 'UPDATE_PRESENTATION_MODE', 'REFRESH_DATA']],
    ['off', false, ['UPDATE_PRESENTATION_MODE', 'REFRESH_DATA']],
    ['"dontShowRed"', 'dontShowRed', ['UPDATE_PRESENTATION_MODE', 'REFRESH_DATA']],
  ])('closing with the campaign %s opens the band only when exactly true; the refresh always runs', async (_case, flag, order) => {
    const { types, actions } = await openTour(flag);
    await press(heb.general.close);
    expect(closing(types())).toEqual(order);
    if (flag === true) expect(actions.find((a) => a.type === 'OPEN_MODAL_SAFE')?.payload).toEqual({ modalName: 'redBandAnimation' });
  });
});
