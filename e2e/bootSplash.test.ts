import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { PNG_PIXELS } from './pixels';
import { screenshot, startStack, type Stack } from './support';

// The page's boot splash: painted before any script runs, like the app's splash route's
// first frame, gone once the app's own splash is on screen, and never left on screen
// when the app cannot start (shown again to say so).

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

let pageErrors: string[];
beforeEach(async () => {
  stack.backend.state.reset();
  stack.backend.faults.clear();
  await stack.page.context().close();
  const context = await stack.browser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
  stack.page = await context.newPage();
  pageErrors = [];
  stack.page.on('pageerror', (e) => pageErrors.push(e.message));
});

const BOOT = '#boot-splash';
const hang = () => undefined;

/** Pixels whose colour differs between two screenshots of the same size, counted in the page. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // Written as text: the test runner's compiler would name the inner function with a
  // helper that the page does not have.
  const count = `async ([first, second]) => {
    const pixels = async (png) => (await (${PNG_PIXELS})(png)).data;
    const [x, y] = [await pixels(first), await pixels(second)];
    let differing = 0;
    for (let i = 0; i < x.length; i += 4) {
      if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) differing += 1;
    }
    return differing;
  }`;
  return page.evaluate(`(${count})(${JSON.stringify([a.toString('base64'), b.toString('base64')])})`);
}

test('the boot splash is painted before any script runs, and looks as the splash route first draws', async () => {
  const { page } = stack;
  // No script ever arrives: what shows is the page itself.
  await page.route('**/*.js', hang);
  await page.goto(stack.url, { waitUntil: 'commit' });
  await page.locator(`${BOOT} .mark`).waitFor({ state: 'visible' });
  const boot = await page.screenshot();
  assert.ok(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length === 1));

  // The app's splash route with the deferred screens held back: its first look stays.
  await page.unrouteAll();
  stack.backend.fault({ method: 'POST', path: '/prod/access/v2/signin/init', hang: true });
  await page.route('**/deferred-*.js', hang);
  // The deferred chunk is asked for from the start, so the page's load event waits on it too.
  await page.goto(stack.url, { waitUntil: 'domcontentloaded' });
  await page.locator(BOOT).waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('Splash').waitFor({ state: 'visible' });
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  const app = await page.screenshot();
  await screenshot(page, 'boot-splash-app-splash');

  // Anti-aliasing along the mark's edges may differ by a few pixels, no more.
  const differing = await differingPixels(page, boot, app);
  assert.ok(differing < 200, `${differing} pixels differ between the boot splash and the splash route`);
});

test("the boot splash goes once the app's splash look is drawn, before the app shell has come", async () => {
  const { page } = stack;
  // Noted the moment the boot splash stops showing: whether the app's splash is drawn beneath it.
  await page.addInitScript(() => {
    let parsed = false;
    new MutationObserver((_records, observer) => {
      const boot = document.getElementById('boot-splash');
      parsed ||= boot !== null;
      if (!parsed || (boot && boot.checkVisibility())) return;
      (window as unknown as { __splashUnder: boolean }).__splashUnder = document.querySelector('#root [data-testid="Splash"]') !== null;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  let releaseShell = (): void => undefined;
  await page.route('**/shell-*.js', async (route) => {
    await new Promise<void>((resolve) => {
      releaseShell = resolve;
    });
    await route.continue();
  });
  // The page's load event waits on the shell too.
  await page.goto(stack.url, { waitUntil: 'domcontentloaded' });
  await page.locator(BOOT).waitFor({ state: 'hidden', timeout: 20000 });
  await page.getByTestId('Splash').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => (window as unknown as { __splashUnder?: boolean }).__splashUnder), true);
  // Kept, hidden, until the shell runs; then gone.
  assert.equal(await page.locator(BOOT).count(), 1);
  releaseShell();
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
  assert.equal(await page.locator(BOOT).count(), 0);
  assert.deepEqual(pageErrors, []);
});

const failures: { name: string; scripts: string; fulfil: (route: Route, page: Page) => Promise<void>; message: string }[] = [
  {
    name: 'the first script cannot be fetched',
    scripts: '**/index-*.js',
    fulfil: (route) => route.abort(),
    message: heb.errors.tryAgainLaterStartUp,
  },
  {
    name: "the splash's own script cannot be fetched",
    scripts: '**/start-*.js',
    fulfil: (route) => route.abort(),
    message: heb.errors.tryAgainLaterStartUp,
  },
  {
    name: 'the app shell cannot be fetched',
    scripts: '**/shell-*.js',
    fulfil: (route) => route.abort(),
    message: heb.errors.tryAgainLaterStartUp,
  },
  {
    name: 'the app shell throws as it runs',
    scripts: '**/shell-*.js',
    fulfil: (route) => route.fulfill({ contentType: 'application/javascript', body: 'throw new Error("a broken build");' }),
    message: heb.errors.tryAgainLaterStartUp,
  },
  {
    name: "the app shell cannot be fetched, after the boot splash gave way to the app's splash",
    scripts: '**/shell-*.js',
    fulfil: async (route, page) => {
      await page.locator(BOOT).waitFor({ state: 'hidden', timeout: 20000 });
      await route.abort();
    },
    message: heb.errors.tryAgainLaterStartUp,
  },
  {
    name: 'the network is gone before the app shell arrives',
    scripts: '**/shell-*.js',
    fulfil: async (route, page) => {
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    },
    message: heb.errors.networkError,
  },
];

for (const failure of failures) {
  test(`a start that fails never leaves the boot splash: ${failure.name}`, async () => {
    const { page } = stack;
    await page.route(failure.scripts, (route) => failure.fulfil(route, page));
    await page.goto(stack.url);
    const dialog = page.getByRole('alertdialog', { name: heb.errors.headline });
    await dialog.waitFor({ timeout: 20000 });
    assert.equal(await page.locator(`${BOOT} .mark`).isVisible(), false);
    assert.equal(await dialog.getByText(failure.message).isVisible(), true);
    const button = dialog.getByRole('button', { name: heb.errors.btnText });
    assert.equal(await button.evaluate((el) => el === document.activeElement), true);
    await audit(page, `boot splash: ${failure.name}`);

    // Its button loads the page again; with the scripts back, the app starts.
    await page.context().setOffline(false);
    await page.unrouteAll();
    await button.click();
    await page.getByTestId('Slider').waitFor({ timeout: 20000 });
    assert.equal(await page.locator(BOOT).count(), 0);
  });
}
