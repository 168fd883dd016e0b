#!/usr/bin/env node
/**
 * Station-finder benchmark (not a test). Exports the app's web build and the blank
 * react-native-web app, serves the app from the fake back end and loads a joined member's
 * page in headless Chromium, CPU throttled 4x, 390×844:
 *
 *   5,000 stations   with the back end holding 5,000 stations, each press, sent as a real
 *                    input, to the next paint that shows its result: the finder opened from
 *                    the tab bar (its header, its nearest row and the map's box drawn), over
 *                    all rounds (after the first, the list held is current: a 304) and on the
 *                    page's first open alone (the whole list sent and decoded, the finder's
 *                    code and the map library loaded), and
 *                    from the same press to the frame that has every pin drawn on the map; a
 *                    filter chip pressed (the chip's rows and pins drawn) and one keystroke in
 *                    the search (the narrowed rows drawn); then the share of frames over 50 ms
 *                    while the list is flicked down and back, five times
 *   heap after 40 finder visits
 *                    the seed's stations, 40 visits of the finder (some press a chip, some
 *                    search, some open a station's page), each left by the back button; the
 *                    JS heap, the same less the engine's compiled code and its feedback (by
 *                    a heap snapshot), the DOM nodes (in the page and out of it) and the
 *                    listeners after a full collection, against the same after one visit;
 *                    and the JS heap after 40 visits against after 20, and the JS heap
 *                    of the same 40 visits against one in a browser whose engine only
 *                    interprets (no compiled code grows there);
 *                    each read once the request log (its 30 newest replies) holds only the
 *                    home screen's store-purchase poll
 *
 * The presses are timed against the blank app's first screen in the same run, the heap
 * against one visit.
 *
 *   node --import tsx scripts/benchFinder.mjs     (BENCH_RUNS=N rounds of presses, 7 unless given)
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { stationRecord } from '../fake-backend/src/routes/stations.ts';
import { seedStations } from '../fake-backend/src/seed.ts';
import { createFakeBackend } from '../fake-backend/src/server.ts';
import {
  applyChosenChips,
  CLOSE_TO_ME,
  filterStationsBySearchBar,
  filterStationsWithValidLocation,
  STATIONS_FILTER,
  SUPERMARKET,
} from '../src/features/stations/rules.ts';
import { heb } from '../src/services/vocabulary/heb.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../testkit/chromium.mjs';
import { CONTEXT, exportedBuilds, freePort, joinedMember, median, serve, THROTTLE, VIEWPORT } from './benchKit.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const BLANK_LOADS = 5;
const MANY = 5000;
const VISITS = 40;
const HALFWAY = 20;
const LONG_FRAME_MS = 50;
const FLICKS = 5;
// The store-purchase poll of a joined member's home screen, and the request log's length.
const POLL_PATH = '/store_payment';
const POLL_MS = 2000;
const LOG_SIZE = 30;
const WAIT = { timeout: 60000 };

const ID = heb.general.id;
const MEMBER_POSITION = { latitude: 32.0853, longitude: 34.7818 };
const SEARCH_FIELD = `${ID}${heb.accessibility.pleaseEnter} ${heb.stations.searchPlaceholder}`;
// A letter the nearest station's name and address lack: the keystroke changes the first row.
const SEARCH_KEY = 'פ';
const BACK = `${ID}${heb.accessibility.back}`;
const CLOSE_SEARCH = `${ID}${heb.accessibility.close}`;
const chipId = (n) => `${ID}${STATIONS_FILTER[n]} ${n + 1} מתוך ${STATIONS_FILTER.length}`;
const tabId = `${ID}${heb.footer.stations}`;
const rowId = (station) => `${ID}${String(station.display_name)}`;

/*
 * In the page: `__nextPaint(what)` waits for the next input of the kind, then for the first
 * frame whose page shows `what` (the first row's test id, and the pin count when given), and
 * gives the time from the input to the end of that frame. `__arm` waits so for each of a list
 * of `what`s, all after one input. `__frames()` gathers frame times.
 */
const IN_PAGE = `(() => {
  const firstRow = () => document.querySelector('[data-testid="Stations"] button[aria-label$="${heb.accessibility.stationPress}"]');
  const shows = (what) => {
    const row = firstRow();
    if (!row || row.getAttribute('data-testid') !== what.row) return false;
    if (!document.querySelector('[data-testid="stationsMap"]')) return false;
    if (what.pins === undefined) return true;
    const pins = document.querySelector('[data-testid="stationsMap"] canvas.map-pins');
    return !!pins && pins.getAttribute('data-pins') === String(what.pins);
  };
  window.__seen = () => {
    const row = firstRow();
    const pins = document.querySelector('[data-testid="stationsMap"] canvas.map-pins');
    return { row: row && row.getAttribute('data-testid'), pins: pins && pins.getAttribute('data-pins') };
  };
  const afterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  window.__arm = (whats) => { window.__pending = Promise.all(whats.map((what) => window.__nextPaint(what))); };
  window.__nextPaint = (what) => new Promise((resolve) => {
    let start;
    addEventListener(what.input, (e) => { start ??= e.timeStamp; }, { capture: true, once: true });
    const tick = () => {
      if (start !== undefined && shows(what)) afterFrame((end) => resolve(end - start));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  window.__frames = () => {
    const times = [];
    let going = true;
    const tick = (t) => { times.push(t); if (going) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    return () => { going = false; return times; };
  };
})();`;

