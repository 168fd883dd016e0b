/**
 * Collects everything the application writes outside itself, so a test can check that
 * no token, secret code or key reaches any of it:
 *
 *   const sinks = useSinks({ store: () => store });
 *   test('…', async () => {
 *     …drive the code with secret-bearing input…
 *     await sinks().settle();
 *     sinks().expectNoSecrets(['the-access-token', '1234']);
 *   });
 *
 * Sinks: console lines, the diagnostic log and the fuelling-event log (every plain post,
 * as sent), every other request body, the analytics, attribution and marketing fakes, the
 * request-log records in the store, and every key-value entry (the persisted store record
 * among them).
 */
import { transport, type HttpReply, type TransportRequest } from '@/platform/transport';
import { FUELING_LOG_URL, Config } from '@/services/config/Config';
import { CONSOLE_METHODS, type ConsoleMethod } from './console';

export interface SinkEntry {
  sink: string;
  record: unknown;
}

export interface SinksOptions {
  /** The store whose request-log list is scanned; none when the test has no store. */
  store?: () => { getState(): unknown } | undefined;
}

const realSetImmediate: (fn: () => void) => void = jest.requireActual<typeof import('timers')>('timers').setImmediate;
const tick = () => new Promise<void>((resolve) => realSetImmediate(resolve));

export class SinkCollector {
  readonly consoleLines: { method: ConsoleMethod; args: unknown[] }[] = [];
  readonly requests: TransportRequest[] = [];
  private pending: Promise<unknown>[] = [];
  private spies: jest.SpyInstance[] = [];

  constructor(private readonly options: SinksOptions = {}) {}

  install(): void {
    for (const method of CONSOLE_METHODS) {
      this.spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          this.consoleLines.push({ method, args });
        }),
      );
    }
    const plain = transport.plain.bind(transport);
    const pinned = transport.pinned.bind(transport);
    this.spies.push(
      jest.spyOn(transport, 'plain').mockImplementation((request) => this.track(request, plain(request))),
      jest.spyOn(transport, 'pinned').mockImplementation((request) => this.track(request, pinned(request))),
    );
  }

  restore(): void {
    this.spies.forEach((spy) => spy.mockRestore());
    this.spies = [];
  }

  private track(request: TransportRequest, reply: Promise<HttpReply>): Promise<HttpReply> {
    this.requests.push(request);
    this.pending.push(reply.catch(() => undefined));
    return reply;
  }

  /** Waits until the loggers' store reads are done and every post made so far has completed. */
  async settle(): Promise<void> {
    for (let round = 0; round < 50; round += 1) {
      const count = this.pending.length;
      await tick();
      await Promise.all(this.pending);
      await tick();
      if (this.pending.length === count) return;
    }
  }

  private bodies(match: (url: string) => boolean): unknown[] {
    return this.requests.filter((r) => match(r.url)).map((r) => (r.body === undefined ? undefined : parse(r.body)));
  }

  /** The diagnostic log records posted, as sent. */
  remoteLogs(): unknown[] {
    return this.bodies((url) => url === Config.LOG_SERVICE_URL);
  }

  /** The fuelling-event records posted, as sent. */
  fuelingLogs(): unknown[] {
    return this.bodies((url) => url === FUELING_LOG_URL);
  }

  entries(): SinkEntry[] {
    const fakes = require('@/platform/analytics/impl.fake') as typeof import('@/platform/analytics/impl.fake');
    const keyValue = require('@/platform/keyValue/impl.fake') as typeof import('@/platform/keyValue/impl.fake');
    const out: SinkEntry[] = [];
    this.consoleLines.forEach((line) => out.push({ sink: `console.${line.method}`, record: line.args.map(printable) }));
    this.requests.forEach((r) => {
      const sink = r.url === Config.LOG_SERVICE_URL ? 'remote log' : r.url === FUELING_LOG_URL ? 'fuelling log' : `request ${r.url}`;
      // The request's own headers carry the bearer token by design; only the body leaves for a log.
      out.push({ sink, record: r.body });
    });
    fakes.analyticsSink.calls.forEach((c) => out.push({ sink: `analytics.${c.op}`, record: c.args }));
    fakes.attributionSink.calls.forEach((c) =>
      // Starting the service with its developer key is the key's purpose; the rest of the options are scanned.
      out.push({ sink: `attribution.${c.op}`, record: c.op === 'initSdk' ? c.args.map(withoutDevKey) : c.args }),
    );
    fakes.marketingSink.calls
      // Handing the push token to the marketing service is its purpose.
      .filter((c) => c.op !== 'setPushToken')
      .forEach((c) => out.push({ sink: `marketing.${c.op}`, record: c.args }));
    const state = this.options.store?.()?.getState() as { general?: { requestResponseList?: unknown } } | undefined;
    if (state?.general) out.push({ sink: 'request log', record: state.general.requestResponseList });
    keyValue.keyValueStore.data.forEach((value, key) => out.push({ sink: `key-value ${key}`, record: value }));
    return out;
  }

  /** Fails naming the sink when any secret occurs in any record collected so far. */
  expectNoSecrets(secrets: string[]): void {
    const leaks: string[] = [];
    for (const entry of this.entries()) {
      const text = typeof entry.record === 'string' ? entry.record : (JSON.stringify(entry.record) ?? '');
      for (const secret of secrets) {
        if (secret !== '' && text.includes(secret)) leaks.push(`${entry.sink}: ${JSON.stringify(secret)}`);
      }
    }
    expect(leaks).toEqual([]);
  }
}

function parse(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function withoutDevKey(options: unknown): unknown {
  if (options === null || typeof options !== 'object') return options;
  const { devKey: _devKey, ...rest } = options as Record<string, unknown>;
  return rest;
}

function printable(arg: unknown): unknown {
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  return arg;
}

let active: SinkCollector | undefined;

/** Installs a collector before each test of the file and removes it after. */
export function useSinks(options: SinksOptions = {}): () => SinkCollector {
  beforeEach(() => {
    active = new SinkCollector(options);
    active.install();
  });
  afterEach(() => {
    active?.restore();
    active = undefined;
  });
  return () => {
    if (!active) throw new Error('sinks are collected only inside a test');
    return active;
  };
}

/** Checks the collector of the running test (see `useSinks`). */
export function expectNoSecrets(secrets: string[]): void {
  if (!active) throw new Error('expectNoSecrets needs useSinks() in the test file');
  active.expectNoSecrets(secrets);
}
