#!/usr/bin/env node
/**
 * Start-up benchmark (not a test). Exports the app's web build and a blank
 * react-native-web app with the same toolchain, serves the app from the fake back end
 * and the blank app from a static server (the same caching words and compression), and
 * loads them in turn in headless Chromium with the CPU throttled 4x: a blank load, a new
 * device, a joined member and a joined member who presses the pay-at-the-store button (a
 * load of its own: the drawer holds the rest of home back), rotated every round, each once
 * on the plain network and
 * once under the mobile network profile Lighthouse uses. Prints the median of each
 * figure, as a person sees it, with its ratio to the blank app's first screen under the
 * same network:
 *
 *   first paint          the first paint with content (the boot splash, drawn before any script)
 *   splash visible       the boot splash gone and the app's own splash route on screen
 *   intro first slide    a new device's carousel: its first slide's title drawn in its font, its picture drawn
 *   home drawn           a joined member's home greeting drawn in its font, and every picture of
 *                        the home screen inside the window loaded
 *   drawer answered      the first frame of the pay-at-the-store drawer, after a real press (an input
 *                        sent through the browser's input pipeline as soon as the button is drawn)
 *   barcode in view      the drawer's checkout barcode wholly inside the window
 *
 * then each of the last four `… beyond the first reading`: the figure less the fixed 1000 ms
 * from the root screen's mount to the first network reading, the one wait start-up must
 * keep (not the measured waits, so that a cut of the waits themselves shows). Then
 * `second launch home drawn`: the same member's next launch in the same browser profile,
 * caches warm, against the blank app's second load, with the scripts, fonts and pictures
 * it fetched again; the root screen's mount and the measured start-up waits, for reference.
 * Then the gzip of all JS a joined member's page ran before its home screen was drawn,
 * against the blank app's initial scripts. Last, the JS heap of a joined member's page
 * after 30 minutes of the store-purchase poll (the page's clock moved, not the wall
 * clock), one of whose replies carries a purchase the member declines, against the heap
 * after one minute.
 *
 *   npm run bench            (BENCH_RUNS=21 for more rounds; fewer than 11 only while iterating)
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { createFakeBackend } from '../fake-backend/src/server.ts';
import { heb } from '../src/services/vocabulary/heb.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../testkit/chromium.mjs';
import { CONTEXT, exportedBuilds, freePort, joinedMember, median, serve, THROTTLE, VIEWPORT } from './benchKit.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const MIN_RUNS = 11;
const ASKED_RUNS = Number(process.env.BENCH_RUNS ?? MIN_RUNS) || MIN_RUNS;
// Fewer rounds only while iterating on a change: the figures then say so.
const RUNS = Math.max(1, ASKED_RUNS);
const LOAD_TIMEOUT_MS = 120000;

// The mobile network profile Lighthouse uses: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const MOBILE = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const PROFILES = { plain: null, mobile: MOBILE };

// The start-up waits as the start-up code sets them (src/app/rootScreen/RootController.ts,
// src/store/sagas/startup.ts); each load's own are measured from the marks the app leaves.
const FIRST_READING_MS = 1000;
const FIXED_WAITS = `first network reading ${FIRST_READING_MS} ms after the root screen mounts, seen by start-up at its next 500 ms check`;
const ROOT_MOUNTED = 'startup:root-mounted';
const NETWORK_CHECKED = 'startup:network-checked';

const ID = heb.general.id;
const PAY_AT_STORE = `${ID}${heb.payment.paymentAtTheStore}`;
const FIRST_SLIDE_TITLE = heb.onBoarding.digitalWallet;
// The last piece of home's first screenful to mount (the coffee banner's picture, in its
// stage of blocks below the first rail).
const HOME_LAST_IN_WINDOW = 'coffeeTreatment';

const gzip = (buffers) => zlib.gzipSync(Buffer.concat(buffers), { level: 9 }).length;
const fileOf = (dir, urlPath) => path.join(dir, decodeURIComponent(urlPath).replace(/^\/+/, ''));

/** The scripts index.html loads before anything else. */
function initialScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/*
 * Installed before the page's own scripts, and checked every frame: what a person sees,
 * not boxes laid out. An element counts as drawn when the browser would show it: visible
 * by its styles and opacity, inside the viewport, and the topmost element at the middle of
 * its visible part (nothing, like the boot splash, covers it). Text counts once the font
 * its style names has loaded; a picture once its image has loaded and decoded.
 *
 *   screen      the blank app's first screen (its test id)
 *   splash      the boot splash gone and the app's splash route drawn
 *   slide       the carousel's first slide: its title in its font, and its picture
 *   home        the home greeting drawn in its font, and every picture of the home screen
 *               inside the window loaded, on two frames running (a picture the view library
 *               has only just added has no image element for one frame); home mounts its
 *               first screenful in stages, a frame apart, so the check also waits for the
 *               last piece of it (the coffee banner's picture) to be in the page
 *   drawer      the first frame of the pay-at-the-store drawer: its container drawn
 *   barcode     the checkout barcode wholly inside the window
 *
 * The pay-at-the-store button is pressed from outside, as a person's finger would: the page
 * asks for the press (window.__benchPress) on the first frame the button is drawn, and the
 * benchmark sends a real input at its middle through the browser's input pipeline.
 */
