import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { EAGER_HINT } from '../testkit/webExport.mjs';
import { seedJoinedMember } from './shell';
import { DIST, startStack, until, type Stack } from './support';

// The first screens (the splash route, the intro, the home screen) travel in a chunk of their
// own, fetched once the app shell has arrived; its modules run only after the splash is
// drawn. Every other screen, modal and popup comes in a later chunk, fetched once the first
// real screen is drawn.
const JS = path.join(DIST, '_expo', 'static', 'js', 'web');
const bundles = () => fs.readdirSync(JS).filter((f) => f.endsWith('.js'));
const read = (file: string) => fs.readFileSync(path.join(JS, file), 'utf8');
// A test id that only an area's screen carries (the home screen's greeting).
const AREA_MARKER = 'homeGreeting';
// A test id only a screen of the later chunk carries (the customer-service page of the personal area).
const LATER_MARKER = 'customerServicePage';
// Texts only the barcode library carries: the area screens' own, not needed before the first screen.
const LIBRARY_MARKERS = ['CODE128'];
// Texts only the animation and gesture libraries carry: they travel in a chunk of their own,
// fetched with the first sheet or moving popup, and no chunk loaded before carries them.
const MOTION_MARKERS = ['[Reanimated]', '[react-native-gesture-handler]'];
// A text only the vector view library carries: the browser draws the splash mark, the
// gradients and the logos the shell needs as its own SVG elements, and the library comes
// with the first screens' icons.
const VECTOR_MARKERS = ['[RNSVG]'];
// A text only the view library's list code carries: the first screens' chunk, the first that
// draws a list, brings it; the shell's animated views and navigators draw none.
const LIST_MARKERS = ['You have a large list that is slow to update'];
// A picture of the whole picture index that only later screens draw (the tour's): the shell
// reads its few pictures from an index of their own.
const PICTURE_INDEX_MARKERS = ['walkThroughBenefitStore'];
// Names only the workflows that a member's own step starts carry (a refuel's start, the
// station lookup, the card check, the sign-in): they come in a chunk of their own, asked for
// when the root screen mounts, and neither the splash's chunk nor the shell carries them.
const LATER_WORKFLOW_MARKERS = ['SUMMARY_AFTER_CANCEL_MS', 'fetchDetailsFromNearByStation', 'sendCreditCardData', 'setOtpFromSms'];
// A name only the station rules carry, which the finder's screens and the station lists'
// workflows share and neither first chunk reads: each of the two chunks carries its own copy.
const SHARED_LATER_MARKERS = ['Opening_Friday'];
// Texts only the store and the navigation libraries carry: the app shell's, not the splash's.
const SHELL_MARKERS = ['persist/REHYDRATE', "Couldn't find a navigation object"];

let stack: Stack;

/**
 * The app opened by the demo member, seeded on a blank page of the app's origin, so the
 * first load the app has is the member's.
 */
