#!/usr/bin/env node
/**
 * Start-up benchmark (not a test). Exports the app's web build and a blank
 * react-native-web app with the same toolchain, serves the app from the fake back end
 * and the blank app from a static server, and loads them in turn in headless Chromium
 * with the CPU throttled 4x: a blank load, a new device and a joined member, rotated
 * every round. Prints the median of each figure with its ratio to the blank app's first
 * screen:
 *
 *   first paint      the first paint with content (the boot splash, drawn before any script)
 *   splash route     the app's own splash route on the page
 *   intro carousel   a new device's first real screen
 *   home screen      a joined member's first real screen
 *
 * with the fixed waits start-up imposes printed beside the last two, and the gzip sizes
 * of the initial scripts (the ones index.html loads) and of all JS run before the splash
 * route, each with its ratio to the blank app's initial scripts. Last, the JS heap of a
 * joined member's page after 30 minutes of the store-purchase poll (the page's clock
 * moved, not the wall clock) with its ratio to the heap after one minute.
 *
 *   npm run bench            (BENCH_RUNS=21 for more rounds; never fewer than 11)
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { createFakeBackend } from '../fake-backend/src/server.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../testkit/chromium.mjs';
import { seedJoinedMember } from '../testkit/joinedMember.mjs';
import { sameOriginHosts } from './webHosts.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const MIN_RUNS = 11;
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS ?? MIN_RUNS) || MIN_RUNS);
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };

// The fixed waits on the way from the splash route to the first real screen, as the
// start-up code imposes them (src/app/rootScreen/RootController.ts, src/store/sagas/startup.ts).
const FIXED_WAITS = 'first network reading 1000 ms after the root screen mounts, seen by start-up within its 500 ms checks';
const FIXED_WAIT_MS = 1000;

function exportWeb(projectDir, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** A port nothing listens on now, for the fake back end the app build is pointed at. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'application/javascript', '.png': 'image/png' };

/** A static server for the blank app's folder, falling back to index.html. */
function serve(dir) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    let file = path.resolve(root, rel);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

const gzip = (buffers) => zlib.gzipSync(Buffer.concat(buffers), { level: 9 }).length;
const fileOf = (dir, urlPath) => path.join(dir, decodeURIComponent(urlPath).replace(/^\/+/, ''));

/** The scripts index.html loads before anything else. */
function initialScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

// Installed before the page's own scripts: records the first contentful paint, when each
// watched test id is first laid out with a size, and every script the page fetched.
const WATCH = (testIds) => `
  (() => {
    const marks = (window.__bench = { seen: {}, scripts: [] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.initiatorType === 'script') marks.scripts.push({ path: new URL(e.name).pathname, end: e.responseEnd });
    }).observe({ type: 'resource', buffered: true });
    const ids = ${JSON.stringify(testIds)};
    const tick = () => {
      for (const id of ids) {
        if (marks.seen[id] !== undefined) continue;
        const el = document.querySelector('#root [data-testid="' + id + '"]');
        const r = el && el.getBoundingClientRect();
        if (r && r.width > 0 && r.height > 0) marks.seen[id] = performance.now();
      }
      if (ids.some((id) => marks.seen[id] === undefined)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;

/** One load in a fresh browser context; `prepare` may seed the origin's storage first. */
async function load(browser, url, testIds, prepare) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'he-IL' });
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(WATCH(testIds));
    await page.goto(url);
    const last = testIds[testIds.length - 1];
    await page.waitForFunction(`window.__bench && window.__bench.seen[${JSON.stringify(last)}] !== undefined`, null, {
      timeout: 120000,
      polling: 50,
    });
    await page.waitForFunction('window.__bench.fcp !== undefined', null, { timeout: 10000 });
    return await page.evaluate('window.__bench');
  } finally {
    await context.close();
  }
}

function joinedMember(backend, origin) {
  return async (page) => {
    const member = backend.state.memberByPhone('0501234567');
    const tokens = backend.state.issueTokens(member.id);
    const seedUrl = `${origin}__bench-seed`;
    await page.route(seedUrl, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    // A blank page of the app's origin: the app's own scripts never run while seeding.
    await page.goto(seedUrl);
    await seedJoinedMember(page, tokens);
    await page.unroute(seedUrl);
  };
}

// The store-purchase poll of a joined member (src/app/rootScreen/RootController.ts).
const POLL_MS = 2000;
const POLL_PATH = '/store_payment';
const MINUTE = 60000;

/**
 * The JS heap of a joined member's page on the home screen after 30 minutes of the
 * store-purchase poll, against its size after one minute. Time is the page's own clock,
 * moved one poll at a time (each poll's reply is awaited before the next), so the 30
 * minutes take well under one; the heap is measured after a full collection.
 */
async function pollHeap(browser, backend, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'he-IL' });
  try {
    const page = await context.newPage();
    await joinedMember(backend, origin)(page);
    let polls = 0;
    page.on('requestfinished', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(POLL_PATH)) polls += 1;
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
    const run = async (from, to) => {
      for (let t = from; t < to; t += POLL_MS) {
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
    return { oneMinute, thirtyMinutes: await heap(), pollsInAMinute, polls };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const appOut = path.join(work, 'app');
const blankOut = path.join(work, 'blank');
const port = await freePort();
const origin = `http://127.0.0.1:${port}/`;
console.log(`exporting both builds into ${work} …`);
exportWeb(ROOT, appOut, sameOriginHosts(ROOT));
exportWeb(path.join(ROOT, 'bench', 'blank'), blankOut);

