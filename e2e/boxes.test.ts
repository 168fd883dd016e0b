/** Drawn wrong, by element boxes: a text stays inside the shape drawn behind it. */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { watchedJourneys } from './shell';
import { SIGN_UP_STOPS } from './signUpStops';
import { freshPage, ID } from './tour';

const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** The box of a button and the box of its letters. */
const boxes = (testId: string) =>
  journeys.stack.page.evaluate((id) => {
    const all = document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`);
    const button = all[all.length - 1];
    if (!button) return undefined;
    const range = document.createRange();
    range.selectNodeContents(button);
    const pill = button.getBoundingClientRect();
    const letters = range.getBoundingClientRect();
    return {
      pill: { top: pill.top, bottom: pill.bottom, left: pill.left, right: pill.right },
      letters: { top: letters.top, bottom: letters.bottom, left: letters.left, right: letters.right },
    };
  }, testId);

test('"already a member": the two-line text of its pill stays inside the pill', async () => {
  const stop = SIGN_UP_STOPS.find((s) => s.name === 'sign-up: already a member');
  assert.ok(stop);
  await stop.reach(journeys.stack);
  const found = await boxes(`${ID}${heb.onBoarding.takeMeToCompleteDetails}`);
  assert.ok(found);
  const { pill, letters } = found;
  assert.ok(
    letters.top >= pill.top && letters.bottom <= pill.bottom && letters.left >= pill.left && letters.right <= pill.right,
    `the text's box ${JSON.stringify(letters)} runs out of the pill's ${JSON.stringify(pill)}`,
  );
});
