/**
 * Right to left as a phone lays it out: start-aligned texts stand at the right, back arrows
 * at the top right, bars fill from the right and places are counted from the right. Checked
 * by where the browser draws each element and each text's ink.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { MANY_CARS_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { boxOf, pieceInks, textInks } from './layout';
import { toPersonalArea } from './personal';
import { button, field, international, phoneStep, sentCode, top } from './road';
import { openAsJoinedMember } from './shell';
import { screenshot, startStack, type Stack } from './support';
import { freshPage, reachStop, settled } from './tour';

const WAIT = { timeout: 20000 };
const ob = heb.onBoarding;
const MENU = heb.PersonalProfile.MenuOptions;

/**
 * One stack serves all the tests here, and each test asks for a fresh page on it before it starts.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If the start failed, the variable is still undefined; the optional call keeps this hook from
  // adding an error of its own.
  await stack?.close();
});

/**
 * Texts under the root drawn against the left side of their box with room left at the right:
 * aligned left, where a right-to-left line starts at the right.
 */
async function leftAligned(root: Locator): Promise<string[]> {
  const inks = await textInks(root);
  // Both limits must hold: gaps of 0 left and 40 right are reported, while a centred text (20 and
  // 20) or one that fills its box (0 and 0) is not. The texts come back with their free space so
  // that a failed comparison with an empty list names them.
  return inks.filter((t) => t.leftGap < 2 && t.rightGap > 8).map((t) => `"${t.text}" (${Math.round(t.rightGap)} px free at its right)`);
}

/**
 * Seeding comes before the navigation because the personal area is reached as a joined member. The
 * page is handed back only once settled, since callers measure positions on it.
 */
async function personalArea(): Promise<Page> {
  const page = await freshPage(stack);
  await openAsJoinedMember(stack);
  await toPersonalArea(page);
  await settled(page);
  return page;
}

test('the personal area and the personal details: every start-aligned text and value stands at the right', async () => {
  const page = await personalArea();
  const area = top(page, 'personalProfile');
  // The texts the member reads in its first screenful and further down: the greeting, the
  // coins, the menu and the version line.
  for (const text of [MENU.purchaseHistory, MENU.personalDetails, heb.SideMenu.versionNumber]) {
    // Scrolling waits for the text and throws if it never appears. The version line comes last, so
    // the screenshot shows the view scrolled to it.
    await area.getByText(text).first().scrollIntoViewIfNeeded();
  }
  await screenshot(page, 'rtl-personal-area');
  // This list is also empty when a text is not drawn at all, so the loop below requires two known
  // texts by name.
  assert.deepEqual(await leftAligned(area), []);
  const inks = await textInks(area);
  for (const text of [heb.PersonalProfile.MenuOptions.personalDetails, `${heb.SideMenu.versionNumber}:`]) {
    const ink = inks.find((t) => t.text.startsWith(text));
    assert.ok(ink, `"${text}" is drawn`);
    assert.ok(ink.rightGap < 2, `"${text}" starts at the right of its line (${ink.rightGap} px)`);
  }

  await area.getByTestId(button(MENU.personalDetails)).click();
  const details = top(page, 'UpdateDetails');
  await details.waitFor(WAIT);
  await settled(page);
  await screenshot(page, 'rtl-personal-details');
  assert.deepEqual(await leftAligned(details), []);
  // The values the member edits start at the right of their fields, under their titles.
  const fields = await details.locator('input').evaluateAll((inputs) =>
    inputs.map((i) => {
      // The value of an input is not a text node in the page, so its side is worked out from the
      // computed style rather than from measured ink.
      const s = getComputedStyle(i);
      return { value: (i as HTMLInputElement).value, direction: s.direction, align: s.textAlign };
    }),
  );
  // Without this count, a form with no inputs would pass the loop below unchecked.
  assert.ok(fields.length >= 3, 'the form has its fields');
  for (const f of fields) {
    // Start and end depend on the direction: start is the right side only in rtl, end only in ltr.
    // A field with start and ltr therefore fails.
    const right = f.align === 'right' || (f.align === 'start' && f.direction === 'rtl') || (f.align === 'end' && f.direction === 'ltr');
    assert.ok(right, `"${f.value}" aligned ${f.align} (${f.direction})`);
  }
});

