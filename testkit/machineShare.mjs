// How much of the machine one test run may take. Every `npm test` on the machine notes
// itself in a folder of the user's cache (whatever temporary directory it was given),
// and a run sizes its test workers and browsers by the cores and memory its share of the
// machine holds: five runs started together take a fifth each instead of each taking half
// the machine and starving the others' tests into their time limits.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

const dir = () => process.env.TEST_RUNS_DIR ?? path.join(os.homedir(), '.cache', 'fuel-club-test-runs');
/** About what one unit-test worker or one browser test file with its browser and back end holds at its peak. */
const MEMORY_PER_WORKER = 1.5 * 1024 ** 3;

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
};

/**
 * Notes this run on the machine until the process ends. Where the folder cannot be written
 * (a home without a cache), the run counts as alone, as it did before runs shared.
 */
export function joinRuns() {
  try {
    fs.mkdirSync(dir(), { recursive: true });
    const mark = path.join(dir(), String(process.pid));
    fs.writeFileSync(mark, '');
    process.on('exit', () => fs.rmSync(mark, { force: true }));
  } catch {
    // Sized as a run alone.
  }
}

/** The runs on the machine now, this one among them; marks of runs that ended are removed. */
export function runsNow() {
  let count = 0;
  try {
    const folder = dir();
    for (const name of fs.existsSync(folder) ? fs.readdirSync(folder) : []) {
      const pid = Number(name);
      if (Number.isInteger(pid) && pid > 0 && alive(pid)) count += 1;
      else fs.rmSync(path.join(folder, name), { force: true });
    }
  } catch {
    // An unreadable folder: this run alone.
  }
  return Math.max(1, count);
}

/**
 * How many workers (or browser files) at once this run may use: half the cores of its share
 * (the other half goes to what runs beside them: the browsers, the bundler, the checks), no
 * more than its share of memory holds, at least `least`.
 */
export function workersForShare(least = 1, runs = runsNow(), machine = { cores: os.availableParallelism(), memory: os.totalmem() }) {
  const cores = machine.cores / runs;
  const memory = machine.memory / runs;
  return Math.max(least, Math.min(Math.floor(cores / 2), Math.floor(memory / MEMORY_PER_WORKER)));
}
