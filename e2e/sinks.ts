/**
 * Every place a value of a browser run can end up, gathered as text: what the page wrote
 * to the console, what it sent to the log hosts and to the analytics, attribution and
 * marketing collectors, its request log, what it keeps in the browser (the persisted
 * record, the key-value store, the secure store both as stored bytes and opened, any
 * other storage), the addresses it asked for or opened, its title and its history.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { Stack } from './support';

export const SINKS = [
  'console',
  'diagnostic log',
  'fuelling log',
  'analytics',
  'attribution',
  'marketing',
  'request log',
  'persisted record',
  'key-value store',
  'secure store bytes',
  'secure store opened',
  'other storage',
  'request addresses',
  'URLs opened',
  'page title',
  'history',
] as const;
export type Sink = (typeof SINKS)[number];

export type Kind =
  | 'access token'
  | 'refresh token'
  | 'secret code'
  | 'biometric key'
  | 'SMS code'
  | 'card number'
  | 'card expiry'
  | 'CVV'
  | 'national id'
  | 'card company code'
  | 'wallet token';

export interface Planted {
  kind: Kind;
  value: string;
}

/**
 * Where a planted value may be. The secure store exists to hold the session's tokens, the
 * secret code and the biometric key, so opened it may show them (its stored bytes,
 * encrypted, show nothing). A planted value anywhere else is a leak.
 */
export const ALLOWED: Readonly<Record<Sink, readonly Kind[]>> = {
  console: [],
  'diagnostic log': [],
  'fuelling log': [],
  analytics: [],
  attribution: [],
  marketing: [],
  'request log': [],
  'persisted record': [],
  'key-value store': [],
  'secure store bytes': [],
  'secure store opened': ['access token', 'refresh token', 'secret code', 'biometric key'],
  'other storage': [],
  // The back end's check of a forgotten code takes the saved card's expiry as its query ("/forgot_password?exp=").
  'request addresses': ['card expiry'],
  'URLs opened': [],
  'page title': [],
  history: [],
};

/** The ways a value may be written out: card numbers also in groups of four, the expiry also as MM/YY. */
function formsOf({ kind, value }: Planted): string[] {
  if (kind === 'card number') {
    const groups = value.match(/.{1,4}/g) ?? [value];
    return [value, groups.join('-'), groups.join(' ')];
  }
  if (kind === 'card expiry') return [value, `${value.slice(0, 2)}/${value.slice(2)}`];
  return [value];
}

/**
 * Whether the text holds the secret. Short codes are matched as whole words, so a longer
 * number (a time in milliseconds, a port), an identifier or a decimal fraction holding the
 * same digits is no hit.
 */
export function holdsSecret(text: string, secret: string): boolean {
  return /^\d{1,8}$/.test(secret) ? new RegExp(`(?<![0-9A-Za-z.])${secret}(?![0-9A-Za-z])`).test(text) : text.includes(secret);
}

export function holds(text: string, planted: Planted): boolean {
  return formsOf(planted).some((form) => holdsSecret(text, form));
}

/** Sinks every journey feeds: one of them empty means its collection broke, and its clean result would mean nothing. */
export const ALWAYS_FED: readonly Sink[] = [
  'console',
  'analytics',
  'request log',
  'persisted record',
  'key-value store',
  'secure store bytes',
  'secure store opened',
  'request addresses',
  'page title',
  'history',
];

export interface Finding {
  sink: Sink;
  kind: Kind;
  allowed: boolean;
  /** A few characters around the first hit, for the report. */
  context: string;
}

/** What one journey fed into each sink, gathered while it ran. */
export class SinkWatch {
  private readonly texts = new Map<Sink, Set<string>>();
  private readonly contexts = new WeakSet<BrowserContext>();

  constructor(private readonly stack: Stack) {}

  add(sink: Sink, text: string | undefined | null): void {
    if (!text) return;
    const set = this.texts.get(sink) ?? new Set<string>();
    set.add(text);
    this.texts.set(sink, set);
  }