const backend = await createFakeBackend({ host: '127.0.0.1', httpPort: port, httpsPort: 0, staticDir: appOut });
const blank = await serve(blankOut);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const runs = { blank: [], fresh: [], joined: [] };
let heapRun;
try {
  const kinds = {
    blank: () => load(browser, blank.url, ['Blank']),
    fresh: () => load(browser, origin, ['Splash', 'Slider']),
    joined: () => load(browser, origin, ['Splash', 'MainScreen'], joinedMember(backend, origin)),
  };
  const order = Object.keys(kinds);
  for (let round = 0; round < RUNS; round += 1) {
    // Rotated each round, so no kind always follows the same one.
    for (let k = 0; k < order.length; k += 1) {
      const kind = order[(round + k) % order.length];
      backend.state.journal = [];
      runs[kind].push(await kinds[kind]());
    }
    process.stdout.write(`round ${round + 1}/${RUNS}\r`);
  }
  backend.state.journal = [];
  heapRun = await pollHeap(browser, backend, origin);
} finally {
  await browser.close();
  await backend.close();
  blank.server.close();
}

const blankScreen = median(runs.blank.map((r) => r.seen.Blank));
const figures = [
  ['first paint', median(runs.fresh.map((r) => r.fcp)), ''],
  ['splash route', median(runs.fresh.map((r) => r.seen.Splash)), ''],
  ['intro carousel', median(runs.fresh.map((r) => r.seen.Slider)), `fixed waits ≥ ${FIXED_WAIT_MS} ms: ${FIXED_WAITS}`],
  ['home screen', median(runs.joined.map((r) => r.seen.MainScreen)), `fixed waits ≥ ${FIXED_WAIT_MS} ms: ${FIXED_WAITS}`],
];

// Every script a new device's load had fetched by the time its splash route was drawn.
const beforeSplash = new Set();
for (const r of runs.fresh) for (const s of r.scripts) if (s.end <= r.seen.Splash) beforeSplash.add(s.path);
const read = (dir, paths) => [...paths].map((p) => fs.readFileSync(fileOf(dir, p)));
const blankGz = gzip(read(blankOut, initialScripts(blankOut)));
const sizes = [
  ['initial scripts', gzip(read(appOut, initialScripts(appOut)))],
  ['all JS run before the splash route', gzip(read(appOut, beforeSplash))],
];

const ms = (n) => `${n.toFixed(0)} ms`.padStart(8);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`.padStart(10);
const ratio = (a, b) => `×${(a / b).toFixed(2)}`.padStart(7);
console.log(`CPU throttled ${THROTTLE}x, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} interleaved loads of each kind`);
console.log(`blank app's first screen        ${ms(blankScreen)}   (its first paint ${ms(median(runs.blank.map((r) => r.fcp)))})`);
for (const [name, value, note] of figures) {
  console.log(`${name.padEnd(32)}${ms(value)} ${ratio(value, blankScreen)}${note ? `   ${note}` : ''}`);
}
console.log(`blank app's initial scripts     ${kb(blankGz)} gzip`);
for (const [name, value] of sizes) console.log(`${name.padEnd(32)}${kb(value)} ${ratio(value, blankGz)}`);
const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`.padStart(10);
console.log("JS heap of a joined member's page on the home screen, store-purchase poll running (page clock):");
console.log(`  after 1 minute                ${mib(heapRun.oneMinute)}          (${heapRun.pollsInAMinute} polls)`);
console.log(
  `  after 30 minutes              ${mib(heapRun.thirtyMinutes)} ${ratio(heapRun.thirtyMinutes, heapRun.oneMinute)}   (${heapRun.polls} polls)`,
);
fs.rmSync(work, { recursive: true, force: true });
