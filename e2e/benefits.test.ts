/*
 * Drives the app in a browser against the test stack and checks the deals, banners, deep links,
 * wallet card, partner links and birthday extras that a signed-in member meets. Most tests install
 * a clock in the page, sign in, wait for the home screen, then advance that clock to bring on
 * carousel steps, deep-link presses and drawers. The last test installs no clock and works from
 * today's date. All tests share one stack, and the birthday tests edit its member record before
 * signing in, so the first load already sees the new birthday.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { area, boxOf, shared, textInks } from './layout';
import { watchedJourneys } from './shell';
import { framesDrawn, screenshot } from './support';
import { freshPage, settled } from './tour';

const ID = heb.general.id;
/**
 * Spread or passed into waits; it counts real milliseconds in the test runner, not the page's
 * installed clock.
 */
const WAIT = { timeout: 20000 };
/** The first deep link of a launch waits for the first screen; the card then waits before it presses itself. */
const DEEP_LINK_MS = 5500 + 2500;

const journeys = watchedJourneys();

/** A fresh page whose clock only moves when the test moves it on. */
async function pausedPage(): Promise<Page> {
  const page = await freshPage(journeys.stack);
  // The month matters: the confetti test gives the member a March birthday and expects a record
  // for `03`, so moving this date to another month breaks it.
  await page.clock.install({ time: new Date('2025-03-10T10:00:00') });
  journeys.watch(page);
  // Banner links lead outside; the outside page is not fetched.
  await page.context().route('https://www.example.com/**', (route) => route.fulfill({ status: 200, body: '<html></html>' }));
  return page;
}

/**
 * Returns only when both the home screen and the carousel are visible. Tests that must change the
 * member before sign-in, or follow a deep link after it, start from `pausedPage` instead.
 */
async function home(): Promise<Page> {
  const page = await pausedPage();
  await journeys.signIn();
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await page.getByTestId('BannerCarousel').waitFor(WAIT);
  return page;
}

/**
 * The test id spells out both the position and the total, so the fixed 4 must equal the number of
 * banners in the ledger; with a fifth banner no page would match.
 */
const bannerPage = (page: Page, n: number) => page.getByTestId(`${ID}${heb.accessibility.pic} ${n} ${heb.accessibility.inAmount} 4`);
/**
 * Recognises the active dot by its drawn width, which rounds to 12 pixels. The index counts from
 * zero, so banner 4 gives 3, and the result is -1 when no dot has that width.
 */
const activeDot = (page: Page) =>
  page
    .locator('[data-testid^="bannerDot-"]')
    .evaluateAll((dots) => dots.findIndex((d) => Math.round(d.getBoundingClientRect().width) === 12));

test("the home page shows the ledger's deals in their rails, and the banners from the last, in a left-to-right row", async () => {
  const page = await home();
  const rail = page.getByTestId('MainSpeciallyForYouBenefitsView');
  for (const title of ['קפה ומאפה', 'שתייה קלה', 'בירה מצוננת', 'שטיפת רכב']) await rail.getByText(title).first().waitFor(WAIT);
  // `count()` does not wait, so this absence check must follow the waits for the four titles; on a
  // rail still loading it would pass without proving anything.
  assert.equal(await rail.getByText('חטיף שוקולד').count(), 0, 'the used deal stays off the rail');
  assert.equal(await rail.getByTestId('alcoholWarning').count(), 1);
  const olan = page.getByTestId('MainOlanBenefitsView');
  for (const title of ['הפוך', 'קרואסון', 'כריך']) await olan.getByText(title).first().waitFor(WAIT);
  // Searched over the whole page, after titles from both rails have appeared, so one check covers
  // both.
  assert.equal(await page.getByText('ארוחת בוקר').count(), 0, 'a deal of another campaign is on neither rail');

  // Every deal and banner picture is drawn from the ledger.
  await page.getByTestId('BannerCarousel').scrollIntoViewIfNeeded();
  // A picture that failed to load also reports `complete`, hence the `naturalWidth` test. `every`
  // is true for an empty list too, which is why the pictures are counted afterwards.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.src.includes('/pictures/'))
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  const pictures = await page.locator('img[src*="/pictures/"]').count();
  // Four deals on the first rail, three on the second and four banners: at least 11 pictures.
  assert.ok(pictures >= 4 + 3 + 4, `only ${pictures} ledger pictures`);

  // The row stands on the last page once its laid-out pages are known, a frame or two after they draw.
  await page.waitForFunction(
    (testId) => Math.abs(document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().x ?? 99) < 2,
    `${ID}${heb.accessibility.pic} 4 ${heb.accessibility.inAmount} 4`,
    WAIT,
  );
  // `boundingBox()` gives null for an element that is not visible, so both boxes are checked
  // before their positions are compared.
  const [first, last] = [await bannerPage(page, 1).boundingBox(), await bannerPage(page, 4).boundingBox()];
  assert.ok(first && last && first.x < last.x, 'the first banner is the leftmost page, the carousel on the last');
  assert.equal(await activeDot(page), 3);
  await screenshot(page, 'benefits-home-carousel');
  await audit(page, 'home screen with its deal rails and banners');

  // Enough page time for one carousel step, which goes backwards: the active dot moves from index
  // 3 to index 2, that is from banner 4 to banner 3.
  await page.clock.runFor(3500);
  await page.waitForFunction(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="bannerDot-"]'));
    return dots.findIndex((d) => Math.round(d.getBoundingClientRect().width) === 12) === 2;
  });
  // The step's scrolling is the browser's own smooth scroll, which runs on the real clock.
  await page.waitForFunction(
    (testId) => Math.abs(document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().x ?? 99) < 2,
    `${ID}${heb.accessibility.pic} 3 ${heb.accessibility.inAmount} 4`,
    WAIT,
  );
});

