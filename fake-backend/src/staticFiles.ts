import * as fs from 'fs';
import type * as http from 'http';
import * as path from 'path';
import * as zlib from 'zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** Files sent compressed to a client that takes it, as any web server sends text. */
export const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.anim', '.map']);

/** The Brotli copy the export writes beside a text file (see testkit/webExport.mjs). */
export const BROTLI_SUFFIX = '.br';

/**
 * Names the bundler fingerprints with their content's hash: the chunks
 * (`index-<32 hex>.js`) and the assets (`backgroundHeader.<32 hex>.png`, `….<hash>@2x.png`).
 * A new version of such a file comes under a new name, so a copy once fetched never goes stale.
 */
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file of the build: a fingerprinted file for a year without
 * asking again; the page, which names the current fingerprints, checked on every launch.
 * Other files (unfingerprinted) carry no caching word, as before.
 */
export function cacheControlOf(file: string): string | undefined {
  if (path.extname(file) === '.html') return 'no-cache';
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : undefined;
}

/** Each file's gzip and its Brotli copy, read once per version of the file. */
const compressed = new Map<string, { mtimeMs: number; gzip: Buffer; brotli: Buffer | undefined }>();

function compressedOf(file: string): { gzip: Buffer; brotli: Buffer | undefined } {
  const { mtimeMs } = fs.statSync(file);
  const kept = compressed.get(file);
  if (kept && kept.mtimeMs === mtimeMs) return kept;
  const gzip = zlib.gzipSync(fs.readFileSync(file));
  // A Brotli copy older than its file belongs to an earlier version of it.
  const br = `${file}${BROTLI_SUFFIX}`;
  const brotli = fs.existsSync(br) && fs.statSync(br).mtimeMs >= mtimeMs ? fs.readFileSync(br) : undefined;
  const entry = { mtimeMs, gzip, brotli };
  compressed.set(file, entry);
  return entry;
}

/** The codings of an Accept-Encoding header that the client takes (a q of 0 refuses one). */
function acceptedCodings(header: string | string[] | undefined): Set<string> {
  const taken = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    if (name && !(q && Number(q[1]) === 0)) taken.add(name);
  }
  return taken;
}

/**
 * A static file of the build with its caching word, compressed where the client takes it:
 * Brotli where the export left a copy smaller than the gzip, else gzip.
 */
export function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string, headers: http.OutgoingHttpHeaders): void {
  const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
  const cacheControl = cacheControlOf(file);
  const base = { ...headers, 'Content-Type': type, ...(cacheControl ? { 'Cache-Control': cacheControl } : {}) };
  if (!COMPRESSED.has(path.extname(file))) {
    res.writeHead(200, base);
    fs.createReadStream(file).pipe(res);
    return;
  }
  const takes = acceptedCodings(req.headers['accept-encoding']);
  const { gzip, brotli } = compressedOf(file);
  const body =
    takes.has('br') && brotli && (!takes.has('gzip') || brotli.length < gzip.length)
      ? { coding: 'br', bytes: brotli }
      : takes.has('gzip')
        ? { coding: 'gzip', bytes: gzip }
        : undefined;
  if (!body) {
    res.writeHead(200, { ...base, Vary: 'Accept-Encoding' });
    fs.createReadStream(file).pipe(res);
    return;
  }
  res.writeHead(200, {
    ...base,
    'Content-Encoding': body.coding,
    'Content-Length': body.bytes.length,
    Vary: 'Accept-Encoding',
  });
  res.end(body.bytes);
}
