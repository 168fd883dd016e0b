/*
 * Drives the running app in a browser and checks its look and accessibility where they can be
 * measured: element boxes, focus, ARIA attributes and the document title. The tests share one
 * stack, started before the first and closed after the last, and each begins with `freshPage`, so
 * a test starts from its own page rather than from the popup the last one left. Geometry is read
 * only after `settled`, since a box taken while a popup still moves would give passing values. The
 * focus tests press real keys and ask the page after each press where focus stands.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { openAsJoinedMember } from './shell';
import { appShellRunning, startStack, type Stack } from './support';
import { ID, freshPage, openErrorPopup, openRatingPopup, settled } from './tour';

const CLOSE = `${ID}${heb.general.close}`;
const APP_NAME = 'מועדון הלקוחות';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // `stack` is still undefined if `startStack` rejected; the optional call keeps that first error
  // from being followed by a second one here.
  await stack?.close();
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Playwright gives null for an element that is not visible, so the assertion both fails with a
 * clear message and narrows the type for the arithmetic in the tests.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is drawn');
  return b;
}

/** The test id of the element that has focus, and whether it lies inside the given test id. */
const focusIn = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    // `closest` starts at the element itself, so focus on the container counts as inside; focus on
    // the body gives false for both.
    return { inside: !!active?.closest(`[data-testid="${id}"]`), onTabBar: !!active?.closest('[data-testid="Footer"]') };
  }, testId);

test('right to left as on a phone: the close buttons stand at the left of their cards, start-aligned text at the right', async () => {
  await freshPage(stack);
  await openErrorPopup(stack);
  let page = stack.page;
  await settled(page);
  const card = await box(page.getByTestId('errorPopUp'));
  const close = await box(page.getByTestId('errorPopUp').getByTestId(CLOSE));
  // x is measured from the left whatever the text direction, so this pins the physical side: a
  // card at 20 and a button at 33 differ by 13, 1 off the expected 12, and pass; a button at 35 is
  // 3 off and fails.
  assert.ok(Math.abs(close.x - card.x - 12) <= 2, `error popup: close button ${close.x - card.x} from the card's left edge`);
  assert.ok(close.width >= 24 && close.width <= 44 && Math.abs(close.width - close.height) <= 1, `a small round button, ${close.width}`);

  await freshPage(stack);
  await openRatingPopup(stack);
  page = stack.page;
  await settled(page);
  const panel = await box(page.getByTestId('modalfyPanel'));
  const rateClose = await box(page.getByTestId('modalfyPanel').getByTestId(CLOSE));
  assert.ok(Math.abs(rateClose.x - panel.x - 12) <= 2, `rating popup: close button ${rateClose.x - panel.x} from the card's left edge`);
  // The scale's first label stands at the start of its row: at the right.
  const bar = await box(page.getByText(heb.popup.ratingPopup.dontLike).locator('..'));
  const first = await box(page.getByText(heb.popup.ratingPopup.dontLike));
  const last = await box(page.getByText(heb.popup.ratingPopup.likeVeryMuch));
  assert.ok(first.x > last.x, 'the first label is right of the last');
  // Compares right edges: a row at 10, 300 wide, ends at 310; a label at 250, 45 wide, ends at
  // 295, and the gap of 15 passes.
  assert.ok(bar.x + bar.width - (first.x + first.width) < 20, 'the first label sits at the right end of its row');
});

