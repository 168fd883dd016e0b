// The web export the browser tests and the screenshots run against: its hosts are paths on
// the server that served the page (see webHosts.mjs), so it reaches the fake back end on
// whatever free port that got.
import { spawnSync } from 'node:child_process';
import { sameOriginHosts } from './webHosts.mjs';

export function webExportEnv(root) {
  return { CI: '1', EXPO_OFFLINE: '1', ...sameOriginHosts(root) };
}

export const webExportArgs = (out) => ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'];

/** Builds the export into `out` (default dist-e2e/); true when the build succeeded. */
export function buildWebExport(root, out = 'dist-e2e') {
  const res = spawnSync('npx', webExportArgs(out), { cwd: root, stdio: 'inherit', env: { ...process.env, ...webExportEnv(root) } });
  return res.status === 0;
}
