import { PushHub, type EventStream, type PushMessage } from '../../../fake-backend/src/push';
import type { PushMessaging } from './types';

/**
 * The browser's push channel against the fake back end's own hub: a scripted EventSource
 * carries what the hub writes to the page, and the page's acknowledgements go back to it.
 * The browser's network is a switch, as the phone's is when it goes and comes back; a stream
 * can still hand over what was written to it after the network went.
 */

// The fake device's id, which the page names its stream by.
const DEVICE = 'test-device-0001';

class ScriptedEventSource extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  static opened: ScriptedEventSource[] = [];
  static hub: PushHub;
  readyState = ScriptedEventSource.OPEN;
  readonly lastEventId: number | undefined;

  constructor(readonly url: string) {
    super();
    const query = new URL(url, 'http://page').searchParams;
    this.lastEventId = query.has('lastEventId') ? Number(query.get('lastEventId')) : undefined;
    ScriptedEventSource.opened.push(this);
    const stream: EventStream = {
      writeHead: () => undefined,
      write: (chunk: string) => this.written(chunk),
      end: () => undefined,
      on: () => undefined,
    };
    // As a browser's, the stream connects after the page has set its listeners.
    const { hub } = ScriptedEventSource;
    setImmediate(() => hub.attach(query.get('device') ?? '', stream, this.lastEventId));
  }

  close(): void {
    this.readyState = ScriptedEventSource.CLOSED;
  }

  /** One event of the stream's text, as the browser reads it; a closed stream takes nothing. */
  private written(chunk: string): void {
    if (this.readyState === ScriptedEventSource.CLOSED) return;
    const fields = new Map(
      chunk
        .split('\n')
        .filter((line) => /^\w+: /.test(line))
        .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)] as const),
    );
    if (fields.get('event') !== 'push') return;
    this.dispatchEvent(new MessageEvent('push', { data: fields.get('data'), lastEventId: fields.get('id') ?? '' }));
  }
}

const finished = (status: string): PushMessage => ({ data: { type: 'fillup', status } });

interface Page {
  push: PushMessaging;
  hub: PushHub;
  received: string[];
  network(online: boolean): void;
}

/** A fresh page: the module loaded anew over a fresh hub, listening for messages. */
async function openPage(): Promise<Page> {
  const hub = new PushHub();
  ScriptedEventSource.hub = hub;
  ScriptedEventSource.opened = [];
  const page = new EventTarget();
  const navigator = { onLine: true };
  Object.assign(globalThis, { window: page, EventSource: ScriptedEventSource });
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  let push: PushMessaging | undefined;
  jest.isolateModules(() => {
    const { transport } = require('@/platform/transport') as typeof import('@/platform/transport');
    jest.spyOn(transport, 'plain').mockImplementation(async (request) => {
      const { device, id } = JSON.parse(String(request.body)) as { device: string; id: number };
      hub.acknowledge(device, id);
      return { status: 204, headers: {}, bodyText: '' };
    });
    push = (require('./impl.web') as typeof import('./impl.web')).pushMessaging;
  });
  const received: string[] = [];
  push!.onMessage((m) => received.push(typeof m.data === 'object' ? String(m.data.status) : ''));
  // The stream opens once the device id is read.
  await waitFor(() => hub.connectedDevices().length === 1);
  return {
    push: push!,
    hub,
    received,
    network(online) {
      navigator.onLine = online;
      page.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((r) => setImmediate(r));
  expect(condition()).toBe(true);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the browser push channel', () => {
  test('a message had online is handled once and acknowledged', async () => {
    const page = await openPage();
    page.hub.send(finished('started'), DEVICE);
    expect(page.received).toEqual(['started']);
    // Back after a drop: nothing acknowledged is written again.
    page.network(false);
    page.network(true);
    await waitFor(() => ScriptedEventSource.opened.length === 2);
    await new Promise((r) => setImmediate(r));
    expect(page.received).toEqual(['started']);
  });

  test('what a stream hands over while the network is gone is handled once it is back, in order, once', async () => {
    const page = await openPage();
    page.hub.send(finished('started'), DEVICE);
    page.network(false);
    // The pump finishes meanwhile; the page's stream still hands the message over.
    page.hub.send(finished('finished'), DEVICE);
    page.hub.send(finished('canceled'), DEVICE);
    expect(page.received).toEqual(['started']);
    page.network(true);
    await waitFor(() => page.received.length === 3);
    expect(page.received).toEqual(['started', 'finished', 'canceled']);
  });
});