async function openAsJoinedMember(page: Page): Promise<void> {
  const member = stack.backend.state.memberByPhone('0501234567');
  const seedUrl = `${stack.url}__seed`;
  await page.route(seedUrl, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(seedUrl);
  await seedJoinedMember(page, stack.backend.state.issueTokens(member!.id));
  await page.unroute(seedUrl);
  await page.goto(stack.url);
}
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the web export puts the first screens and the rest in deferred chunks of their own, apart from the scripts loaded at start', () => {
  const deferred = bundles().filter((f) => f.startsWith('deferred-'));
  assert.equal(deferred.length, 1, `one deferred chunk, found ${bundles().join(', ')}`);
  const later = bundles().filter((f) => f.startsWith('deferredAreas-'));
  assert.equal(later.length, 1, `one chunk of the rest, found ${bundles().join(', ')}`);
  assert.ok(read(later[0]!).includes(LATER_MARKER));
  assert.ok(!read(deferred[0]).includes(LATER_MARKER), 'the first screens carry a later screen');
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  assert.ok(initial.length > 0 && !initial.includes(deferred[0]), `scripts at start: ${initial.join(', ')}`);
  // The page names the two chunks the first script asks for at once, so they are fetched beside it.
  const preloads = [...html.matchAll(/<link rel="preload" href="[^"]*\/([^"/]+\.js)" as="script"/g)].map((m) => m[1]!.replace(/-.*/, '-'));
  assert.deepEqual(preloads, ['start-', 'shell-'], `chunks the page preloads: ${preloads.join(', ')}`);
  assert.ok(read(deferred[0]).includes(AREA_MARKER));
  for (const file of initial) assert.ok(!read(file).includes(AREA_MARKER), `${file} carries area code`);

  // The first script fetches the splash's own chunk, which draws the splash's first look with
  // the view library alone; that chunk fetches the app shell (store, hosts, navigators),
  // which carries neither the areas nor the libraries only their screens use.
  const only = (prefix: string) => {
    const found = bundles().filter((f) => f.startsWith(prefix));
    assert.equal(found.length, 1, `one ${prefix} chunk, found ${bundles().join(', ')}`);
    return found[0]!;
  };
  // What neither first chunk may carry; the splash's carries none of the shell's own either.
  const laterCode = [
    AREA_MARKER,
    LATER_MARKER,
    ...LIBRARY_MARKERS,
    ...MOTION_MARKERS,
    ...VECTOR_MARKERS,
    ...LIST_MARKERS,
    ...PICTURE_INDEX_MARKERS,
    ...SHARED_LATER_MARKERS,
    ...LATER_WORKFLOW_MARKERS,
  ];
  const splash = read(only('start-'));
  const carriedBySplash = [...laterCode, ...SHELL_MARKERS].filter((marker) => splash.includes(marker));
  assert.deepEqual(carriedBySplash, [], "the splash's chunk carries the app shell's code");
  const shell = read(only('shell-'));
  const carried = laterCode.filter((marker) => shell.includes(marker));
  assert.deepEqual(carried, [], 'the app shell carries what the deferred module should');
  for (const marker of SHELL_MARKERS) assert.ok(shell.includes(marker), `the app shell carries ${marker}`);
  for (const marker of [...LIBRARY_MARKERS, ...VECTOR_MARKERS, ...LIST_MARKERS, ...PICTURE_INDEX_MARKERS])
    assert.ok(read(deferred[0]).includes(marker), `the first screens' chunk carries ${marker}`);
  const workflows = read(only('laterWorkflows-'));
  for (const marker of LATER_WORKFLOW_MARKERS) assert.ok(workflows.includes(marker), `the later workflows' chunk carries ${marker}`);
  for (const marker of SHARED_LATER_MARKERS) {
    assert.ok(workflows.includes(marker), `the later workflows' chunk carries ${marker}`);
    assert.ok(read(later[0]!).includes(marker), `the later chunk carries ${marker}`);
  }
  const motion = read(only('motionStack-'));
  for (const marker of MOTION_MARKERS) {
    assert.ok(motion.includes(marker), `the motion chunk carries ${marker}`);
    assert.ok(!read(deferred[0]).includes(marker), `the first screens' chunk carries ${marker}`);
    assert.ok(!read(later[0]!).includes(marker), `the later chunk carries ${marker}`);
  }
  // The first screens' chunk and the finder's drawer stack and map library are compiled whole
  // as they stream in; every other chunk, those that mount the root screen above all,
  // function by function as each is first called.
  const eager = bundles()
    .filter((f) => read(f).startsWith(EAGER_HINT))
    .map((f) => f.replace(/-.*/, '-'));
  assert.deepEqual(eager.sort(), ['deferred-', 'leaflet-', 'motionStack-'], `chunks compiled whole: ${eager.join(', ')}`);
  // The scripts that mount the root screen compile each module's factory as they stream in:
  // each is wrapped, but for the few written over several lines; no other chunk's are.
  for (const file of bundles()) {
    const modules = read(file)
      .split('\n')
      .filter((line) => line.startsWith('__d('));
    const wrapped = modules.filter((line) => line.startsWith('__d((function(')).length;
    if (['index-', 'start-', 'shell-'].some((prefix) => file.startsWith(prefix))) {
      assert.ok(wrapped >= modules.length * 0.9, `${file}: ${wrapped} of ${modules.length} modules wrapped`);
    } else assert.equal(wrapped, 0, `${file}: ${wrapped} modules wrapped`);
  }
});