const WATCH = (watch) => `
  (() => {
    const w = ${JSON.stringify(watch)};
    const marks = (window.__bench = { seen: {}, scripts: [] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.initiatorType === 'script' || e.initiatorType === 'link')
          marks.scripts.push({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd });
    }).observe({ type: 'resource', buffered: true });
    const byId = (id) => document.querySelector('#root [data-testid="' + CSS.escape(id) + '"]');
    // The layer of the drawer the benchmark's press opened: it may cover the home header
    // before the header's pictures have come, and does not count as covering it.
    const ownLayer = (el) => {
      let layer = byId('drawerContainer');
      while (layer && layer.parentElement && !layer.parentElement.contains(el)) layer = layer.parentElement;
      return layer && !layer.contains(el) ? layer : null;
    };
    const inWindow = (r) => {
      const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
      const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
      return right - left >= 1 && bottom - top >= 1 ? { left, right, top, bottom } : null;
    };
    const drawn = (el) => {
      if (!el || !el.isConnected || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = inWindow(el.getBoundingClientRect());
      if (!box) return false;
      const layer = ownLayer(el);
      const hit = document.elementsFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2).find((h) => !layer || !layer.contains(h));
      return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
    };
    const fontDrawn = (el) => {
      const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      for (const face of document.fonts) if (face.family.replace(/^["']|["']$/g, '') === family) return face.status === 'loaded';
      return false;
    };
    const textDrawn = (el) => drawn(el) && el.textContent.trim() !== '' && fontDrawn(el);
    const pictureDrawn = (img) => img.complete && img.naturalWidth > 0 && drawn(img.parentElement);
    // Every picture of a screen inside the window has loaded (covered or not: a deal's
    // picture lies under its card's text).
    const picturesLoaded = (screen) =>
      [...screen.querySelectorAll('img')].every(
        (img) => !inWindow(img.parentElement.getBoundingClientRect()) || (img.complete && img.naturalWidth > 0),
      );
    let homeFrames = 0;
    const checks = {
      screen: () => drawn(byId(w.screen)),
      splash: () => {
        const boot = document.getElementById('boot-splash');
        return (!boot || !boot.checkVisibility()) && drawn(byId('Splash'));
      },
      slide: () => {
        const slider = byId('Slider');
        if (!slider) return false;
        const title = [...slider.querySelectorAll('[dir], div')].find((el) => el.childElementCount === 0 && el.textContent === w.slideTitle);
        if (!title || !textDrawn(title)) return false;
        for (let box = title.parentElement; box && box !== slider; box = box.parentElement) {
          const img = box.querySelector('img');
          if (img) return pictureDrawn(img);
        }
        return false;
      },
      home: () => {
        const greeting = byId('homeGreeting');
        const screen = byId('MainScreen');
        const whole = !!screen && !!screen.querySelector('[data-testid="' + w.lastInWindow + '"]');
        homeFrames = greeting && whole && textDrawn(greeting) && picturesLoaded(screen) ? homeFrames + 1 : 0;
        return homeFrames >= 2;
      },
      drawer: () => drawn(byId('drawerContainer')),
      barcode: () => {
        const barcode = byId('phoneBarcode');
        if (!drawn(barcode)) return false;
        const r = barcode.getBoundingClientRect();
        return r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
      },
    };
    const tick = () => {
      const now = performance.now();
      for (const name of w.checks) if (marks.seen[name] === undefined && checks[name]()) marks.seen[name] = now;
      if (w.checks.includes('drawer') && marks.pressAsked === undefined) {
        const button = byId(w.button);
        if (drawn(button)) {
          const r = button.getBoundingClientRect();
          marks.pressAsked = now;
          window.__benchPress(r.left + r.width / 2, r.top + r.height / 2);
        }
      }
      if (w.checks.some((name) => marks.seen[name] === undefined) || marks.fcp === undefined) requestAnimationFrame(tick);
      else window.__benchSeen();
    };
    requestAnimationFrame(tick);
  })();`;

