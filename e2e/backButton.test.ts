/**
 * The browser's own controls and tabs, as a member meets them: back and forward act as a
 * phone's back button does (the app stays where it is), a success shown in one tab is not
 * shown again by another tab or the next start, and a balance changed elsewhere shows when
 * the member comes back to the tab.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { controlPageForm, WAIT } from './day';
import { watchedJourneys } from './shell';
import { backendQuiet, framesDrawn, VISIBILITY_SCRIPT } from './support';
import { freshPage, reachStop, settled, cashierPurchase } from './tour';
import { typeSecretCode } from './secretCode';

const ID = heb.general.id;
const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** A mark the page keeps until it loads again: a step that reloads the app loses it. */
const markLoad = (page: Page) => page.evaluate(() => ((window as unknown as { __sameLoad?: boolean }).__sameLoad = true));
const sameLoad = (page: Page) => page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad === true);

/** The browser's back or forward pressed; the page had its turn to answer. */
async function historyStep(page: Page, step: 'back' | 'forward'): Promise<void> {
  // Playwright waits for a navigation that a step within the page never makes: a short bound.
  await (step === 'back' ? page.goBack({ timeout: 1500 }) : page.goForward({ timeout: 1500 })).catch(() => undefined);
  await framesDrawn(page, 10);
}

// Three points of the day: home, a screen deep in the personal area, and the drawer of a
// released pump (mid-refuel). At each the member presses back, back again and forward.
const POINTS: { stop: string; shown: (page: Page) => ReturnType<Page['getByTestId']> }[] = [
  { stop: 'home', shown: (page) => page.getByTestId('MainScreen') },
  { stop: 'purchase history', shown: (page) => page.getByTestId('PurchaseArchive').last() },
  { stop: 'start fuelling', shown: (page) => page.getByText(heb.startFuelingScreen.bigText) },
];

for (const { stop, shown } of POINTS) {
  test(`the browser's back and forward leave the app where it is: ${stop}`, async () => {
    journeys.session = undefined;
    const page = await reachStop(journeys.stack, stop);
    const url = page.url();
    await markLoad(page);
    for (const step of ['back', 'back', 'forward', 'back'] as const) {
      await historyStep(page, step);
      assert.equal(page.url(), url, `${step} left the app`);
      assert.ok(await sameLoad(page), `${step} loaded the app again`);
      assert.ok(await shown(page).isVisible(), `${step} moved off the ${stop}`);
    }
    await settled(page);
    await audit(page, `${stop} after the browser's back`);
  });
}

const successShown = (page: Page) => page.getByText(heb.payment.paymentSuccess.paymentSuccess).first();

test("a store purchase's success is shown once: in one of two tabs, and not again at the next start", async () => {
  const { stack } = journeys;
  await stack.page.context().addInitScript(VISIBILITY_SCRIPT);
  const first = await reachStop(stack, 'home');
  // A second tab of the app, open behind the one the member pays in.
  const second = journeys.watch(await first.context().newPage());
  await second.goto(stack.url);
  await second.getByTestId('MainScreen').waitFor(WAIT);
  await second.evaluate('window.__phoneVisibility(true)');

  await first.bringToFront();
  await cashierPurchase(stack, 1850);
  await first.getByTestId(`${ID}${heb.payment.payment}`).click();
  await first.waitForFunction(
    (box) => document.activeElement?.getAttribute('data-testid') === box,
    `${ID}${heb.accessibility.field} 1 ${heb.accessibility.inAmount} 4`,
    WAIT,
  );
  await typeSecretCode(first, stack.backend.state.memberByPhone(DEMO_PHONE)?.pin ?? '');
  await successShown(first).waitFor(WAIT);
  await audit(first, 'store purchase success');
  await first.getByTestId(`${ID}${heb.payment.toMainPage}`).click();
  await successShown(first).waitFor({ state: 'hidden', ...WAIT });

  // The other tab took the same purchase's request and its success message while behind: back
  // to it, the success was shown once already, in the first tab, and the request there is gone with it.
  await second.bringToFront();
  await second.evaluate('window.__phoneVisibility(false)');
  await second.getByText(heb.payment.youReceivedPayment).waitFor({ state: 'hidden', ...WAIT });
  await backendQuiet(stack, 1000);
  assert.equal(await successShown(second).isVisible(), false, 'the second tab showed the success again');
  await audit(second, 'home of the second tab');

  for (const page of [first, second]) {
    await page.bringToFront();
    await page.reload();
    await page.getByTestId('MainScreen').waitFor(WAIT);
    // Start-up's fetches, the purchase poll and the foreground refresh have all had their turn.
    await backendQuiet(stack, 1000);
    await framesDrawn(page, 10);
    assert.equal(await successShown(page).isVisible(), false, 'the success drawer came back');
  }
});

test('coins changed on the control page show when the member comes back to the tab', async () => {
  const { stack } = journeys;
  // Headless tabs all stay visible: the page is told, as a browser tells a tab left and found again.
  await stack.page.context().addInitScript(VISIBILITY_SCRIPT);
  const page = await reachStop(stack, 'benefits store');
  const balance = page.getByTestId('storeCoinBalance').last();
  await balance.waitFor(WAIT);
  const coins = (n: number) => `${n} ${heb.MyAccumulations.coins}`;
  assert.equal((await balance.textContent())?.trim(), coins(120));

  // The member goes to another tab; meanwhile the control page gives 500 coins.
  await page.evaluate('window.__phoneVisibility(true)');
  await controlPageForm(stack, 'loyalty', 'coins', { phone: DEMO_PHONE, coins: '500', collected: '' });
  // Returns are taken as refreshes from 3 s after the root screen mounted on.
  await page.waitForFunction(
    () => {
      const mounted = performance.getEntriesByName('startup:root-mounted').at(-1);
      return mounted !== undefined && performance.now() - mounted.startTime > 3100;
    },
    null,
    { ...WAIT, polling: 100 },
  );
  await page.evaluate('window.__phoneVisibility(false)');
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('[data-testid="storeCoinBalance"]')].some((el) => el.textContent?.trim() === text),
    coins(500),
    WAIT,
  );
  await settled(page);
  await audit(page, 'benefits store after coming back');
});
