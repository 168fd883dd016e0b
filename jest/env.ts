// Deployment settings for tests: the `.env` values, with the back-end hosts pointed at
// this worker's fake back end (see jest/fakeBackend.ts) and the pin of its key.
import * as fs from 'fs';
import * as path from 'path';
import { workerPorts } from './ports';

const root = path.join(__dirname, '..');
const ports = workerPorts();
const tlsFile = path.join(root, '.tmp', 'jest-tls.json');
const overrides: Record<string, string> = {
  EXPO_PUBLIC_API_HOST: `https://localhost:${ports.https}`,
  EXPO_PUBLIC_LOG_HOST: `http://127.0.0.1:${ports.http}`,
  EXPO_PUBLIC_FUELING_LOG_HOST: `http://127.0.0.1:${ports.http}`,
  EXPO_PUBLIC_GATEWAY_HOST: `http://127.0.0.1:${ports.http}`,
  EXPO_PUBLIC_NEW_GATEWAY_HOST: `http://127.0.0.1:${ports.http}/new-gateway`,
};
if (fs.existsSync(tlsFile)) {
  overrides.EXPO_PUBLIC_SERVER_KEY_PIN = (JSON.parse(fs.readFileSync(tlsFile, 'utf8')) as { pin: string }).pin;
}
for (const [k, v] of Object.entries(overrides)) process.env[k] = v;
for (const line of fs.readFileSync(path.join(root, '.env'), 'utf8').split('\n')) {
  const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