// How long the benchmark waits for the app to answer a press before it presses again.
const PRESS_AGAIN_MS = 1000;
// A first launch is left until it has fetched nothing new for this long before the second.
const QUIET_MS = 1000;
// The files a second launch should take from the browser's cache: scripts, fonts, pictures.
const CACHED_KINDS = /\.(js|woff2|png|webp|jpg)$|\/pictures\//;

/**
 * One visit of `url` in `context`, the CPU throttled and the network as `profile` says; the
 * page says when it has seen every check. Returns what it saw, the start-up marks the app
 * left, and the scripts, fonts and pictures it fetched from the network (not the cache).
 */
async function visit(context, url, checks, profile) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (profile) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile);
  }
  await page.addInitScript(
    WATCH({ checks, screen: 'Blank', slideTitle: FIRST_SLIDE_TITLE, button: PAY_AT_STORE, lastInWindow: HOME_LAST_IN_WINDOW }),
  );
  // The page says when it has seen everything: nothing of the benchmark's own runs in the
  // page while it loads (a wait on the page would put Playwright's own script and its
  // polls on the page's thread, in the middle of the start it times).
  let done;
  let timer;
  const seen = new Promise((resolve, reject) => {
    done = resolve;
    timer = setTimeout(() => reject(new Error(`nothing more seen in ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
  });
  await page.exposeFunction('__benchSeen', () => done());
  // A real press, sent through the browser's input as a finger's would be, pressed again
  // while the app has not answered.
  let presses = 0;
  let answered = false;
  const press = async (x, y) => {
    while (!answered) {
      presses += 1;
      for (const type of ['mousePressed', 'mouseReleased']) {
        await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount: 1 });
      }
      await new Promise((resolve) => setTimeout(resolve, PRESS_AGAIN_MS));
      answered ||= await page.evaluate('window.__bench.seen.drawer !== undefined').catch(() => true);
    }
  };
  await page.exposeFunction('__benchPress', (x, y) => void press(x, y).catch(() => undefined));
  try {
    await Promise.all([page.goto(url), seen]);
  } catch (error) {
    const seenSoFar = await page.evaluate('window.__bench && window.__bench.seen').catch(() => undefined);
    const network = profile ? 'the mobile profile' : 'the plain network';
    throw new Error(
      `${url} on ${network}: waited in vain for ${checks.join(', ')}; seen ${JSON.stringify(seenSoFar)}; page errors: ${errors.join('; ')}`,
      { cause: error },
    );
  } finally {
    clearTimeout(timer);
    answered = true;
  }
  const marks = await page.evaluate('window.__bench');
  const at = (name) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime, name);
  const mounted = await at(ROOT_MOUNTED);
  const checked = await at(NETWORK_CHECKED);
  if (checks[0] !== 'screen' && (mounted === undefined || checked === undefined)) {
    throw new Error('the app left no start-up marks on the performance timeline');
  }
  // Fetched from the network: a reply taken from the cache carries no bytes over the wire.
  const fetched = () =>
    page.evaluate((kinds) => {
      const re = new RegExp(kinds);
      return performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.transferSize > 0 && re.test(new URL(e.name).pathname + (new URL(e.name).pathname.startsWith('/pictures/') ? '' : '')),
        )
        .map((e) => new URL(e.name).pathname);
    }, CACHED_KINDS.source);
  return {
    page,
    result: { ...marks, presses, mounted, waits: checked === undefined ? undefined : checked - mounted, fetched: await fetched() },
  };
}

/** Waits until the page has fetched nothing new for QUIET_MS (at most half a minute). */
async function quiet(page) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const end = Date.now() + 30000;
  let last = -1;
  for (let now = await count(); now !== last && Date.now() < end; now = await count()) {
    last = now;
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  }
}

/**
 * One launch in a fresh browser context; `prepare` may seed the origin's storage first.
 * With `again`, a second launch follows in the same context (its caches and storage warm,
 * as a member's phone opens the app the next time), once the first has fetched everything
 * it fetches, and checks `again`.
 */
async function load(browser, url, checks, profile, prepare, again) {
  const context = await browser.newContext(CONTEXT);
  try {
    if (prepare) {
      const seedPage = await context.newPage();
      await prepare(seedPage);
      await seedPage.close();
    }
    const first = await visit(context, url, checks, profile);
    if (!again) return first.result;
    await quiet(first.page);
    await first.page.close();
    const second = await visit(context, url, again, profile);
    return { ...first.result, second: second.result };
  } finally {
    await context.close();
  }
}

// The store-purchase poll of a joined member (src/app/rootScreen/RootController.ts).
const POLL_MS = 2000;
const POLL_PATH = '/store_payment';
const MINUTE = 60000;
// The poll reply at this point of the first minute carries a cashier's purchase, which the member declines.
const PURCHASE_AT = 30000;

/**
 * The JS heap of a joined member's page on the home screen after 30 minutes of the
 * store-purchase poll, against its size after one minute. Time is the page's own clock,
 * moved one poll at a time (each poll's reply is awaited before the next), so the 30
 * minutes take well under one; the heap is measured after a full collection. Half a
 * minute in, a cashier rings up a purchase (no push: the poll's reply carries it), the
 * member sees its request and declines it, and the poll goes on.
 */
async function pollHeap(browser, backend, origin) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    await joinedMember(backend, origin)(page);
    let polls = 0;
    let declines = 0;
    page.on('requestfinished', (request) => {
      if (!new URL(request.url()).pathname.endsWith(POLL_PATH)) return;
      if (request.method() === 'GET') polls += 1;
      if (request.method() === 'PUT' && /"Decline"/.test(request.postData() ?? '')) declines += 1;
    });
    await page.clock.install();
    await page.goto(origin);
    await page.getByTestId('MainScreen').waitFor({ timeout: 120000 });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const waitFor = async (what, done) => {
      const end = Date.now() + 10000;
      while (!(await done())) {
        if (Date.now() > end) throw new Error(`the heap run waited in vain for ${what}`);
        await page.clock.runFor(50);
      }
    };
    const decline = async () => {
      const res = await fetch(`${origin}__control/store/purchase`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ amount: 1250, station: 'תחנת הדגמה מרכז', push: false }),
      });
      if (!res.ok) throw new Error(`the cashier's purchase was refused: ${res.status}`);
      const request = page.getByText(heb.payment.youReceivedPayment);
      await waitFor("the purchase's request", () => request.isVisible());
      // Clicked in the page: the page's clock is paused, and an action that waits for the
      // element to stand still would wait on frames that clock holds back.
      await page.getByTestId(`${ID}${heb.general.cancel}`).evaluate((el) => el.click());
      await waitFor('the decline', async () => declines > 0 && (await request.count()) === 0);
    };
    const run = async (from, to) => {
      for (let t = from; t < to; t += POLL_MS) {
        if (t === PURCHASE_AT) await decline();
        const before = polls;
        await page.clock.runFor(POLL_MS);
        const end = Date.now() + 10000;
        while (polls === before && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
      }
    };
    await run(0, MINUTE);
    const oneMinute = await heap();
    const pollsInAMinute = polls;
    await run(MINUTE, 30 * MINUTE);
    return { oneMinute, thirtyMinutes: await heap(), pollsInAMinute, polls, declines };
  } finally {
    await context.close();
  }
}

const { work, appOut, blankOut } = await exportedBuilds(ROOT, 'bench-');
const port = await freePort();
const origin = `http://127.0.0.1:${port}/`;

// The company's pages on a free port of their own: the measured loads never open them, and
// the port after the app's may be taken.
const backend = await createFakeBackend({ host: '127.0.0.1', httpPort: port, httpsPort: 0, pagesPort: 0, staticDir: appOut });
const blank = await serve(blankOut);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const KINDS = {
  blank: (profile) => load(browser, blank.url, ['screen'], profile, undefined, ['screen']),
  fresh: (profile) => load(browser, origin, ['splash', 'slide'], profile),
  joined: (profile) => load(browser, origin, ['splash', 'home'], profile, joinedMember(backend, origin), ['home']),
  // A load of its own: the drawer a press opens holds back the rest of home, which would
  // then be timed late.
  pressed: (profile) => load(browser, origin, ['drawer', 'barcode'], profile, joinedMember(backend, origin)),
};
const runs = Object.fromEntries(Object.keys(PROFILES).map((p) => [p, { blank: [], fresh: [], joined: [], pressed: [] }]));
const loadAverage = [os.loadavg()[0]];
let heapRun;
try {
  const order = Object.keys(PROFILES).flatMap((profile) => Object.keys(KINDS).map((kind) => [profile, kind]));
  for (let round = 0; round < RUNS; round += 1) {
    // Rotated each round, so no kind always follows the same one.
    for (let k = 0; k < order.length; k += 1) {
      const [profile, kind] = order[(round + k) % order.length];
      backend.state.journal = [];
      runs[profile][kind].push(await KINDS[kind](PROFILES[profile]));
    }
    loadAverage.push(os.loadavg()[0]);
    process.stdout.write(`round ${round + 1}/${RUNS}\r`);
  }
  backend.state.journal = [];
  heapRun = await pollHeap(browser, backend, origin);
} finally {
  await browser.close();
  await backend.close();
  blank.server.close();
}

const ms = (n) => (n === undefined ? '       –' : `${n.toFixed(0)} ms`.padStart(8));
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`.padStart(10);
const ratio = (a, b) => (a === undefined || b === undefined ? '      –' : `×${(a / b).toFixed(2)}`.padStart(7));
const line = (name, value, base, note = '') =>
  console.log(`${name.padEnd(44)}${ms(value)} ${ratio(value, base)}${note ? `   ${note}` : ''}`);
const seenIn = (rs, name) => rs.map((r) => r.seen[name]);
// A figure less the fixed first reading: what the app itself takes around the one wait it must keep.
const beyond = (rs, name) => rs.map((r) => (r.seen[name] === undefined ? undefined : r.seen[name] - FIRST_READING_MS));

console.log(
  `CPU throttled ${THROTTLE}x, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} interleaved loads of each kind` +
    (RUNS < MIN_RUNS ? ` (fewer than ${MIN_RUNS}: a look while iterating, not a figure to compare)` : ''),
);
console.log(`machine load (1-minute average) ${loadAverage.map((l) => l.toFixed(1)).join(' → ')} on ${os.cpus().length} CPUs`);
for (const [profile, r] of Object.entries(runs)) {
  console.log(
    profile === 'plain'
      ? '— plain network —'
      : `— mobile network profile: ${MOBILE.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up (the blank app under the same) —`,
  );
  const blankScreen = median(seenIn(r.blank, 'screen'));
  const blankAgain = median(r.blank.map((x) => x.second.seen.screen));
  console.log(
    `${"blank app's first screen".padEnd(44)}${ms(blankScreen)}   (its first paint ${ms(median(r.blank.map((x) => x.fcp))).trim()}; ` +
      `its second load ${ms(blankAgain).trim()})`,
  );
  const presses = median(r.pressed.map((x) => x.presses));
  line('first paint', median(r.fresh.map((x) => x.fcp)), blankScreen);
  line('splash visible', median(seenIn(r.fresh, 'splash')), blankScreen);
  line('intro first slide', median(seenIn(r.fresh, 'slide')), blankScreen);
  line('home drawn', median(seenIn(r.joined, 'home')), blankScreen);
  line('drawer answered', median(seenIn(r.pressed, 'drawer')), blankScreen, `presses until answered ${presses}`);
  line('barcode in view', median(seenIn(r.pressed, 'barcode')), blankScreen);
  for (const [label, kind, name] of [
    ['intro first slide', 'fresh', 'slide'],
    ['home drawn', 'joined', 'home'],
    ['drawer answered', 'pressed', 'drawer'],
    ['barcode in view', 'pressed', 'barcode'],
  ]) {
    line(`${label} beyond the first reading`, median(beyond(r[kind], name)), blankScreen);
  }
  const refetched = new Set(r.joined.flatMap((x) => x.second.fetched));
  line(
    'second launch home drawn',
    median(r.joined.map((x) => x.second.seen.home)),
    blankAgain,
    `against the blank app's second load; scripts, fonts and pictures fetched again: ${refetched.size}` +
      (refetched.size > 0 ? ` (${[...refetched].slice(0, 3).join(', ')}${refetched.size > 3 ? ', …' : ''})` : ''),
  );
  console.log(`${'root screen mounted'.padEnd(44)}${ms(median([...r.fresh, ...r.joined, ...r.pressed].map((x) => x.mounted)))}`);
  console.log(
    `${'start-up waits (measured)'.padEnd(44)}${ms(median([...r.fresh, ...r.joined, ...r.pressed].map((x) => x.waits)))}   (${FIXED_WAITS})`,
  );
}

// Every script a joined member's load (one without a press) had fetched by the time its
// home screen was drawn.
const beforeHome = new Set();
for (const r of runs.plain.joined) {
  for (const s of r.scripts) {
    if (s.end <= r.seen.home && s.path.endsWith('.js')) beforeHome.add(s.path);
  }
}
const read = (dir, paths) => [...paths].map((p) => fs.readFileSync(fileOf(dir, p)));
const blankGz = gzip(read(blankOut, initialScripts(blankOut)));
const homeGz = gzip(read(appOut, beforeHome));
console.log(`${"blank app's initial scripts".padEnd(40)}${kb(blankGz)} gzip`);
console.log(`${'all JS before the home screen'.padEnd(40)}${kb(homeGz)} ${ratio(homeGz, blankGz)}   (${beforeHome.size} scripts)`);
const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`.padStart(10);
console.log("JS heap of a joined member's page on the home screen, store-purchase poll running (page clock):");
console.log(`  after 1 minute                ${mib(heapRun.oneMinute)}          (${heapRun.pollsInAMinute} polls, a purchase declined)`);
console.log(
  `  after 30 minutes              ${mib(heapRun.thirtyMinutes)} ${ratio(heapRun.thirtyMinutes, heapRun.oneMinute)}   (${heapRun.polls} polls)`,
);
if (!process.env.BENCH_REUSE) fs.rmSync(work, { recursive: true, force: true });
