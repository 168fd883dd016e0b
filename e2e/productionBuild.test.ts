import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { test } from 'node:test';
import { chromium } from 'playwright-core';
import { createFakeBackend } from '../fake-backend/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../testkit/chromium.mjs';
import { webExportCommand, webExportEnv } from '../testkit/webExport.mjs';
import { DIST, ROOT } from './support';

// The request log is a diagnostic screen: a production export carries none of its code.
// The text of its rows is written only there (the request log's own module).
const REQUEST_LOG_MARKER = ' msec ';

function scriptsOf(dir: string): string[] {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(js, f));
}

test('a production export carries none of the request log, and starts; the build the tests run holds it', async () => {
  assert.ok(
    scriptsOf(DIST).some((file) => fs.readFileSync(file, 'utf8').includes(REQUEST_LOG_MARKER)),
    'the marker names the request log in a build outside production',
  );
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'production-export-'));
  try {
    const { cmd, args } = webExportCommand(out);
    const build = spawnSync(cmd, args, {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, ...webExportEnv(ROOT), EXPO_PUBLIC_IS_PRODUCTION: 'true' },
    });
    assert.equal(build.status, 0, `${build.stdout}\n${build.stderr}`);
    const carrying = scriptsOf(out).filter((file) => fs.readFileSync(file, 'utf8').includes(REQUEST_LOG_MARKER));
    assert.deepEqual(carrying, []);

    // Without the request log's screen the app still puts its screens together: a new device
    // reaches the intro carousel, which comes with the deferred screens.
    const backend = await createFakeBackend({ host: '127.0.0.1', httpPort: 0, httpsPort: 0, staticDir: out });
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${backend.httpUrl}/`);
      await page.getByTestId('Slider').waitFor({ timeout: 20000 });
      assert.deepEqual(errors, []);
      assert.deepEqual(backend.policyViolations, []);
    } finally {
      await browser.close();
      await backend.close();
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});

// How many copies of a library the scripts carry, by a text written once in it: each
// library that ships both ES and CommonJS builds once, and none of the view library's
// index, whose whole import brings every component it has.
const COPIES: ReadonlyArray<readonly [string, string, number]> = [
  ['immer', 'immer-state', 1],
  ['redux-saga', "Channel's Buffer overflow!", 1],
  ["the view library's index", 'unstable_createElement', 0],
];

test('a library is carried in one build, and the view library as the components used', () => {
  const text = scriptsOf(DIST)
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const copies = COPIES.map(([library, marker]) => [library, text.split(marker).length - 1]);
  assert.deepEqual(
    copies,
    COPIES.map(([library, , count]) => [library, count]),
  );
});