/** The blank app's first screen under the same throttle: from navigation to its text drawn. */
async function blankScreen(browser, url) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(`(() => {
      const tick = () => {
        const el = document.querySelector('[data-testid="Blank"]');
        if (el && el.textContent) window.__blank = performance.now(); else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`);
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__blank !== undefined, null, WAIT);
    return await page.evaluate(() => globalThis.__blank);
  } finally {
    await context.close();
  }
}

/** A joined member's page on the home screen, the browser giving the member's position. */
async function memberPage(browser, backend, origin, throttled) {
  const context = await browser.newContext({ ...CONTEXT, geolocation: MEMBER_POSITION, permissions: ['geolocation'] });
  const page = await context.newPage();
  await joinedMember(backend, origin)(page);
  const cdp = await context.newCDPSession(page);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(IN_PAGE);
  await page.goto(origin);
  await page.getByTestId('MainScreen').waitFor(WAIT);
  return { context, page, cdp };
}

/**
 * A real click (mouse down and up through the browser's input) at the middle of the element,
 * once it stands still where it receives the click (a trial click waits for that, clicking nothing).
 */
async function press(cdp, locator) {
  await locator.click({ trial: true, ...WAIT });
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at, button: 'left', clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at, button: 'left', clickCount: 1 });
}

/**
 * Starts waiting in the page for what the next input should show (one `what`, or a list of
 * them, each timed to its own frame); `then` sends that input.
 */
async function timed(page, what, then) {
  const whats = Array.isArray(what) ? what : [what];
  // Armed before the input is sent, so the page sees the input's own event.
  await page.evaluate((w) => globalThis.__arm(w), whats);
  await then();
  const paint = page.evaluate(() => globalThis.__pending);
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(async () => {
      const seen = await page.evaluate(() => globalThis.__seen()).catch(() => undefined);
      reject(new Error(`waited in vain for ${JSON.stringify(what)}; the page shows ${JSON.stringify(seen)}`));
    }, WAIT.timeout);
  });
  try {
    const times = await Promise.race([paint, late]);
    return Array.isArray(what) ? times : times[0];
  } finally {
    clearTimeout(timer);
  }
}

/** The presses at 5,000 stations, each to the next paint showing its result, and a fast scroll's frames. */
async function manyStations(browser, backend, origin) {
  backend.state.stations = seedStations(MANY);
  const all = filterStationsWithValidLocation(backend.state.stations.map((s) => stationRecord(s, backend.state)));
  const nearest = applyChosenChips(all, [CLOSE_TO_ME], MEMBER_POSITION);
  const market = applyChosenChips(all, [CLOSE_TO_ME, SUPERMARKET], MEMBER_POSITION);
  const searched = filterStationsBySearchBar(nearest, SEARCH_KEY);
  // Each press must change what is drawn: the chip the pins, the keystroke the first row.
  if (market.length === all.length || searched[0] === nearest[0]) throw new Error('a press would find what is drawn already');
  const { context, page, cdp } = await memberPage(browser, backend, origin, true);
  const times = { open: [], pins: [], chip: [], search: [] };
  let longFrames;
  try {
    for (let round = 0; round < RUNS; round += 1) {
      const tab = page.getByTestId('Footer').getByTestId(tabId);
      await tab.waitFor(WAIT);
      const [open, pins] = await timed(
        page,
        [
          { input: 'click', row: rowId(nearest[0]) },
          { input: 'click', row: rowId(nearest[0]), pins: all.length },
        ],
        () => press(cdp, tab),
      );
      times.open.push(open);
      times.pins.push(pins);
      const chip = page.getByTestId(chipId(SUPERMARKET));
      await chip.waitFor(WAIT);
      times.chip.push(await timed(page, { input: 'click', row: rowId(market[0]), pins: market.length }, () => press(cdp, chip)));
      times.chip.push(await timed(page, { input: 'click', row: rowId(nearest[0]), pins: all.length }, () => press(cdp, chip)));
      await page.getByTestId(SEARCH_FIELD).click();
      times.search.push(
        await timed(page, { input: 'keydown', row: rowId(searched[0]) }, async () => {
          await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: SEARCH_KEY, text: SEARCH_KEY, unmodifiedText: SEARCH_KEY });
          await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: SEARCH_KEY });
        }),
      );
      await page.getByTestId(CLOSE_SEARCH).click();
      await page.getByTestId(rowId(nearest[0])).first().waitFor(WAIT);
      await page.getByTestId(BACK).click();
      await page.getByTestId('MainScreen').waitFor(WAIT);
      process.stdout.write(`round ${round + 1}/${RUNS}\r`);
    }

    // A fast scroll down the list and back, as a thumb flicks it.
    await page.getByTestId('Footer').getByTestId(tabId).click();
    const row = page.getByTestId(rowId(nearest[0])).first();
    // Where the sheet has come to rest.
    await row.click({ trial: true, ...WAIT });
    const box = await row.boundingBox();
    // One flick's share spreads widely from flick to flick on a shared machine (from none to
    // a tenth of its frames): the figure pools several, and gives the spread beside it.
    longFrames = { long: 0, all: 0, each: [] };
    for (let flick = 0; flick < FLICKS; flick += 1) {
      await page.evaluate(() => {
        globalThis.__stopFrames = globalThis.__frames();
      });
      for (const yDistance of [-12000, 12000]) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          yDistance,
          speed: 6000,
          gestureSourceType: 'mouse',
          repeatCount: 1,
        });
      }
      const frames = await page.evaluate(() => globalThis.__stopFrames());
      const gaps = frames.slice(1).map((t, i) => t - frames[i]);
      const long = gaps.filter((g) => g > LONG_FRAME_MS).length;
      longFrames.long += long;
      longFrames.all += gaps.length;
      longFrames.each.push((100 * long) / Math.max(1, gaps.length));
    }
  } finally {
    await context.close();
  }
  return { times, longFrames, stations: all.length };
}

