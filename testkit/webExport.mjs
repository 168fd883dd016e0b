// The app's web export, one command for every build of it (`npm start`, the test run, the
// browser tests, the screenshots, the benchmark): the bundler's export, then its page names
// the start chunks. Run as `node testkit/webExport.mjs <out>` in the project's folder, with
// the caller's environment. The browser tests' and the screenshots' build takes its hosts
// as paths on the server that served the page (see webHosts.mjs), so it reaches the fake
// back end on whatever free port that got.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as zlib from 'node:zlib';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { sameOriginHosts } from './webHosts.mjs';

const SELF = fileURLToPath(import.meta.url);

export function webExportEnv(root) {
  return { CI: '1', EXPO_OFFLINE: '1', ...sameOriginHosts(root) };
}

/** The bundler's own web export into `out`, as any project of this toolchain is built. */
export const bundlerExportCommand = (out) => ({
  cmd: 'npx',
  args: ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
});

/** The command that builds the app's web export into `out`: the bundler's, then the links. */
export const webExportCommand = (out) => ({ cmd: process.execPath, args: [SELF, out] });

/** Builds the export into `out` (default dist-e2e/); true when the build succeeded. */
export function buildWebExport(root, out = 'dist-e2e') {
  const { cmd, args } = webExportCommand(out);
  return spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...webExportEnv(root) } }).status === 0;
}

// The chunks the first script asks for as soon as it runs: the splash's own and the app
// shell. Named in the page, they are fetched beside that script instead of after it (a
// round trip and the page's parsing sooner on a slow link); the script's own load of each
// then takes the reply the browser kept.
const START_CHUNKS = ['start-', 'shell-'];

const scriptsDir = (out) => path.join(out, '_expo', 'static', 'js', 'web');

/** The one script of the export in `out` whose name begins with `prefix`: a renamed or split chunk must not go unnoticed. */
function oneChunk(out, prefix) {
  const found = fs.readdirSync(scriptsDir(out)).filter((f) => f.endsWith('.js') && f.startsWith(prefix));
  if (found.length !== 1) throw new Error(`${out}: expected one ${prefix}*.js chunk, found ${found.join(', ') || 'none'}`);
  return found[0];
}

/**
 * Names the start chunks of the web export in `out` as preloads in its page. Throws when
 * the export does not hold exactly one of each.
 */
