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

// Which settings name hosts the page connects to, draws from or frames (the others are links it opens).
const CONNECT = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_FILES_HOST',
  'EXPO_PUBLIC_GATEWAY_HOST',
  'EXPO_PUBLIC_NEW_GATEWAY_HOST',
  'EXPO_PUBLIC_LOG_HOST',
  'EXPO_PUBLIC_FUELING_LOG_HOST',
];
const FILES = ['EXPO_PUBLIC_FILES_HOST'];
const FRAMES = ['EXPO_PUBLIC_CONTACT_FORM_HOST'];
const TILES = ['EXPO_PUBLIC_MAP_TILES_URL'];

/** The origin of an absolute http(s) setting (a tile address's "{s}." sub-domain as "*."), else undefined. */
function originOf(value) {
  if (!/^https?:\/\//i.test(value ?? '')) return undefined;
  try {
    const url = new URL(value.replace(/\{s\}\./g, 'wildcard-subdomain.'));
    return url.origin.replace('wildcard-subdomain.', '*.');
  } catch {
    return undefined;
  }
}

/**
 * The hosts outside the serving origin that a build made with these settings reaches (a real
 * back end set in the environment, the map's tiles): what the served page's policy lets it
 * connect to, draw from and frame. Hosts on the fake back end are its own origin already.
 */
export function pagePolicyOf(root, env = process.env) {
  const relative = sameOriginHosts(root);
  const values = {};
  for (const line of fs.readFileSync(path.join(root, '.env'), 'utf8').split('\n')) {
    const m = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) values[m[1]] = env[m[1]] ?? relative[m[1]] ?? m[2];
  }
  const origins = (names) => [...new Set(names.map((n) => originOf(values[n])).filter((o) => o !== undefined))];
  return {
    connect: origins(CONNECT),
    images: [...new Set([...origins(FILES), ...origins(TILES)])],
    media: origins(FILES),
    frames: origins(FRAMES),
  };
}
