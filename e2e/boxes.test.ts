/** Drawn wrong, by element boxes: a text stays inside the shape drawn behind it. */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { boxOf, inside, textInks } from './layout';
import { watchedJourneys } from './shell';
import { SIGN_UP_STOPS } from './signUpStops';
import { freshPage, ID, settled } from './tour';

const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

test('"already a member": the two-line text of its pill stays inside the pill', async () => {
  const stop = SIGN_UP_STOPS.find((s) => s.name === 'sign-up: already a member');
  assert.ok(stop);
  await stop.reach(journeys.stack);
  // Measured in two reads: the pill must have ended its entry motion first.
  await settled(journeys.stack.page);
  const button = journeys.stack.page.getByTestId(`${ID}${heb.onBoarding.takeMeToCompleteDetails}`).last();
  const pill = await boxOf(button);
  const inks = await textInks(button);
  assert.ok(inks.length > 0, 'the pill has a text');
  for (const { text, ink } of inks) {
    assert.ok(inside(ink, pill, 0), `"${text}" ${JSON.stringify(ink)} runs out of the pill's ${JSON.stringify(pill)}`);
  }
});
