/**
 * Right to left in the browser, by element positions: the texts a right-to-left phone puts at
 * the start of their line start at the right here too.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { openAsJoinedMember, watchedJourneys } from './shell';
import { freshPage, ID } from './tour';

const WAIT = { timeout: 20000 };
const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** For each text: the gaps between its letters and its own box, on the right and on the left. */
const gaps = (texts: readonly string[]) =>
  journeys.stack.page.evaluate((wanted) => {
    const screens = document.querySelectorAll('[data-testid="personalProfile"]');
    const screen = screens[screens.length - 1];
    const out: Record<string, { right: number; left: number }> = {};
    for (const el of Array.from(screen?.querySelectorAll<HTMLElement>('[dir]') ?? [])) {
      const text = (el.textContent ?? '').trim();
      const key = wanted.find((w) => text.startsWith(w));
      if (!key || out[key] || el.children.length > 0) continue;
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const letters = range.getBoundingClientRect();
      out[key] = { right: box.right - letters.right, left: letters.left - box.left };
    }
    return out;
  }, texts);

test('personal area: the greeting, the menu labels and the version line start at the right', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.personalArea}`).click();
  await page.getByTestId('personalProfile').last().waitFor(WAIT);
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
