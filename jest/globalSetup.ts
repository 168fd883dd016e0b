// One TLS identity for the whole run: every worker's fake back end serves it, and the
// app's key-pin setting is set to its pin.
import * as fs from 'fs';
import * as path from 'path';
import { makeTlsIdentity } from '../fake-backend/src/tls';

export default async function globalSetup(): Promise<void> {
  const dir = path.join(__dirname, '..', '.tmp');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'jest-tls.json'), JSON.stringify(await makeTlsIdentity()));
}