test('the purchase history: the date reads DD.MM.YY, HH:mm in the right-to-left row, the coins keep their plus before the number', async () => {
  const page = await personalArea();
  await top(page, 'personalProfile').getByTestId(button(MENU.purchaseHistory)).click();
  await top(page, 'PurchaseArchive').waitFor(WAIT);
  await settled(page);
  await screenshot(page, 'rtl-purchase-history');
  const date = top(page, 'PurchaseArchive').getByTestId('purchaseDate').first();
  // Right-to-left marks are invisible but count as characters, so they would shift the
  // fixed-length slices below.
  const shown = ((await date.textContent()) ?? '').replace(/\u200F/g, '');
  // In the text itself the time comes first and the day last: 14:05 is the first five characters,
  // 03.06.24 the last eight. In a right-to-left row that order puts the time at the right.
  const [time, day] = [shown.slice(0, 5), shown.slice(-8)];
  assert.match(time, /^\d\d:\d\d$/);
  assert.match(day, /^\d\d\.\d\d\.\d\d$/);
  const [timeInk, dayInk, commaInk] = await pieceInks(date, [time, day, ',']);
  assert.ok(timeInk && dayInk && commaInk);
  assert.ok(
    dayInk.right <= commaInk.left + 0.5 && commaInk.right <= timeInk.left,
    'the date, its comma, then the time, from left to right',
  );
  // A left-to-right box holding the date first would look the same, so the positions alone do not
  // prove the direction.
  assert.equal(await date.evaluate((el) => getComputedStyle(el).direction), 'rtl', 'no left-to-right box');

  const coins = top(page, 'PurchaseArchive').getByTestId('purchaseCoins').first();
  const coinsText = (await coins.textContent()) ?? '';
  assert.ok(!coinsText.includes('\u200B'), 'no zero-width space');
  // Takes the first number with its decimals, so +12.50 gives 12.50, to be located separately from
  // its plus.
  const amount = /\d+(\.\d+)?/.exec(coinsText)?.[0] ?? '';
  const [plus, number, word] = await pieceInks(coins, ['+', amount, heb.History.coins]);
  assert.ok(plus && number && word);
  assert.ok(plus.right <= number.left + 0.5, 'the plus stands just before the number, at its left');
  // With the check above, the order from left to right is word, plus, number.
  assert.ok(word.right <= plus.left, `"${heb.History.coins}" follows the number, at its left`);
  assert.equal(await coins.evaluate((el) => getComputedStyle(el).direction), 'rtl', 'no left-to-right box');
});

test('the sign-up road: the back arrow at the top right as on every other screen, the step bar filling from the right', async () => {
  const page = await freshPage(stack);
  await phoneStep(stack);
  await top(page, field(ob.phoneNumber)).fill(MANY_CARS_PHONE);
  const width = page.viewportSize()?.width ?? 0;
  // Run on two screens of the road. On a page 400 px wide, the arrow's right edge must lie beyond
  // 360 and its top above 120.
  const back = async () => {
    const b = await boxOf(top(page, button(heb.accessibility.back)));
    assert.ok(
      b.right > width - 40 && b.top < 120,
      `the back arrow at the top right (${Math.round(b.left)}–${Math.round(b.right)} of ${width})`,
    );
    // An arrow (the line of its shaft and its head), not a chevron.
    assert.equal(await top(page, button(heb.accessibility.back)).locator('path').getAttribute('d'), 'M4 12 H20 M13 5 L20 12 L13 19');
  };
  await back();
  await top(page, button(ob.OTPSend)).click();
  await top(page, 'codeBox-0').waitFor(WAIT);
  // The code is read only after the boxes appear, when the request made by the click has been
  // answered. It is looked up by the international form of the number, though the local form was
  // typed.
  await top(page, 'codeBox-0').fill(await sentCode(stack, international(MANY_CARS_PHONE)));
  await top(page, button(ob.takeMeToCompleteDetails)).click(WAIT);
  await top(page, 'VehiclesLimiter').waitFor(WAIT);
  await back();
  const fill = top(page, 'progressFill');
  // Waits for the bar to have a real width, as a fill near zero would say little about its side.
  // This runs inside the page, where locators are not available, so it takes the last match
  // itself.
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('[data-testid="progressFill"]');
    return (all[all.length - 1]?.getBoundingClientRect().width ?? 0) > 20;
  });
  // The two dots select the parent element, which is the track the fill lies in.
  const [bar, track] = [await boxOf(fill), await boxOf(fill.locator('..'))];
  // For a track from 20 to 370, a fill from 250 to 370 passes; one growing from the left, 20 to
  // 140, would miss the right end by 230 px.
  assert.ok(Math.abs(bar.right - track.right) <= 1, `the fill starts at the track's right end (${bar.right} of ${track.right})`);
  assert.ok(bar.left - track.left > 20, 'and grows towards the left');
  await screenshot(page, 'rtl-car-limit');
});

test("the in-progress game: the boards are counted from the right, the reader's first", async () => {
  await freshPage(stack);
  const page = await reachStop(stack, 'fuelling in progress');
  await screenshot(page, 'rtl-game');
  const play = (n: number) => boxOf(page.getByTestId(button(`${heb.InProgressFueling.play} ${n}`)).last());
  const [first, second, third] = [await play(1), await play(2), await play(3)];
  // Comparing a left edge with the next board's right edge also rules out overlap: boards 100 px
  // wide at 260, 140 and 20 pass, as 260 > 240 and 140 > 120.
  assert.ok(first.left > second.right && second.left > third.right, 'board 1 at the right, then 2, then 3 at the left');
});
