#!/usr/bin/env node
// Every check of the project, in order: types (web and native), lint, unit and component
// tests, the web export, the native bundle, and the browser tests. Each step runs even
// when an earlier one failed; the last line sums them up as "N passed, N failed".
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = path.join(root, '.tmp');
fs.mkdirSync(tmp, { recursive: true });
const e2ePort = process.env.E2E_PORT ?? '18380';
const e2eHost = `http://127.0.0.1:${e2ePort}`;

let passed = 0;
let failed = 0;
const failures = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  // A step that hangs is stopped and counted as failed rather than holding CI open.
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env }, timeout: 20 * 60 * 1000 });
  if (res.error) console.log(`${name}: ${res.error.message}`);
  return res.status === 0;
}

function check(name, cmd, args, env) {
  if (run(name, cmd, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

check('types (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('types (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('formatting', 'npx', ['prettier', '--check', '.']);
check('import rules', 'npx', ['depcruise', 'index.ts', 'src', 'jest', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']);

const jestReport = path.join(tmp, 'jest.json');
fs.rmSync(jestReport, { force: true });
const jestOk = run('unit and component tests', 'npx', ['jest', '--ci', '--forceExit', '--json', `--outputFile=${jestReport}`]);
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
check('native bundle (android)', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', '.tmp/export-android'], expoEnv);
const webOk = run(
  'web export for the browser tests',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
  {
    ...expoEnv,
    EXPO_PUBLIC_API_HOST: e2eHost,
    EXPO_PUBLIC_LEGAL_HOST: e2eHost,
    EXPO_PUBLIC_FILES_HOST: `${e2eHost}/files`,
    EXPO_PUBLIC_CONTACT_FORM_HOST: e2eHost,
    EXPO_PUBLIC_GATEWAY_HOST: e2eHost,
    EXPO_PUBLIC_NEW_GATEWAY_HOST: `${e2eHost}/new-gateway`,
    EXPO_PUBLIC_LOG_HOST: e2eHost,
    EXPO_PUBLIC_FUELING_LOG_HOST: e2eHost,
    EXPO_PUBLIC_DYNAMIC_LINK_HOST: `${e2eHost}/link`,
  },
);
if (webOk) passed += 1;
else {
  failed += 1;
  failures.push('web export');
}

if (webOk) {
  const tap = path.join(tmp, 'e2e.tap');
  fs.rmSync(tap, { force: true });
  const e2eFiles = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join('e2e', f));
  const e2eOk = run(
    'browser tests',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...e2eFiles,
    ],
    { E2E_PORT: e2ePort },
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

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
