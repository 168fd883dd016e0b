#!/usr/bin/env node
// Every check of the project, in order: types (web and native), lint, unit and component
// tests, the web export, the native bundle, and the browser tests. Each step runs even
// when an earlier one failed; each prints its wall time, the run ends with every step's time
// and the total, and the last line sums them up as "N passed, N failed".
// Everything a run writes (reports, builds, screenshots) goes to a folder of its own under
// the temporary directory, and every server listens on a free port, so two runs at once
// never meet. The suites' report tables go to its reports/ folder (TEST_REPORTS), which the
// log names. The folder is kept after a run that failed; after one that passed only its
// reports are kept.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { e2eArgs } from './e2eRun.mjs';
import { webExportArgs, webExportEnv } from '../testkit/webExport.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-test-'));
// A step that hangs is stopped and counted as failed rather than holding CI open.
const STEP_LIMIT_MS = 40 * 60 * 1000;
const reports = path.join(work, 'reports');
fs.mkdirSync(reports);
// Every step's tools write their report tables there.
process.env.TEST_REPORTS = reports;

/** Each step's name and wall time, in order. */
const times = [];
const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs `spawn` as the step `name`, printing and keeping how long it took. */
function timed(name, spawn) {
  const from = Date.now();
  const res = spawn();
  const took = Date.now() - from;
  times.push([name, took]);
  console.log(`--- ${name}: ${seconds(took)}`);
  return res;
}

let passed = 0;
let failed = 0;
const failures = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const res = timed(name, () =>
    spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env }, timeout: STEP_LIMIT_MS }),
  );
  if (res.error) console.log(`${name}: ${res.error.message}`);
  return res.status === 0;
}

/**
 * A step whose own output is long and only matters when it fails (the exports list every
 * file they write): on success only the lines `keep` picks are printed, on failure all.
 */
function runQuietly(name, cmd, args, env, keep) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const res = timed(name, () =>
    spawnSync(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      timeout: STEP_LIMIT_MS,
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    }),
  );
  const output = `${res.stdout ?? ''}${res.stderr ?? ''}`;
  const ok = res.status === 0 && !res.error;
  if (ok)
    output
      .split('\n')
      .filter(keep)
      .forEach((line) => console.log(line));
  else {
    process.stdout.write(output);
    if (res.error) console.log(`${name}: ${res.error.message}`);
  }
  return ok;
}

// What is left of an export's output after it succeeded: how long the bundle took and how big it is.
const exportSummary = (line) => /Bundled \d+ms|\.(js|hbc) \(|^Exported:/.test(line);

/** Counts a step that is one check. */
function tally(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  return ok;
}

tally('types (web)', run('types (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
tally('types (native)', run('types (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']));
tally('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
tally('formatting', run('formatting', 'npx', ['prettier', '--check', '.']));
tally(
  'import rules',
  run('import rules', 'npx', [
    'depcruise',
    'index.ts',
    'index.web.ts',
    'src',
    'jest',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
  ]),
);

const jestReport = path.join(work, 'jest.json');
// Half the cores: two runs at once (or a run beside other work) share the machine instead
// of each starting a worker per core and starving the other's tests.
const jestOk = run('unit and component tests', 'npx', ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestReport}`]);
if (fs.existsSync(jestReport)) {
  const r = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  if (r.numFailedTests + r.numRuntimeErrorTestSuites > 0) failures.push('jest');
  else if (!jestOk) {
    failed += 1;
    failures.push('jest (exit code)');
  }
} else {
  failed += 1;
  failures.push('jest (no report)');
}

const expoEnv = { CI: '1', EXPO_OFFLINE: '1' };
tally(
  'native bundle (android)',
  runQuietly(
    'native bundle (android)',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'export-android')],
    expoEnv,
    exportSummary,
  ),
);
const dist = path.join(work, 'web');
const webOk = tally(
  'web export',
  runQuietly('web export for the browser tests', 'npx', webExportArgs(dist), webExportEnv(root), exportSummary),
);

if (webOk) {
  const tap = path.join(work, 'e2e.tap');
  const e2eOk = run(
    'browser tests',
    'node',
    e2eArgs(['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`]),
    { E2E_DIST: dist, E2E_SHOTS: path.join(work, 'shots') },
  );
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (label) => Number((new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text) ?? [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (!e2eOk && count('fail') + count('cancelled') === 0) {
    failed += 1;
    failures.push('browser tests (exit code)');
  } else if (!e2eOk) failures.push('browser tests');
}

const reportFiles = fs.readdirSync(reports).sort();
if (reportFiles.length) console.log(`\nReport tables:\n${reportFiles.map((f) => `  ${path.join(reports, f)}`).join('\n')}`);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')} (reports, builds and screenshots kept in ${work})`);
else for (const entry of fs.readdirSync(work)) if (entry !== 'reports') fs.rmSync(path.join(work, entry), { recursive: true, force: true });
const width = Math.max(...times.map(([name]) => name.length), 'total'.length);
console.log(`\nStep times (wall clock):\n${times.map(([name, ms]) => `  ${name.padEnd(width)}  ${seconds(ms).padStart(8)}`).join('\n')}`);
console.log(`  ${'total'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