  /** Starts listening to the stack's current page and its context (again after a context change). */
  async attach(): Promise<void> {
    const page = this.stack.page;
    const context = page.context();
    if (this.contexts.has(context)) return;
    this.contexts.add(context);
    const listen = (p: Page) => {
      p.on('console', (m) => this.add('console', m.text()));
      p.on('pageerror', (e) => this.add('console', `pageerror ${e.message}`));
      p.on('request', (r) => this.add('request addresses', r.url()));
      p.on('framenavigated', (f) => {
        if (f === p.mainFrame()) this.add('history', f.url());
      });
    };
    listen(page);
    context.on('page', (p) => {
      this.add('URLs opened', p.url());
      p.on('framenavigated', (f) => this.add('URLs opened', f.url()));
    });
    await context.exposeBinding('__sink', (_source, sink: Sink, text: string) => this.add(sink, text));
    await context.addInitScript(PAGE_WATCH);
  }

  /** Reads what the page keeps in the browser right now; called at each stop of a journey, and at its end. */
  async sample(): Promise<void> {
    const page = this.stack.page;
    let found: Record<string, string[]>;
    try {
      found = (await page.evaluate(`(${BROWSER_STORES})()`)) as Record<string, string[]>;
    } catch {
      // The page is between loads (a restart): the next stop reads it.
      return;
    }
    for (const [sink, texts] of Object.entries(found)) for (const t of texts) this.add(sink as Sink, t);
  }

  /** The back end's side: the remote logs and the three collectors. */
  takeBackend(): void {
    const s = this.stack.backend.state;
    for (const record of s.logs) this.add('diagnostic log', JSON.stringify(record));
    for (const record of s.fuelingLogs) this.add('fuelling log', JSON.stringify(record));
    for (const { sink, payload } of s.collected) {
      if (sink === 'analytics' || sink === 'attribution' || sink === 'marketing') this.add(sink, JSON.stringify(payload));
      else this.add('console', `collector ${sink}: ${JSON.stringify(payload)}`);
    }
  }

  /** The sinks that took no text at all in the journey. */
  empty(): Sink[] {
    return SINKS.filter((sink) => (this.texts.get(sink)?.size ?? 0) === 0);
  }

  findings(planted: readonly Planted[]): Finding[] {
    const out: Finding[] = [];
    for (const sink of SINKS) {
      const text = [...(this.texts.get(sink) ?? [])].join('\n');
      for (const p of planted) {
        if (!holds(text, p)) continue;
        const at = Math.max(0, text.indexOf(p.value));
        out.push({
          sink,
          kind: p.kind,
          allowed: ALLOWED[sink].includes(p.kind),
          context: text.slice(Math.max(0, at - 40), at + p.value.length + 40).replace(/\s+/g, ' '),
        });
      }
    }
    return out;
  }
}

/**
 * Runs in the page before its scripts: reports the history's entries and states, the
 * windows opened and every title the page takes.
 */
const PAGE_WATCH = `(() => {
  const report = (sink, text) => { try { window.__sink(sink, String(text)); } catch (e) {} };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      report('history', JSON.stringify(state ?? null) + ' ' + String(url ?? ''));
      return original(state, title, url);
    };
  }
  const open = window.open.bind(window);
  window.open = (url, ...rest) => { report('URLs opened', url); return open(url, ...rest); };
  let last = '';
  const title = () => { if (document.title !== last) { last = document.title; report('page title', last); } };
  new MutationObserver(title).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('DOMContentLoaded', title);
})()`;

/**
 * Runs in the page: the browser's stores as text. Bytes are read as Latin-1 and as
 * UTF-8, so a value kept in the clear inside a byte array shows either way; the secure
 * store's entries are also opened with its key, as the app does.
 */
