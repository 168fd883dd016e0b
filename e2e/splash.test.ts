import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import { after, before, test } from 'node:test';
import { screenshot, startStack, type Stack } from './support';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the app opens on the splash, right to left', async () => {
  const { page } = stack;
  await page.goto(stack.url);
  const splash = page.getByTestId('Splash');
  await splash.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'he');
  const file = await screenshot(page, 'splash');
  assert.ok(fs.statSync(file).size > 0);
});

test("a new device's intro draws its first page in its first frame, with its picture: fetched while the splash waits", async () => {
  const context = await stack.browser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
  const fresh = await context.newPage();
  try {
    // Noted as the intro's first page appears: whether its picture had already come.
    await fresh.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('#root [data-testid="Slider"]')) return;
        const came = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
          (e) => /paymentPage/.test(e.name) && e.responseEnd > 0,
        );
        (window as unknown as { __pictureCame: boolean }).__pictureCame = came;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // Noted in the frame the intro first appears in, before it is painted: whether its first
    // page stands in the window (as text: the test runner's compiler would wrap a named function
    // in helpers the page lacks).
    await fresh.addInitScript(`(() => {
      const tick = () => {
        const page = document.querySelector('#root [data-testid="introPage-0"]');
        if (!page) return requestAnimationFrame(tick);
        const r = page.getBoundingClientRect();
        window.__firstFrame = { left: Math.round(r.left), right: Math.round(r.right), width: innerWidth };
      };
      requestAnimationFrame(tick);
    })();`);
    await fresh.goto(stack.url);
    await fresh.getByTestId('Slider').waitFor({ timeout: 20000 });
    assert.equal(await fresh.evaluate(() => (window as unknown as { __pictureCame?: boolean }).__pictureCame), true);
    const first = await fresh.evaluate(
      () => (window as unknown as { __firstFrame?: { left: number; right: number; width: number } }).__firstFrame,
    );
    assert.ok(
      first && first.left >= 0 && first.right <= first.width,
      `the first page stood at ${JSON.stringify(first)} in the intro's first frame`,
    );
  } finally {
    await context.close();
  }
});
