// The fixes the project carries for its libraries (patches/, made with patch-package). An
// install applies them; `npm start` and `npm test` apply them again first, so that an
// install made without its scripts (npm ci --ignore-scripts, a copied node_modules) never
// runs the libraries unmended. A patch already in place is left as it is.
import { spawnSync } from 'node:child_process';

/** The command that applies every patch not in place yet, and fails when one cannot be. */
export const PATCH_COMMAND = ['npx', 'patch-package', '--error-on-fail'];

/** Applies every patch that is not in place yet; true when all are in place. */
export function applyLibraryPatches(root) {
  const [cmd, ...args] = PATCH_COMMAND;
  const res = spawnSync(cmd, args, { cwd: root, encoding: 'utf8' });
  if (res.status === 0) return true;
  process.stdout.write(res.stdout ?? '');
  process.stderr.write(res.stderr ?? '');
  return false;
}
