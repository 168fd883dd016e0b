import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BinaryBitmap, Code128Reader, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import type { Locator, Page } from 'playwright-core';
import { DEVICE_PLATES } from '../fake-backend/src/seed';
import { TOUR_SPOTS } from '../testkit/tourSpots.mjs';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { stretchedPicture } from './layout';
import { button, registerNewMember, top } from './road';
import { control, openAsJoinedMember, watchedJourneys } from './shell';
import { PNG_PIXELS } from './pixels';
import { screenshot, standStill, until } from './support';

const ID = heb.general.id;
const DEMO_NAME = 'דנה כהן';
/** The demo member's phone, 050-1234567, without its zero and hyphen. */
const DEMO_BARCODE = '501234567';

const journeys = watchedJourneys();

/** A fresh browser profile whose clock starts at the given local time and then runs on. */
async function freshPage(localTime: string): Promise<Page> {
  const { stack } = journeys;
  stack.backend.state.reset();
  stack.backend.faults.clear();
  await stack.page.context().close();
  const context = await stack.browser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
  await context.clock.install({ time: new Date(`2025-03-10T${localTime}:00`) });
  stack.page = await context.newPage();
  return journeys.watch(stack.page);
}

const PIXELS = `async (b64) => {
  const { width, height, data } = await (${PNG_PIXELS})(b64);
  return { width, height, data: Array.from(data) };
}`;

/** Reads the barcode on screen with a real decoder: a picture of the element, its pixels, Code 128. */
async function decodeBarcode(page: Page, testId: string): Promise<string> {
  const png = await page.getByTestId(testId).screenshot();
  const { width, height, data } = (await page.evaluate(`(${PIXELS})(${JSON.stringify(png.toString('base64'))})`)) as {
    width: number;
    height: number;
    data: number[];
  };
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i += 1) luminance[i] = (data[4 * i] * 299 + data[4 * i + 1] * 587 + data[4 * i + 2] * 114) / 1000;
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)));
  return new Code128Reader().decode(bitmap).getText();
}

for (const [time, greeting, band] of [
  ['08:15', heb.general.morning, 'morningCoffeeRight'],
  ['13:00', heb.general.noon, 'MealToTheWay'],
  ['23:30', heb.general.night, 'nightCoffeeRight'],
] as const) {
  test(`at ${time} a joined member is greeted "${greeting}" and the campaign shows the ${band} band`, async () => {
    const page = await freshPage(time);
    await control(journeys.stack, '/init', { campaign_animation: true });
    journeys.session = await openAsJoinedMember(journeys.stack);
    await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
    const greetingLine = page.getByTestId('homeGreeting');
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="homeGreeting"]')?.textContent === expected,
      `${greeting}, ${DEMO_NAME}`,
      {
        timeout: 10000,
      },
    );
    assert.equal(await greetingLine.textContent(), `${greeting}, ${DEMO_NAME}`);
    await page.getByTestId(`redBand-${band}`).waitFor({ timeout: 10000 });
    // Audited once the band's popup is the top dialog (the start-up loader may still be going).
    await page.locator('[data-testid="CustomModal"][role="dialog"][aria-label]').waitFor({ timeout: 10000 });
    await screenshot(page, `home-band-${band}`);
    await audit(page, `home screen with the ${band} band`);
    // The band goes by itself 6550 ms after it shows.
    await page.clock.fastForward(7000);
    await page.getByTestId(`redBand-${band}`).waitFor({ state: 'detached', timeout: 10000 });
    await audit(page, 'home screen');
  });
}

test("the pay-at-the-store button opens the barcode drawer, whose barcode reads back as the member's number", async () => {
  const page = await freshPage('10:00');
  journeys.session = await openAsJoinedMember(journeys.stack);
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  await page.getByTestId(`${ID}${heb.payment.paymentAtTheStore}`).click();
  await page.getByTestId('phoneBarcode').waitFor({ timeout: 10000 });
  // Let the drawer finish sliding up.
  await standStill(page);
  await screenshot(page, 'home-barcode');
  await audit(page, 'checkout barcode drawer');
  assert.equal(await decodeBarcode(page, 'phoneBarcode'), DEMO_BARCODE);
  await page.getByTestId(`${ID}${heb.general.confirm}`).click();
  await page.getByTestId('PhoneBarcode').waitFor({ state: 'detached', timeout: 10000 });
});