/**
 * How much of the JS heap is the engine's code, by a heap snapshot's own count: compiled
 * functions, their bytecode and the feedback the engine gathers to compile them. It grows
 * as more of the app's functions run often enough to be compiled, and stays while they do.
 */
async function engineCode(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

/**
 * What the page holds after a full collection: the JS heap, the same less the engine's code,
 * the DOM nodes and the listeners.
 */
async function holdings(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, data: usedSize - (await engineCode(cdp)), nodes, listeners: jsEventListeners };
}

/** The seed's stations, 40 finder visits of four kinds; what the page holds after one and after all. */
async function finderVisits(browser, backend, origin) {
  backend.state.stations = seedStations();
  const all = filterStationsWithValidLocation(backend.state.stations.map((s) => stationRecord(s, backend.state)));
  const nearest = applyChosenChips(all, [CLOSE_TO_ME], MEMBER_POSITION);
  const { context, page, cdp } = await memberPage(browser, backend, origin, false);
  try {
    const visit = async (n) => {
      await page.getByTestId('Footer').getByTestId(tabId).click();
      await page.getByTestId(rowId(nearest[0])).first().waitFor(WAIT);
      if (n % 4 === 1) await page.getByTestId(chipId(SUPERMARKET)).click();
      if (n % 4 === 2) await page.getByTestId(SEARCH_FIELD).fill(SEARCH_KEY);
      if (n % 4 === 3) {
        await page.getByTestId(rowId(nearest[1])).first().click();
        await page.getByTestId('StationPage').waitFor(WAIT);
        await page.getByTestId(BACK).click();
        await page.getByTestId('Stations').waitFor(WAIT);
      }
      await page.getByTestId(BACK).click();
      await page.getByTestId('MainScreen').waitFor(WAIT);
      await page.locator('.leaflet-container').waitFor({ state: 'detached', ...WAIT });
    };
    // The request log keeps the bodies of the 30 newest replies, station lists among them:
    // each reading waits on the home screen until 30 of the store-purchase poll's replies
    // have taken their place, so both readings hold the same log.
    let polls = 0;
    page.on('requestfinished', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(POLL_PATH)) polls += 1;
    });
    const logTurnedOver = async () => {
      const from = polls;
      const end = Date.now() + 3 * LOG_SIZE * POLL_MS;
      while (polls - from < LOG_SIZE) {
        if (Date.now() > end) throw new Error('the store-purchase poll stopped');
        await new Promise((resolve) => setTimeout(resolve, POLL_MS / 4));
      }
    };
    await visit(0);
    await logTurnedOver();
    const one = await holdings(cdp);
    for (let n = 1; n < HALFWAY; n += 1) await visit(n);
    await logTurnedOver();
    // Only the heap here: a snapshot would throw the engine's compiled code away.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: halfway } = await cdp.send('Runtime.getHeapUsage');
    for (let n = HALFWAY; n < VISITS; n += 1) await visit(n);
    await logTurnedOver();
    return { one, halfway, all: await holdings(cdp) };
  } finally {
    await context.close();
  }
}

