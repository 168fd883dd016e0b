#!/usr/bin/env node
/**
 * Start-up benchmark (not a test). Exports the app's web build and a blank
 * react-native-web app with the same toolchain, serves both locally, and loads each in
 * headless Chromium with the CPU throttled 4x. Prints the median time from navigation
 * to the first screen, the gzip size of each initial bundle, and the two ratios.
 *
 *   npm run bench            (BENCH_RUNS=9 to change the number of loads per build)
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { sameOriginHosts } from './webHosts.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;

function exportWeb(projectDir, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

/**
 * A static server for one exported folder on a free port, falling back to index.html for
 * page loads; the app's calls to its back end (on the same origin) are answered 404, as a
 * back end that is not there, so start-up stops at its first screen.
 */
function serve(dir) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    let file = path.resolve(root, rel);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      if (!(req.headers.accept ?? '').includes('text/html')) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

/** The scripts index.html loads before anything else, gzipped together. */
function initialBundleGzip(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const bytes = Buffer.concat(srcs.map((src) => fs.readFileSync(path.join(dir, src.replace(/^\/+/, '')))));
  return zlib.gzipSync(bytes, { level: 9 }).length;
}

// Records, relative to the navigation start, when the first screen's element appears.
const WATCH = (testId) => `
  (() => {
    const seen = () => {
      const el = document.querySelector('[data-testid="${testId}"]');
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const tick = () => {
      if (seen()) { window.__firstScreenAt = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;

async function measure(browser, url, testId) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(WATCH(testId));
    await page.goto(url);
    await page.waitForFunction("typeof window.__firstScreenAt === 'number'", null, { timeout: 60000 });
    times.push(await page.evaluate('window.__firstScreenAt'));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const appOut = path.join(work, 'app');
const blankOut = path.join(work, 'blank');
console.log(`exporting both builds into ${work} …`);
exportWeb(ROOT, appOut, sameOriginHosts(ROOT));
exportWeb(path.join(ROOT, 'bench', 'blank'), blankOut);

const app = await serve(appOut);
const blank = await serve(blankOut);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
try {
  const appMs = await measure(browser, app.url, 'Splash');
  const blankMs = await measure(browser, blank.url, 'Blank');
  const appGz = initialBundleGzip(appOut);
  const blankGz = initialBundleGzip(blankOut);
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`CPU throttled ${THROTTLE}x, median of ${RUNS} loads each`);
  console.log(`first screen   app ${appMs.toFixed(0)} ms   blank ${blankMs.toFixed(0)} ms   ratio ${(appMs / blankMs).toFixed(2)}`);
  console.log(`initial bundle app ${kb(appGz)} gzip   blank ${kb(blankGz)} gzip   ratio ${(appGz / blankGz).toFixed(2)}`);
} finally {
  await browser.close();
  app.server.close();
  blank.server.close();
  fs.rmSync(work, { recursive: true, force: true });
}
