// The web export the browser tests and the screenshots run against: the settings point
// every host at the fake back end on the given port.
import { spawnSync } from 'node:child_process';

export function webExportEnv(port) {
  const host = `http://127.0.0.1:${port}`;
  return {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_LEGAL_HOST: host,
    EXPO_PUBLIC_FILES_HOST: `${host}/files`,
    EXPO_PUBLIC_CONTACT_FORM_HOST: host,
    EXPO_PUBLIC_GATEWAY_HOST: host,
    EXPO_PUBLIC_NEW_GATEWAY_HOST: `${host}/new-gateway`,
    EXPO_PUBLIC_LOG_HOST: host,
    EXPO_PUBLIC_FUELING_LOG_HOST: host,
    EXPO_PUBLIC_DYNAMIC_LINK_HOST: `${host}/link`,
  };
}

export const WEB_EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'];

/** Builds dist-e2e/ for the fake back end on `port`; true when the build succeeded. */
export function buildWebExport(root, port) {
  const res = spawnSync('npx', WEB_EXPORT_ARGS, { cwd: root, stdio: 'inherit', env: { ...process.env, ...webExportEnv(port) } });
  return res.status === 0;
}