/** Until the carousel's scroll (the browser's own, on the real clock) has brought banner `n` to the front. */
const standsOn = (page: Page, n: number) =>
  page.waitForFunction(
    (testId) => Math.abs(document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().x ?? 99) < 2,
    `${ID}${heb.accessibility.pic} ${n} ${heb.accessibility.inAmount} 4`,
    WAIT,
  );

test('a banner without a link opens nothing; one with a link opens it outside the app', async () => {
  const page = await home();
  await page.getByTestId('BannerCarousel').scrollIntoViewIfNeeded();
  // One step on, the carousel stands on banner 3, which carries no link.
  await page.clock.runFor(3500);
  await standsOn(page, 3);
  // The tab count is taken before the click, and the origin is compared after it, so the test
  // catches the banner leaving the app either in a new tab or in the same one.
  const tabs = page.context().pages().length;
  await bannerPage(page, 3).click();
  await framesDrawn(page);
  assert.equal(page.context().pages().length, tabs);
  assert.equal(new URL(page.url()).origin, new URL(journeys.stack.url).origin);
  // Two steps more, it stands on banner 1, whose address carries a link.
  await page.clock.runFor(7000);
  await standsOn(page, 1);
  // The wait is registered before the click; started afterwards, it could miss a tab that had
  // already opened.
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await bannerPage(page, 1).click();
  assert.equal((await opened).url(), 'https://www.example.com/club');
});

/** The texts of the open drawer whose ink the frame's floating handle crosses. */
async function textsUnderHandle(page: Page): Promise<string[]> {
  const handle = await boxOf(page.getByTestId('drawerHandle'));
  const inks = await textInks(page.getByTestId('drawer'));
  // Returns the texts themselves rather than a yes or no, so a failed comparison with the empty
  // list names the covered ones.
  return inks.filter((t) => area(shared(t.ink, handle)) > 0).map((t) => t.text);
}

for (const [barcode, drawer, rail] of [
  ['7290016000028', 'SpecialBenefitModal', 'specially-for-you'],
  ['7290030000024', 'OlanBenefitScreen', 'coffee-brand'],
] as const) {
  test(`a deep link naming a ${rail} deal's barcode presses that deal's card and opens its drawer, once`, async () => {
    const page = await pausedPage();
    await journeys.signIn();
    await page.getByTestId('MainScreen').waitFor(WAIT);
    await page.goto(`${journeys.stack.url}?deep_link_value=MainScreen&campaign=${barcode}`);
    await page.getByTestId('MainScreen').waitFor(WAIT);
    // 5500 + 2500 + 500 = 8500 ms of page time, covering both waits of the deep link with half a
    // second to spare.
    await page.clock.runFor(DEEP_LINK_MS + 500);
    await page.getByTestId(drawer).waitFor(WAIT);
    assert.equal(new URL(page.url()).search, '', 'the link leaves the address');
    await page.clock.runFor(1000);
    await settled(page);
    await audit(page, `${rail} deal drawer`);
    await screenshot(page, `benefits-${rail}-drawer`);
    // The frame's handle is a line too thin for the layout pass's hit test: no text may lie under it.
    assert.deepEqual(await textsUnderHandle(page), [], 'the handle is drawn over no text');
    await page.getByTestId(drawer).getByTestId(`${ID}${heb.main.close}`).click();
    await page.clock.runFor(1000);
    await page.getByTestId(drawer).waitFor({ state: 'detached', ...WAIT });
    await page.reload();
    await page.getByTestId('MainScreen').waitFor(WAIT);
    // Runs 9000 ms, longer than the 8500 ms that opened the drawer earlier, so finding none means
    // it was not opened again rather than that it was still due.
    await page.clock.runFor(DEEP_LINK_MS + 1000);
    assert.equal(await page.getByTestId(drawer).count(), 0, 'a reload opens nothing again');
  });
}

