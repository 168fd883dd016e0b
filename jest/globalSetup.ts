// One TLS identity for the whole run, in a folder of this run's own (two runs at once
// never read each other's): every test file's fake back end serves it, and the app's
// key-pin setting is set to its pin.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { makeTlsIdentity } from '../fake-backend/src/tls';
import { TLS_FILE_VARIABLE } from './listeners';

export default async function globalSetup(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-fake-backend-'));
  const file = path.join(dir, 'tls.json');
  fs.writeFileSync(file, JSON.stringify(await makeTlsIdentity()));
  // The workers start after this and inherit the variable.
  process.env[TLS_FILE_VARIABLE] = file;
}
