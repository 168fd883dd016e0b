#!/usr/bin/env node
// The browser test files, several at once: each file is a process of its own with its own
// fake back end and browser on free ports, so as many run together as the machine allows,
// leaving room for what runs beside them. `npm run test:e2e` runs them (`npm run test:e2e --
// e2e/stations.test.ts` only the files named; other arguments go to node's test runner);
// `npm test` runs them all the same way.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runsNow, workersForShare } from '../testkit/machineShare.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * How many files at once: E2E_CONCURRENCY, else half the cores of this run's share of the
 * machine (the whole machine when no other test run is on it), at least two.
 */
export function e2eConcurrency(runs = runsNow()) {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return workersForShare(2, runs);
}

/** Every browser test file, in name order. */
const allFiles = () =>
  fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join('e2e', f));

/**
 * Node's arguments for the browser test files (`files`, else all of them), with the test
 * runner's `extra` options.
 */
export function e2eArgs(extra = [], concurrency = e2eConcurrency(), files = allFiles()) {
  return ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...extra, ...files];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const given = process.argv.slice(2);
  const named = given.filter((a) => a.endsWith('.test.ts'));
  const options = given.filter((a) => !a.endsWith('.test.ts'));
  const missing = named.filter((f) => !fs.existsSync(path.resolve(f)));
  if (missing.length > 0) {
    console.error(`no such browser test file: ${missing.join(', ')}`);
    process.exit(2);
  }
  const files = named.length > 0 ? named.map((f) => path.resolve(f)) : allFiles();
  const res = spawnSync(process.execPath, e2eArgs(options, e2eConcurrency(), files), { cwd: root, stdio: 'inherit' });
  process.exit(res.status ?? 1);
}