const BROWSER_STORES = `async function () {
  const out = { 'persisted record': [], 'key-value store': [], 'secure store bytes': [], 'secure store opened': [], 'other storage': [], 'request log': [], 'page title': [document.title], history: [location.href, JSON.stringify(history.state ?? null)] };
  const bytesText = (v) => {
    const bytes = v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
    let latin = '';
    for (const b of bytes) latin += String.fromCharCode(b);
    return latin + ' ' + new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  };
  const flat = (v) => JSON.stringify(v, (_k, x) => {
    if (x instanceof ArrayBuffer || ArrayBuffer.isView(x)) return bytesText(x);
    if (typeof CryptoKey !== 'undefined' && x instanceof CryptoKey) return '[key]';
    return x;
  });
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    out[key.startsWith('persist:') ? 'persisted record' : 'key-value store'].push(key + '=' + localStorage.getItem(key));
  }
  for (let i = 0; i < sessionStorage.length; i += 1) out['other storage'].push(sessionStorage.key(i) + '=' + sessionStorage.getItem(sessionStorage.key(i)));
  out['other storage'].push(document.cookie);
  if (typeof caches !== 'undefined') {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) out['other storage'].push(name + ' ' + request.url);
    }
  }
  const openDb = (name) => new Promise((resolve, reject) => {
    const r = indexedDB.open(name);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const all = (db, store, what) => new Promise((resolve, reject) => {
    const r = db.transaction(store, 'readonly').objectStore(store)[what]();
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  for (const { name } of await indexedDB.databases()) {
    const db = await openDb(name);
    const sink = name === 'secure-store' ? 'secure store bytes' : 'other storage';
    for (const store of Array.from(db.objectStoreNames)) {
      const keys = await all(db, store, 'getAllKeys');
      const values = await all(db, store, 'getAll');
      out[sink].push(name + '/' + store + ' ' + flat(keys) + ' ' + flat(values));
    }
    if (name === 'secure-store' && db.objectStoreNames.contains('keys')) {
      const [key] = await all(db, 'keys', 'getAll');
      const ids = await all(db, 'entries', 'getAllKeys');
      const records = await all(db, 'entries', 'getAll');
      for (let i = 0; i < ids.length && key; i += 1) {
        try {
          const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: records[i].iv, additionalData: new TextEncoder().encode(ids[i]) }, key, records[i].data);
          out['secure store opened'].push(ids[i] + ' ' + new TextDecoder().decode(plain));
        } catch (e) {
          out['secure store opened'].push(ids[i] + ' (not opened)');
        }
      }
    }
    db.close();
  }
  // The request log lives in the app's store, which the root's store provider holds.
  const root = document.getElementById('root');
  const containerKey = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  const pending = containerKey ? [root[containerKey]] : [];
  while (pending.length > 0) {
    const fiber = pending.pop();
    const store = fiber.memoizedProps && fiber.memoizedProps.store;
    if (store && typeof store.getState === 'function') {
      out['request log'].push(JSON.stringify(store.getState().general.requestResponseList));
      break;
    }
    if (fiber.child) pending.push(fiber.child);
    if (fiber.sibling) pending.push(fiber.sibling);
  }
  return out;
}`;

export interface ReportRow {
  journey: string;
  findings: readonly Finding[];
  /** Sinks the journey fed nothing. */
  empty: readonly Sink[];
}

/**
 * The journeys × sinks table: "·" for a sink the journey fed nothing, "-" for one it fed
 * without a planted value, else the kinds found, "!" marking where one must not be.
 */
export function reportTable(rows: readonly ReportRow[]): string {
  const head = ['journey', ...SINKS];
  const cell = (row: ReportRow, sink: Sink) => {
    const kinds = [...new Set(row.findings.filter((f) => f.sink === sink).map((f) => `${f.allowed ? '' : '!'}${f.kind}`))];
    if (kinds.length > 0) return kinds.join(', ');
    return row.empty.includes(sink) ? '·' : '-';
  };
  const body = rows.map((r) => [r.journey, ...SINKS.map((s) => cell(r, s))]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}
