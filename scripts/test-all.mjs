#!/usr/bin/env node
// Every check of the project, once the libraries' fixes (patches/) are in place: types (web
// and native), lint, formatting, import rules, unit and component tests, the web export, the
// native bundle, and the browser tests. Steps that need nothing of each other run at the
// same time, in three rounds: the checks of the source with the unit tests; the web export;
// the native bundle with the browser tests (which need the web export). Each step runs even
// when another failed; each prints its wall time, the run ends with every step's time and
// the total, and the last line sums them up as "N passed, N failed".
// Everything a run writes (reports, builds, screenshots) goes to a folder of its own under
// the temporary directory, and every server listens on a free port, so two runs at once
// never meet. The suites' report tables go to its reports/ folder (TEST_REPORTS), which the
// log names. The folder is kept after a run that failed; after one that passed only its
// reports are kept.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { e2eArgs, e2eConcurrency } from './e2eRun.mjs';
import { joinRuns, runsNow, workersForShare } from '../testkit/machineShare.mjs';
import { PATCH_COMMAND } from '../testkit/patches.mjs';
import { webExportCommand, webExportEnv } from '../testkit/webExport.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-test-'));
// A step that hangs is stopped and counted as failed rather than holding CI open.
const STEP_LIMIT_MS = 40 * 60 * 1000;
const reports = path.join(work, 'reports');
fs.mkdirSync(reports);
// Every step's tools write their report tables there.
process.env.TEST_REPORTS = reports;

/** Each step's name and wall time, in the order they ended. */
const times = [];
const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

let passed = 0;
let failed = 0;
const failures = [];

/**
 * One step. `live` steps write to the log as they run (one per round: the unit tests, the
 * browser tests); the others' output is held and printed whole when they end, so steps that
 * run at once do not mix their lines. With `keep`, a step whose output only matters when it
 * fails (the exports list every file they write) prints only the lines `keep` picks on success.
 * @typedef {{ name: string, cmd: string, args: string[], env?: Record<string, string>, live?: boolean, keep?: (line: string) => boolean }} Step
 */

/** Runs the step; resolves whether it passed, once it has ended and its output is printed. */
function run(step) {
  const { name, cmd, args, env = {}, live = false, keep } = step;
  const heading = `\n=== ${name}: ${cmd} ${args.join(' ')}`;
  if (live) console.log(heading);
  const from = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    let problem = '';
    const limit = setTimeout(() => {
      problem = `stopped after ${seconds(STEP_LIMIT_MS)}`;
      child.kill('SIGKILL');
    }, STEP_LIMIT_MS);
    child.on('error', (e) => (problem = e.message));
    child.on('close', (code) => {
      clearTimeout(limit);
      const took = Date.now() - from;
      const ok = code === 0 && problem === '';
      if (!live) {
        console.log(heading);
        if (ok && keep)
          output
            .split('\n')
            .filter(keep)
            .forEach((line) => console.log(line));
        else process.stdout.write(output);
      }
      if (problem) console.log(`${name}: ${problem}`);
      times.push([name, took]);
      console.log(`--- ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(took)}`);
      resolve(ok);
    });
  });
}

/** Counts a step that is one check. */
function tally(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  return ok;
}

/** Runs a step that is one check and counts it. */
const check = async (step) => tally(step.name, await run(step));

// What is left of an export's output after it succeeded: how long the bundle took and how big it is.
const exportSummary = (line) => /Bundled \d+ms|\.(js|hbc) \(|^Exported:/.test(line);

async function unitTests() {
  const jestReport = path.join(work, 'jest.json');
  // Half the cores of this run's share: runs at once (or a run beside other work) share the
  // machine instead of each starting a worker per core and starving the others' tests.
  const runs = runsNow();
  const workers = workersForShare(1, runs);
  console.log(`\n(${runs} test run(s) on this machine: ${workers} unit-test worker(s))`);
  const jestOk = await run({
    name: 'unit and component tests',
    cmd: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${workers}`, '--json', `--outputFile=${jestReport}`],
    live: true,
  });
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
}

async function browserTests(dist) {
  const tap = path.join(work, 'e2e.tap');
  const runs = runsNow();
  const files = e2eConcurrency(runs);
  console.log(`\n(${runs} test run(s) on this machine: ${files} browser test file(s) at once)`);
  const e2eOk = await run({
    name: 'browser tests',
    cmd: 'node',
    args: e2eArgs(
      ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`],
      files,
    ),
    env: { E2E_DIST: dist, E2E_SHOTS: path.join(work, 'shots') },
    live: true,
  });
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (label) => Number((new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text) ?? [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (!e2eOk && count('fail') + count('cancelled') === 0) {
    failed += 1;
    failures.push('browser tests (exit code)');
  } else if (!e2eOk) failures.push('browser tests');
}

// The libraries' fixes are in place before anything runs them, however node_modules was installed.
await check({ name: 'library patches', cmd: PATCH_COMMAND[0], args: PATCH_COMMAND.slice(1) });

// Runs started together see each other before they size their first step.
joinRuns();
await new Promise((resolve) => setTimeout(resolve, 1000));

// Round 1: the source's checks, each a single process, beside the unit tests.
await Promise.all([
  check({ name: 'types (web)', cmd: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] }),
  check({ name: 'types (native)', cmd: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.native.json'] }),
  check({ name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] }),
  check({ name: 'formatting', cmd: 'npx', args: ['prettier', '--check', '.'] }),
  check({
    name: 'import rules',
    cmd: 'npx',
    args: ['depcruise', 'index.ts', 'index.web.ts', 'src', 'jest', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
  }),
  unitTests(),
]);

// Round 2: the web export for the browser tests (it clears the bundler's cache, so it runs alone).
const dist = path.join(work, 'web');
const webOk = await check({
  name: 'web export',
  ...webExportCommand(dist),
  env: webExportEnv(root),
  keep: exportSummary,
});

// Round 3: the native bundle beside the browser tests.
await Promise.all([
  check({
    name: 'native bundle (android)',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'export-android')],
    env: { CI: '1', EXPO_OFFLINE: '1' },
    keep: exportSummary,
  }),
  webOk ? browserTests(dist) : Promise.resolve(),
]);

const reportFiles = fs.readdirSync(reports).sort();
if (reportFiles.length) console.log(`\nReport tables:\n${reportFiles.map((f) => `  ${path.join(reports, f)}`).join('\n')}`);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')} (reports, builds and screenshots kept in ${work})`);
else for (const entry of fs.readdirSync(work)) if (entry !== 'reports') fs.rmSync(path.join(work, entry), { recursive: true, force: true });
const width = Math.max(...times.map(([name]) => name.length), 'total'.length);
console.log(`\nStep times (wall clock; steps of a round ran at once):`);
for (const [name, ms] of times) console.log(`  ${name.padEnd(width)}  ${seconds(ms).padStart(8)}`);
console.log(`  ${'total'.padEnd(width)}  ${seconds(Date.now() - started).padStart(8)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