test("the lottery opt-in stands before the home screen; the member's answer reaches the back end", async () => {
  const page = await freshPage('10:00');
  await control(journeys.stack, '/init', { show_vevadad_popup: true });
  journeys.session = await openAsJoinedMember(journeys.stack);
  await page.getByTestId('VevadadConfirmation').waitFor({ timeout: 20000 });
  await screenshot(page, 'home-lottery-opt-in');
  await audit(page, 'lottery opt-in');
  const confirm = page.getByTestId(`${ID}${heb.zirader.enterMeLottery}`);
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await page.getByTestId(`${ID}${heb.zirader.confirmRegulations} ${heb.zirader.regulation}`).click();
  await confirm.click();
  await page.getByTestId('MainScreen').waitFor({ timeout: 10000 });
  await until(() => journeys.stack.backend.state.members.get('m1')?.raffleAnswer, { what: "the member's lottery answer" });
  assert.equal(journeys.stack.backend.state.members.get('m1')?.raffleAnswer, 'confirm');
  assert.equal(await page.getByTestId('VevadadConfirmation').count(), 0);
});

// Written as text: the test runner's compiler would name the inner functions with a helper
// the page does not have.
const ARROW_RAY = `(box) => {
  const paths = Array.from(box.querySelectorAll('path'));
  const shaft = paths.reduce((a, b) => (b.getTotalLength() > a.getTotalLength() ? b : a));
  const m = shaft.getScreenCTM();
  const at = (l) => { const p = shaft.getPointAtLength(l); return new DOMPoint(p.x, p.y).matrixTransform(m); };
  const a = at(0);
  const b = at(shaft.getTotalLength());
  return { tip: [b.x, b.y], angle: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI };
}`;

/** Where the tour's arrow points on the page: the tip of its shaft and the shaft's direction (degrees, 0 = right, 90 = down). */
async function arrowRay(page: Page): Promise<{ tip: [number, number]; angle: number }> {
  return page.evaluate(`(${ARROW_RAY})(document.querySelector('[data-testid="walkThroughArrow"]'))`);
}

/** Each step's background, whose lit spot its arrow points at (the first step has no arrow). */
const TOUR_BACKGROUNDS = [undefined, 'walkThroughRefuel', 'walkThroughBenefitStore', 'walkThroughCoinsExplain'] as const;

/** The arrow's line, from its tip on, passes through the spot's disc, not far from the tip. */
async function pointsAtSpot(page: Page, name: keyof typeof TOUR_SPOTS): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const spot = TOUR_SPOTS[name];
  const [cx, cy, r] = [spot.at[0] * width, spot.at[1] * height, spot.r * width];
  const { tip, angle } = await arrowRay(page);
  const [dx, dy] = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)];
  const [vx, vy] = [cx - tip[0], cy - tip[1]];
  const along = vx * dx + vy * dy;
  const across = Math.abs(vx * dy - vy * dx);
  const seen = `${name}: tip ${tip.map(Math.round).join(',')} at ${Math.round(angle)}°, spot ${Math.round(cx)},${Math.round(cy)} r ${Math.round(r)}`;
  assert.ok(along > 0 && along < 4 * r && across < r, `the arrow misses its spot (${seen})`);
}

/** The tab bar's button under each step's spot, where the step explains one (the refuel and the store). */
const TOUR_TABS = [undefined, heb.footer.fuel, heb.footer.benefitsStore, undefined] as const;

/** The spot's centre lies on the tab bar button the step explains, as the right-to-left bar lays it out. */
async function spotOverTab(page: Page, name: keyof typeof TOUR_SPOTS, tab: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [cx, cy] = [TOUR_SPOTS[name].at[0] * width, TOUR_SPOTS[name].at[1] * height];
  const box = await page.getByTestId('Footer').getByTestId(button(tab)).boundingBox();
  assert.ok(box, `the tab "${tab}" is drawn`);
  const over = cx >= box.x && cx <= box.x + box.width && cy >= box.y && cy <= box.y + box.height;
  const seen = `spot ${Math.round(cx)},${Math.round(cy)}, tab ${Math.round(box.x)}–${Math.round(box.x + box.width)} × ${Math.round(box.y)}–${Math.round(box.y + box.height)}`;
  assert.ok(over, `${name} lights another place than the tab "${tab}" (${seen})`);
}

/** A step's background, stretched over the screen, keeps its drawing's proportions and no edge of the screen cuts its drawing. */
async function pictureWhole(background: Locator, step: string): Promise<void> {
  const { ownRatio, boxRatio, cutAt } = await stretchedPicture(background);
  assert.ok(
    Math.abs(ownRatio / boxRatio - 1) < 0.05,
    `${step}: a ${ownRatio.toFixed(2)} picture stretched over a ${boxRatio.toFixed(2)} screen`,
  );
  assert.deepEqual(cutAt, [], `${step}: the screen's edge cuts the background's drawing`);
}

