/**
 * How a test run sizes itself by its share of the machine: the runs on it are counted by
 * their marks, a mark of a run that ended is dropped, and the share's cores and memory give
 * the workers.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { test } from 'node:test';
import { joinRuns, runsNow, workersForShare } from '../testkit/machineShare.mjs';

const GIB = 1024 ** 3;

test('the workers of a share: half its cores, no more than its memory holds, at least the least', () => {
  const cases: [string, number, number, { cores: number; memory: number }, number][] = [
    ['one run on this kind of machine', 1, 1, { cores: 15, memory: 24 * GIB }, 7],
    ['five runs together: the unit tests', 1, 5, { cores: 15, memory: 24 * GIB }, 1],
    ['five runs together: the browser files', 2, 5, { cores: 15, memory: 24 * GIB }, 2],
    ['an 8-core CI machine', 2, 1, { cores: 8, memory: 24 * GIB }, 4],
    ['many cores, little memory', 1, 1, { cores: 32, memory: 6 * GIB }, 4],
  ];
  for (const [name, least, runs, machine, workers] of cases) assert.equal(workersForShare(least, runs, machine), workers, name);
});

test('the runs on the machine: this one and a live one count, the mark of one that ended is dropped', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'runs-'));
  const before = process.env.TEST_RUNS_DIR;
  process.env.TEST_RUNS_DIR = folder;
  try {
    joinRuns();
    // The parent of this process is alive; a process that has exited is not.
    fs.writeFileSync(path.join(folder, String(process.ppid)), '');
    const ended = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']).stdout.toString();
    fs.writeFileSync(path.join(folder, ended), '');
    fs.writeFileSync(path.join(folder, 'not-a-run'), '');
    assert.equal(runsNow(), 2);
    assert.deepEqual(fs.readdirSync(folder).sort(), [String(process.pid), String(process.ppid)].sort());
  } finally {
    process.env.TEST_RUNS_DIR = before;
    if (before === undefined) delete process.env.TEST_RUNS_DIR;
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

test('a folder that cannot be made leaves the run sized as one alone', () => {
  const before = process.env.TEST_RUNS_DIR;
  // A folder under a plain file can never be made.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'runs-')), 'file');
  fs.writeFileSync(file, '');
  process.env.TEST_RUNS_DIR = path.join(file, 'runs');
  try {
    assert.doesNotThrow(() => joinRuns());
    assert.equal(runsNow(), 1);
  } finally {
    process.env.TEST_RUNS_DIR = before;
    if (before === undefined) delete process.env.TEST_RUNS_DIR;
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  }
});
