/**
 * Right to left in the browser, by element positions: the texts a right-to-left phone puts at
 * the start of their line start at the right here too.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { textInks } from './layout';
import { toPersonalArea } from './personal';
import { openAsJoinedMember, watchedJourneys } from './shell';
import { freshPage } from './tour';

const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** For each text: the gaps between its letters and its own box, on the right and on the left. */
async function gaps(texts: readonly string[]): Promise<Record<string, { right: number; left: number }>> {
  const out: Record<string, { right: number; left: number }> = {};
  for (const ink of await textInks(journeys.stack.page.getByTestId('personalProfile').last())) {
    const key = texts.find((w) => ink.text.startsWith(w));
    if (key && !out[key]) out[key] = { right: ink.rightGap, left: ink.leftGap };
  }
  return out;
}

test('personal area: the greeting, the menu labels and the version line start at the right', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  await toPersonalArea(journeys.stack.page);
  const menu = heb.PersonalProfile.MenuOptions;
  const texts = [
    'לילה טוב',
    'בוקר טוב',
    'צהריים טובים',
    'ערב טוב',
    menu.personalDetails,
    menu.purchaseHistory,
    menu.paymentMethod,
    heb.SideMenu.versionNumber,
  ];
  const found = await gaps(texts);
  const shown = Object.entries(found);
  assert.ok(shown.length >= 4, `texts found: ${shown.map(([k]) => k).join(', ')}`);
  for (const [text, gap] of shown) {
    // A line that fills its box has no side to start on.
    if (gap.left + gap.right < 8) continue;
    assert.ok(gap.right <= 2 && gap.left > gap.right, `"${text}" starts at the left: ${JSON.stringify(gap)}`);
  }
});