test('the browser fetches the shell beside the splash, the first screens once the shell has arrived, and the rest once the first screen is drawn', async () => {
  const { page } = stack;
  const fetched: string[] = [];
  // Chunks in the order the browser asked for them, and each whole reply as it came.
  const events: string[] = [];
  const drawn = new Set<string>();
  const fetchedBefore = new Map<string, Set<string>>([
    ['Splash', new Set()],
    ['Slider', new Set()],
  ]);
  page.on('request', (request) => {
    const name = request.url().split('/').pop() ?? '';
    const chunk = ['start-', 'shell-', 'deferred-', 'deferredAreas-', 'laterWorkflows-'].find((prefix) => name.startsWith(prefix));
    if (!chunk) return;
    fetched.push(chunk);
    events.push(`asked ${chunk}`);
    for (const [screen, chunks] of fetchedBefore) if (!drawn.has(screen)) chunks.add(chunk);
  });
  page.on('requestfinished', (request) => {
    const name = request.url().split('/').pop() ?? '';
    if (name.startsWith('shell-')) events.push('arrived shell-');
  });
  await page.exposeFunction('__drawn', (screen: string) => {
    drawn.add(screen);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { __drawn: (screen: string) => void }).__drawn;
    const waiting = new Set(['Splash', 'Slider']);
    new MutationObserver((_records, observer) => {
      for (const screen of waiting) {
        if (!document.querySelector(`[data-testid="${screen}"]`)) continue;
        waiting.delete(screen);
        report(screen);
      }
      if (waiting.size === 0) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const rest = page.waitForRequest((request) => (request.url().split('/').pop() ?? '').startsWith('deferredAreas-'), { timeout: 20000 });
  await page.goto(stack.url);
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
  await rest;
  assert.deepEqual([...fetched].sort(), ['deferred-', 'deferredAreas-', 'laterWorkflows-', 'shell-', 'start-']);
  // The splash's chunk and the shell wait for no paint: both are asked for before the splash's first look.
  for (const chunk of ['shell-', 'start-']) assert.ok(fetchedBefore.get('Splash')!.has(chunk), `${chunk} asked for after the splash`);
  // The first screens wait for the shell's whole reply, which they would only share a slow line with.
  assert.ok(
    events.indexOf('arrived shell-') >= 0 && events.indexOf('arrived shell-') < events.indexOf('asked deferred-'),
    `the first screens asked for before the shell had arrived: ${events.join(', ')}`,
  );
  // The rest waits until the intro is on screen; the later workflows are asked for while start-up waits.
  assert.deepEqual([...fetchedBefore.get('Slider')!].sort(), ['deferred-', 'laterWorkflows-', 'shell-', 'start-']);
});

test("a drawer pressed open on the home screen's first frame moves in whole before the rest is fetched", async () => {
  const context = await stack.browser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    // Pressed in the page on every frame from when the button exists until its drawer opens,
    // as a person who presses it the moment it shows; noted: the last frame the drawer was
    // seen moving in, and when the rest of the screens was asked for.
    // Text, not a function: the test runner's compiler would wrap the page's own functions in helpers the page lacks.
    await page.addInitScript(`(() => {
      const button = ${JSON.stringify(`${heb.general.id}${heb.payment.paymentAtTheStore}`)};
      const seen = (window.__seen = {});
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (/deferredAreas-/.test(e.name)) seen.rest ??= e.startTime;
      }).observe({ type: 'resource', buffered: true });
      const byId = (id) => document.querySelector('#root [data-testid="' + id + '"]');
      const still = (el) => !!el && new DOMMatrix(getComputedStyle(el).transform).f === 0;
      const tick = () => {
        const drawer = byId('drawer');
        if (!drawer) {
          const pill = byId(button);
          if (pill) {
            seen.pressed ??= performance.now();
            pill.click();
          }
        } else if (!(byId('PhoneBarcode') && still(drawer) && still(byId('drawerContainer')))) {
          seen.moving = performance.now();
        } else {
          seen.inPlace = performance.now();
        }
        if (seen.inPlace === undefined) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`);
    await openAsJoinedMember(page);
    await page.getByTestId('PhoneBarcode').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => (window as unknown as { __seen: Record<string, number> }).__seen.inPlace !== undefined, null, {
      timeout: 20000,
    });
    await page.waitForFunction(() => (window as unknown as { __seen: Record<string, number> }).__seen.rest !== undefined, null, {
      timeout: 20000,
    });
    const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
    assert.ok(seen.pressed !== undefined && seen.moving !== undefined && seen.pressed < seen.moving, JSON.stringify(seen));
    assert.ok(seen.rest > seen.moving, `the rest was asked for ${Math.round(seen.moving - seen.rest)} ms before the drawer stopped moving`);
  } finally {
    await context.close();
  }
});

test("the finder's drawer stack and map library are fetched once home is drawn, before the finder is opened", async () => {
  const context = await stack.browser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    // Noted in the page: when home's screen was first in it, and when each chunk was asked for.
    // Text, not a function: the test runner's compiler would wrap the page's own functions in helpers the page lacks.
    await page.addInitScript(`(() => {
      const seen = (window.__seen = { asked: {} });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          const chunk = ['motionStack-', 'leaflet-'].find((prefix) => (e.name.split('/').pop() || '').startsWith(prefix));
          if (chunk) seen.asked[chunk] = (seen.asked[chunk] || []).concat(e.startTime);
        }
      }).observe({ type: 'resource', buffered: true });
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="MainScreen"]')) return;
        seen.home = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    })();`);
    await openAsJoinedMember(page);
    await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
    type Seen = { home?: number; asked: Record<string, number[]> };
    const seen = () => page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
    await until(async () => Object.keys((await seen()).asked).length === 2, { what: 'both chunks asked for on the home screen' });
    const { home, asked } = await seen();
    assert.ok(home !== undefined);
    for (const chunk of ['motionStack-', 'leaflet-']) {
      assert.equal(asked[chunk]?.length, 1, `${chunk} asked for once`);
      assert.ok(asked[chunk]![0]! > home, `${chunk} asked for before home was drawn`);
    }
    assert.equal(await page.getByTestId('Stations').count(), 0);
  } finally {
    await context.close();
  }
});
