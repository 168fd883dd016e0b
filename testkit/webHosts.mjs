// The web builds that the fake back end serves (`npm start`, the browser tests, the
// benchmark) take their back-end hosts as paths on the server that served the page, so
// one build works on whatever port that server got. Which settings those are comes from
// `.env`: every host that points at the fake back end there (http://localhost:8080…), and
// the company's pages beside it (http://localhost:8081…), on the port after the page's own
// (":+1…"): the fake back end serves them on an origin of their own, never the app's.
import * as fs from 'node:fs';
import * as path from 'node:path';

const FAKE_BACKEND = 'http://localhost:8080';
const FAKE_PAGES = 'http://localhost:8081';

/** `{ EXPO_PUBLIC_API_HOST: '/', EXPO_PUBLIC_FILES_HOST: '/files', EXPO_PUBLIC_CONTACT_FORM_HOST: ':+1', … }` from the project's `.env`. */
export function sameOriginHosts(root) {
  const hosts = {};
  for (const line of fs.readFileSync(path.join(root, '.env'), 'utf8').split('\n')) {
    const m = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && (m[2] === FAKE_BACKEND || m[2].startsWith(`${FAKE_BACKEND}/`))) hosts[m[1]] = m[2].slice(FAKE_BACKEND.length) || '/';
    else if (m && (m[2] === FAKE_PAGES || m[2].startsWith(`${FAKE_PAGES}/`))) hosts[m[1]] = `:+1${m[2].slice(FAKE_PAGES.length)}`;
  }
  return hosts;
}
