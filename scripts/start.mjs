#!/usr/bin/env node
// `npm start`: builds the web app and serves it from the fake back end, which also
// plays the company's back end for it.
import { spawn, spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8080';
// The settings point at the fake back end on port 8080; on another port, so must the build.
const hostSettings = {};
for (const line of fs.readFileSync(path.join(root, '.env'), 'utf8').split('\n')) {
  const m = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(http:\/\/localhost:8080.*)$/.exec(line.trim());
  if (m && process.env[m[1]] === undefined) hostSettings[m[1]] = m[2].replace('localhost:8080', `localhost:${port}`);
}
console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...hostSettings, CI: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('node', ['--import', 'tsx', 'fake-backend/src/main.ts', '--port', port, '--static', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