test('offline from the first load: the network-error popup draws its pictures and its close button', async () => {
  const page = await freshPage(stack);
  // No picture or font file can come from the network, not even before going offline.
  await page.route(/\/assets\//, (route) => route.abort());
  // This load must come after the route is set, or its asset requests would be let through.
  await page.goto(stack.url);
  // Offline once the app shell is running: the page fetches it after the splash is drawn.
  await appShellRunning(page);
  await page.context().setOffline(true);
  await page.getByTestId('errorMessage').waitFor({ timeout: 20000 });
  await settled(page);
  const popup = page.getByTestId('errorPopUp');
  const pictures = await popup.locator('img').evaluateAll((imgs) =>
    imgs.map((img) => {
      const i = img as HTMLImageElement;
      const r = (i.parentElement ?? i).getBoundingClientRect();
      // `complete` is also true for a picture that failed to load; a natural width above 0 is what
      // shows it was decoded.
      return { loaded: i.complete && i.naturalWidth > 0, width: r.width, height: r.height, inline: i.src.startsWith('data:') };
    }),
  );
  assert.equal(pictures.length, 2, 'the warning picture and the close cross');
  for (const p of pictures) assert.deepEqual([p.loaded, p.inline, p.width > 10, p.height > 10], [true, true, true, true]);
  const close = await box(popup.getByTestId(CLOSE));
  assert.ok(close.width >= 24 && close.height >= 24, `the close button keeps its size offline, ${close.width}×${close.height}`);
});

test('a flag popup is a named dialog; the page behind takes no keys or presses, and focus comes back', async () => {
  await freshPage(stack);
  await openAsJoinedMember(stack);
  const { page } = stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  const stations = page.getByTestId(`${ID}${heb.footer.stations}`);
  // Gives focus a known place before the popup opens, which the end of the test expects it to
  // return to.
  await stations.focus();

  await page.context().setOffline(true);
  await page.getByTestId('errorMessage').waitFor({ timeout: 20000 });
  // The popup becomes a dialog a moment after its text is drawn.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 5000 });
  await settled(page);
  assert.equal(await dialog.count(), 1);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  const titleId = await dialog.getAttribute('aria-labelledby');
  // The attribute selector takes the id as it stands, where `#id` would need escaping for
  // characters such as a colon.
  assert.equal(await page.locator(`[id="${titleId}"]`).getAttribute('aria-label'), heb.errors.headline);
  assert.equal(await page.getByTestId('Footer').evaluate((el) => !!el.closest('[inert]')), true);
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    // Checked after every press, so a single step out of the popup fails even if the next Tab
    // would lead back in.
    assert.deepEqual(await focusIn(page, 'errorPopUp'), { inside: true, onTabBar: false });
  }
  await page.keyboard.press('Enter');

  await page.context().setOffline(false);
  await page.getByTestId('errorMessage').waitFor({ state: 'detached', timeout: 5000 });
  // Polled, because focus may come back a moment after the popup leaves the page.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, `${ID}${heb.footer.stations}`);
  assert.equal(await page.getByTestId('Footer').evaluate((el) => !!el.closest('[inert]')), false);
});

test('a named modal is a named dialog over an inert page; its backdrop takes no focus; the stars are checked radios', async () => {
  await freshPage(stack);
  await openRatingPopup(stack);
  const { page } = stack;
  await settled(page);
  const dialog = page.getByRole('dialog');
  assert.equal(await dialog.count(), 1);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  const titleId = await dialog.getAttribute('aria-labelledby');
  // The title may hold more than the headline, hence `includes`; a null text fails the assertion.
  assert.ok((await page.locator(`[id="${titleId}"]`).textContent())?.includes(heb.popup.ratingPopup.headLine));
  assert.equal(await page.getByTestId('Footer').evaluate((el) => !!el.closest('[inert]')), true);
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    assert.deepEqual(await focusIn(page, 'modalfyPanel'), { inside: true, onTabBar: false });
  }

  const stars = page.getByRole('radio');
  assert.equal(await stars.count(), 5);
  // `nth` counts from 0, so this is the fourth star, and only the fourth entry below reads true:
  // the stars before it stay unchecked, as in a radio group.
  await stars.nth(3).click();
  const checked = await stars.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
  assert.deepEqual(checked, ['false', 'false', 'false', 'true', 'false']);
  assert.equal(await page.locator('[role="radio"][aria-selected], [role="button"][aria-selected]').count(), 0);
});

test('the tab bar marks the current page without a selected state on plain buttons; the page is titled after the screen, then the app', async () => {
  await freshPage(stack);
  await openAsJoinedMember(stack);
  const { page } = stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  // Reading an attribute through this locator throws when two elements match, so each check also
  // proves that only one tab carries the mark.
  const current = () => page.getByTestId('Footer').locator('[aria-current="page"]');
  assert.equal(await current().getAttribute('data-testid'), `${ID}${heb.footer.home}`);
  await page.getByTestId(`${ID}${heb.footer.personalArea}`).click();
  await page.getByTestId('personalProfile').waitFor({ timeout: 20000 });
  assert.equal(await current().getAttribute('data-testid'), `${ID}${heb.footer.personalArea}`);
  assert.equal(await page.getByTestId('Footer').locator('[aria-selected]').count(), 0);
  // Waited for rather than read once, since the title may change after the screen is drawn.
  await page.waitForFunction((title) => document.title === title, `${heb.footer.personalArea} | ${APP_NAME}`, { timeout: 20000 });
});
