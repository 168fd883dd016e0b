#!/usr/bin/env node
// `npm run build:e2e`: the web build the browser tests serve (into dist-e2e/, or the
// folder given as the first argument).
import { spawnSync } from 'node:child_process';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sameOriginHosts } from './webHosts.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = process.argv[2] ?? 'dist-e2e';
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...sameOriginHosts(root), CI: '1', EXPO_OFFLINE: '1' },
});
process.exit(res.status ?? 1);