test('right after joining, the tour walks its four steps over the home screen and leaves the member there', async () => {
  const page = await freshPage('10:00');
  const typed = await registerNewMember(journeys.stack, {
    phone: '0547778899',
    firstName: 'נועה',
    lastName: 'לוי',
    email: 'noa@example.com',
    plate: DEVICE_PLATES[1],
    pin: '1357',
  });
  journeys.hide(...typed);
  const w = heb.walkThrough;
  const steps = [
    [w.gladYouJoin, w.whatMore],
    [w.refuel, w.whatWeAreDoingWithAccumulate],
    [w.storeBenefitTitle, w.continueThisIsNotAll],
    [w.accumulationTitle, w.letsStart],
  ] as const;
  for (const [i, [title, onward]] of steps.entries()) {
    const step = page.getByTestId(`walkThroughStep${i + 1}`);
    await step.waitFor({ timeout: 15000 });
    assert.ok((await step.textContent())?.includes(title), `step ${i + 1} shows "${title}"`);
    if (i === 0) assert.ok((await step.textContent())?.includes(`${heb.general.hey} נועה,`), 'the first step greets the member');
    // The tour is a dialog named by its step's title.
    assert.equal(await page.locator('[role="dialog"]', { has: step }).last().getAttribute('aria-label'), title);
    // The step's background is the tour's first picture, under the arrow and the card.
    await pictureWhole(page.getByTestId('WalkThrough').locator('img').first(), `step ${i + 1}`);
    const spot = TOUR_BACKGROUNDS[i];
    if (spot) await pointsAtSpot(page, spot);
    const tab = TOUR_TABS[i];
    if (spot && tab) await spotOverTab(page, spot, tab);
    await screenshot(page, `home-tour-step-${i + 1}`);
    await audit(page, `tour step ${i + 1}`);
    await top(page, button(onward)).click();
  }
  await page.getByTestId('WalkThrough').waitFor({ state: 'detached', timeout: 10000 });
  await top(page, 'MainScreen').waitFor();
  await audit(page, 'home screen after the tour');

  const views = journeys.stack.backend.state.collected
    .filter((c) => c.sink === 'analytics')
    .map((c) => c.payload as { name?: string; params?: { step_number?: number } })
    .filter((p) => p.name === 'walkthrough_popup_view')
    .map((p) => p.params?.step_number);
  assert.deepEqual(views, [1, 2, 3, 4]);
});

test('the barcode drawer follows a drag: a short one springs back, a long one closes it', async () => {
  const page = await freshPage('10:00');
  journeys.session = await openAsJoinedMember(journeys.stack);
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  await page.getByTestId(`${ID}${heb.payment.paymentAtTheStore}`).click();
  const drawer = page.getByTestId('drawer');
  await page.getByTestId('phoneBarcode').waitFor({ timeout: 10000 });
  /** The drawer at its resting place: its slide in, or its spring back, has ended. */
  const resting = () =>
    page.waitForFunction(
      () =>
        ['drawerContainer', 'drawer'].every((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          const moved = el ? getComputedStyle(el).transform : '';
          return moved === 'none' || moved === 'matrix(1, 0, 0, 1, 0, 0)';
        }),
      null,
      { timeout: 10000 },
    );
  await resting();
  const rest = await drawer.boundingBox();
  assert.ok(rest);
  /** Down with the mouse near the drawer's top edge, `travel` down in steps, and up unless held. */
  const dragBy = async (travel: number, { lift = true } = {}) => {
    const x = rest.x + rest.width / 2;
    await page.mouse.move(x, rest.y + 30);
    await page.mouse.down();
    await page.mouse.move(x, rest.y + 30 + travel, { steps: 10 });
    if (lift) await page.mouse.up();
  };
  await dragBy(60, { lift: false });
  const held = await drawer.boundingBox();
  assert.ok(held && held.y > rest.y + 40, `the drawer follows the pointer down (at ${held?.y}, rests at ${rest.y})`);
  await page.mouse.up();
  await resting();
  assert.equal(Math.round((await drawer.boundingBox())?.y ?? 0), Math.round(rest.y));
  await dragBy(220);
  await page.getByTestId('PhoneBarcode').waitFor({ state: 'detached', timeout: 10000 });
});
