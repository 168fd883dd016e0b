// Deployment settings for tests: the `.env` values, with the back-end hosts pointed at
// this test file's fake back end (bound by jest/environment.ts), the pin of its key and its certificate.
import * as fs from 'fs';
import * as path from 'path';
import { fileListeners } from './listeners';

const root = path.join(__dirname, '..');
const listeners = fileListeners();
const identity = JSON.parse(fs.readFileSync(listeners.tlsFile, 'utf8')) as { pin: string; cert: string };
const overrides: Record<string, string> = {
  EXPO_PUBLIC_API_HOST: `https://localhost:${listeners.httpsPort}`,
  EXPO_PUBLIC_LOG_HOST: `http://127.0.0.1:${listeners.httpPort}`,
  EXPO_PUBLIC_FUELING_LOG_HOST: `http://127.0.0.1:${listeners.httpPort}`,
  EXPO_PUBLIC_GATEWAY_HOST: `http://127.0.0.1:${listeners.httpPort}`,
  EXPO_PUBLIC_NEW_GATEWAY_HOST: `http://127.0.0.1:${listeners.httpPort}/new-gateway`,
  // The company's pages are served on an origin of their own, as in the browser builds.
  EXPO_PUBLIC_CONTACT_FORM_HOST: `http://127.0.0.1:${listeners.pagesPort}`,
  EXPO_PUBLIC_LEGAL_HOST: `http://127.0.0.1:${listeners.pagesPort}`,
  EXPO_PUBLIC_SERVER_KEY_PIN: identity.pin,
  // The fake back end's self-signed certificate is the Node transport's trust anchor.
  NODE_TRANSPORT_CA: identity.cert,
};
for (const [k, v] of Object.entries(overrides)) process.env[k] = v;
for (const line of fs.readFileSync(path.join(root, '.env'), 'utf8').split('\n')) {
  const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
