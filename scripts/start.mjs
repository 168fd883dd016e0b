#!/usr/bin/env node
// `npm start`: builds the web app and serves it from the fake back end, which also
// plays the company's back end for it. PORT picks the port (default 8080; 0 takes a free
// one); the build reaches the back end on the page's own origin, so it fits any port.
import { spawn, spawnSync } from 'node:child_process';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyLibraryPatches } from '../testkit/patches.mjs';
import { webExportCommand } from '../testkit/webExport.mjs';
import { pagePolicyOf, sameOriginHosts } from '../testkit/webHosts.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8080';
// A host set in the environment (a real back end) wins over the fake's.
const hosts = Object.fromEntries(Object.entries(sameOriginHosts(root)).filter(([name]) => process.env[name] === undefined));
if (!applyLibraryPatches(root)) process.exit(1);
console.log('Building the web app…');
const exportDist = webExportCommand('dist');
const build = spawnSync(exportDist.cmd, exportDist.args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...hosts, CI: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
// The page's policy lets it reach the hosts the build was made with (a real back end set in the environment).
const policy = JSON.stringify(pagePolicyOf(root));
const server = spawn('node', ['--import', 'tsx', 'fake-backend/src/main.ts', '--port', port, '--static', 'dist', '--page-policy', policy], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