test("the accumulation card shows the member's wallet; a partner's page opens outside the app after the question", async () => {
  const page = await home();
  const card = page.getByTestId('CardAccumulations');
  await card.waitFor(WAIT);
  assert.equal((await page.getByTestId('cardCoins').innerText()).trim(), '120');
  assert.equal((await page.getByTestId('cardAvailable').innerText()).trim(), '₪23.5');

  const partners = page.getByTestId('Collaborations');
  await partners.scrollIntoViewIfNeeded();
  await partners.getByTestId(`${ID}${heb.collaborations.olan}`).click();
  const question = page.getByTestId('CollaborationsModalfy');
  await page.clock.runFor(1000);
  await question.waitFor(WAIT);
  await settled(page);
  await audit(page, 'leave-the-app question');
  await screenshot(page, 'benefits-partner-question');
  // Listening starts before the approve button is pressed, because that press is what opens the
  // partner's page.
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await question.getByTestId(`${ID}${heb.popup.moveToCollaborations.approveBtn}`).click();
  assert.equal((await opened).url(), 'https://www.example.com/partners/olan');
  await page.clock.runFor(1000);
  await question.waitFor({ state: 'detached', ...WAIT });

  await card.getByTestId(`${ID}${heb.MyAccumulations.explainOnAccumulation}`).click();
  await page.clock.runFor(1000);
  const explained = page.getByTestId('HowToSpendCoinsDrawer');
  await explained.waitFor(WAIT);
  await settled(page);
  await audit(page, 'how coins are collected');
  await screenshot(page, 'benefits-how-to-collect');
  await explained.getByTestId(`${ID}${heb.popup.howToAccumulate.okThanks}`).click();
  await page.clock.runFor(1000);
  await explained.waitFor({ state: 'detached', ...WAIT });
});

test('in the birth month the confetti plays once over the home screen, and not again after a reload', async () => {
  const page = await pausedPage();
  const member = journeys.stack.backend.state.members.get('m1');
  assert.ok(member);
  // Set before sign-in. It shares its month with the installed clock's date, while the day differs
  // (the 15th against the 10th), so the month alone has to bring on the confetti.
  member.birthday = '1990-03-15';
  await journeys.signIn();
  await page.getByTestId('MainScreen').waitFor(WAIT);
  const confetti = page.getByTestId('BirthdayAnimationConfetti');
  await confetti.waitFor(WAIT);
  await screenshot(page, 'benefits-birthday-confetti');
  await page.clock.runFor(20000);
  await confetti.waitFor({ state: 'detached', ...WAIT });
  // The key is matched by a part of its name. If no entry is found, the `'null'` fallback below
  // parses to null and the comparison fails with a readable difference instead of a parse error.
  const record = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.includes('SHOW_CONFETTI_BIRTHDAY'))?.[1]);
  // The stored date joins the birthday's month and birth year: `1990-03-15` becomes `03/1990`.
  assert.deepEqual(JSON.parse(record ?? 'null'), { date: '03/1990', showConfettiAnimation: false });

  await page.reload();
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await page.clock.runFor(3000);
  assert.equal(await confetti.count(), 0);
});

test('a member whose birthday is this month: the confetti over the home screen, and the birthday gift line in the personal area', async () => {
  const page = journeys.watch(await freshPage(journeys.stack));
  const member = journeys.stack.backend.state.members.get('m1');
  assert.ok(member);
  // With no installed clock the page runs on the real date, so the birthday and the expected text
  // are both derived from today.
  const now = new Date();
  // `getMonth()` counts from zero, so March gives 2 + 1, padded to `03`.
  const month = String(now.getMonth() + 1).padStart(2, '0');
  member.birthday = `1990-${month}-15`;
  await journeys.signIn();
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await page.getByTestId('BirthdayAnimationConfetti').waitFor(WAIT);

  await page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.personalArea}`).click();
  const line = page.getByTestId('YouHaveBenefitBirthday');
  await line.waitFor(WAIT);
  // Day 0 of the following month is the last day of this one. In February 2025 this is `new
  // Date(2025, 2, 0)`, giving 28 and an expected ending of `28.02.2025`; in December the month
  // index 12 rolls into the next year and day 0 still gives 31.
  const lastDay = String(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()).padStart(2, '0');
  assert.equal(await line.getByText(heb.PersonalProfile.birthdayBenefit).count(), 1);
  assert.equal(
    await page.getByTestId('birthdayValidUntil').textContent(),
    `${heb.PersonalProfile.validUntil}${lastDay}.${month}.${now.getFullYear()}`,
  );
  await settled(page);
  await audit(page, 'personal area with the birthday gift line');
  await screenshot(page, 'benefits-birthday-line');
});