export function linkStartChunks(out) {
  const page = path.join(out, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const entry = /<script src="([^"]*\/)index-[^"/]*\.js"/.exec(html);
  if (!entry) throw new Error(`${page}: no entry script`);
  const links = START_CHUNKS.map((prefix) => `<link rel="preload" href="${entry[1]}${oneChunk(out, prefix)}" as="script" />`).filter(
    (link) => !html.includes(link),
  );
  if (links.length > 0) fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

// Chunks whose functions run soon after they arrive, compiled whole as they stream in: a
// script that opens with this comment has every function compiled at once, on the thread
// that streams it in, instead of each on the main thread at its first call.
// - The first screens' (home, the intro, the tab bar): fetched as soon as the shell has come
//   and run during start-up's waits, so its compiling falls in those waits; without it, home's
//   first render compiles its functions right after the network check.
// - The finder's (the drawer's motion stack and the map library): fetched at home's idle
//   moment, whose first use is the finder's first open.
// The scripts that mount the root screen (the first script, the splash's chunk, the shell)
// keep the default: compiled whole, they mount it later when every thread is as fast as
// the page's own (the benchmark's throttle slows the page's thread only, so there they look
// faster), and home comes no sooner.
const EAGER_CHUNKS = ['deferred-', 'motionStack-', 'leaflet-'];
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Opens each of the export's eagerly compiled chunks in `out` with the hint, once, and moves
 * its source map's lines one down to match. Throws when the export does not hold exactly one
 * of each.
 */
export function hintEagerChunks(out) {
  for (const prefix of EAGER_CHUNKS) {
    const file = path.join(scriptsDir(out), oneChunk(out, prefix));
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(`${EAGER_HINT}\n`)) continue;
    fs.writeFileSync(file, `${EAGER_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // An empty first line in the mappings: every generated line keeps its source position.
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

// The scripts that mount the root screen (the first script, the splash's chunk, the shell):
// each module's factory in them is wrapped in parentheses, the engine's sign of a function
// called as soon as it is defined. A factory runs when its module is first required: most of
// the splash's chunk before the root screen mounts, nine tenths of the shell by the time
// home is drawn. Wrapped, each is compiled on the thread that streams its script in, not on
// the main thread at that first require. The functions inside the factories are still
// compiled at their first call: compiling those too, as the hint above does, mounts the root
// screen later.
const FACTORY_CHUNKS = ['index-', 'start-', 'shell-'];
// A module on a line of its own, as the bundler writes it: `__d(function(…){…},<id>,[<deps>]);`.
// A module whose code runs over several lines (a template string) is left as it is.
const MODULE_LINE = /^(__d\()(function\(.*\})(,\d+,\[[\d,]*\]\);?)$/;

/**
 * Wraps each module factory of the scripts that mount the root screen in `out` in
 * parentheses, once, and moves its source map's columns to match. Throws when the export
 * does not hold exactly one of each.
 */
export function wrapStartFactories(out) {
  for (const prefix of FACTORY_CHUNKS) {
    const file = path.join(scriptsDir(out), oneChunk(out, prefix));
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    // Per wrapped line, the columns before which a parenthesis went in.
    const inserted = new Map();
    const wrapped = lines.map((line, n) => {
      const m = MODULE_LINE.exec(line);
      if (!m) return line;
      inserted.set(n, [m[1].length, m[1].length + m[2].length]);
      return `${m[1]}(${m[2]})${m[3]}`;
    });
    if (inserted.size === 0) continue;
    fs.writeFileSync(file, wrapped.join('\n'));
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const segments = decode(map.mappings);
    for (const [n, [open, close]] of inserted) {
      for (const segment of segments[n] ?? []) segment[0] += (segment[0] >= open ? 1 : 0) + (segment[0] >= close ? 1 : 0);
    }
    map.mappings = encode(segments);
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

// The text files of a build, which the server sends compressed (fake-backend/src/staticFiles.ts).
const TEXT = new Set(['.html', '.js', '.json', '.css', '.svg', '.anim', '.map']);
// Brotli's best quality is slow on the few large files (the card reader's engine), which
// a slightly lower quality compresses nearly as well in a tenth of the time.
const LARGE = 1024 * 1024;

/**
 * Writes a Brotli copy (`<file>.br`) beside each text file of the export in `out` whose copy
 * comes out smaller than its gzip: the server offers it to a browser that takes Brotli.
 * Made once here, not per request, because Brotli's best quality is slow.
 */
export async function precompress(out) {
  const files = fs
    .readdirSync(out, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && TEXT.has(path.extname(e.name)))
    .map((e) => path.join(e.parentPath, e.name));
  const brotli = (data, params) =>
    new Promise((resolve, reject) => zlib.brotliCompress(data, { params }, (err, body) => (err ? reject(err) : resolve(body))));
  await Promise.all(
    files.map(async (file) => {
      const data = fs.readFileSync(file);
      const body = await brotli(data, {
        [zlib.constants.BROTLI_PARAM_QUALITY]: data.length > LARGE ? 9 : zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      });
      const br = `${file}.br`;
      if (body.length < zlib.gzipSync(data, { level: 9 }).length) fs.writeFileSync(br, body);
      else fs.rmSync(br, { force: true });
    }),
  );
}

if (process.argv[1] === SELF) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: node testkit/webExport.mjs <out>');
  const { cmd, args } = bundlerExportCommand(out);
  const res = spawnSync(cmd, args, { stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
  linkStartChunks(path.resolve(out));
  hintEagerChunks(path.resolve(out));
  wrapStartFactories(path.resolve(out));
  // No top-level await: the browser tests load this module through a loader that makes it CommonJS.
  precompress(path.resolve(out)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