const { work, appOut, blankOut } = await exportedBuilds(ROOT, 'bench-finder-');
const port = await freePort();
const origin = `http://127.0.0.1:${port}/`;
const backend = await createFakeBackend({ host: '127.0.0.1', httpPort: port, httpsPort: 0, pagesPort: 0, staticDir: appOut });
const blank = await serve(blankOut);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const loadAverage = [os.loadavg()[0]];
const blankTimes = [];
let many;
let visits;
let interpreted;
try {
  for (let i = 0; i < BLANK_LOADS; i += 1) blankTimes.push(await blankScreen(browser, blank.url));
  many = await manyStations(browser, backend, origin);
  loadAverage.push(os.loadavg()[0]);
  visits = await finderVisits(browser, backend, origin);
  loadAverage.push(os.loadavg()[0]);
  // The same visits with the engine only interpreting: what the heap grows by then is the
  // page's own, with no compiled code to add to it.
  const interpreter = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--js-flags=--jitless'],
  });
  try {
    interpreted = await finderVisits(interpreter, backend, origin);
  } finally {
    await interpreter.close();
  }
} finally {
  await browser.close();
  await backend.close();
  blank.server.close();
}

const ms = (n) => (n === undefined ? '       –' : `${n.toFixed(0)} ms`.padStart(8));
const ratio = (a, b) => (a === undefined || b === undefined ? '      –' : `×${(a / b).toFixed(2)}`.padStart(7));
const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`.padStart(10);
const count = (n) => String(n).padStart(10);

const blankFirst = median(blankTimes);
console.log(`CPU throttled ${THROTTLE}x, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} rounds of presses`);
console.log(`machine load (1-minute average) ${loadAverage.map((l) => l.toFixed(1)).join(' → ')} on ${os.cpus().length} CPUs`);
console.log(`${"blank app's first screen".padEnd(40)}${ms(blankFirst)}   (median of ${BLANK_LOADS} loads)`);
console.log(`5,000 stations (${many.stations} with a position), each press to the next paint that shows it:`);
const pressLine = (name, xs) =>
  console.log(`  ${name.padEnd(38)}${ms(median(xs))} ${ratio(median(xs), blankFirst)}   (slowest ${ms(Math.max(...xs)).trim()})`);
pressLine('finder opened', many.times.open);
const [firstOpen] = many.times.open;
console.log(
  `  ${'finder opened first'.padEnd(38)}${ms(firstOpen)} ${ratio(firstOpen, blankFirst)}   (the whole list and the finder's code loaded)`,
);
pressLine("finder's pins drawn", many.times.pins);
pressLine('chip pressed', many.times.chip);
pressLine('search keystroke', many.times.search);
const share = (100 * many.longFrames.long) / Math.max(1, many.longFrames.all);
console.log(
  `  ${'fast list scroll'.padEnd(38)}${`${share.toFixed(1)} %`.padStart(8)}   of ${many.longFrames.all} frames over ${LONG_FRAME_MS} ms, ${FLICKS} flicks (each ${Math.min(...many.longFrames.each).toFixed(1)}–${Math.max(...many.longFrames.each).toFixed(1)} %)`,
);
console.log(`heap after ${VISITS} finder visits (after a full collection; against one visit):`);
console.log(`  ${'JS heap'.padEnd(25)}${mib(visits.one.heap)} → ${mib(visits.all.heap)} ${ratio(visits.all.heap, visits.one.heap)}`);
console.log(
  `  ${`JS heap, visits ${HALFWAY} → ${VISITS}`.padEnd(25)}${mib(visits.halfway)} → ${mib(visits.all.heap)} ${ratio(visits.all.heap, visits.halfway)}   (once the engine has compiled what the finder runs)`,
);
console.log(
  `  ${'JS heap, compilers off'.padEnd(25)}${mib(interpreted.one.heap)} → ${mib(interpreted.all.heap)} ${ratio(interpreted.all.heap, interpreted.one.heap)}   (the same visits, the engine interpreting only)`,
);
console.log(
  `  ${'less engine code'.padEnd(25)}${mib(visits.one.data)} → ${mib(visits.all.data)} ${ratio(visits.all.data, visits.one.data)}   (what the app holds)`,
);
console.log(
  `  ${'DOM nodes'.padEnd(25)}${count(visits.one.nodes)} → ${count(visits.all.nodes)} ${ratio(visits.all.nodes, visits.one.nodes)}`,
);
console.log(
  `  ${'listeners'.padEnd(25)}${count(visits.one.listeners)} → ${count(visits.all.listeners)} ${ratio(visits.all.listeners, visits.one.listeners)}`,
);
if (!process.env.BENCH_REUSE) fs.rmSync(work, { recursive: true, force: true });
