/*
 * Checks how the push hub holds, replays and drops messages, first on the hub alone and then
 * through the HTTP routes of a running back end. The hub tests attach in-memory streams and read
 * back the event frames written to them. In the HTTP tests, messages are queued directly on the
 * back end's hub before a stream is opened, so what arrives is the replay of held messages. Ids
 * are taken from written frames, since the hub assigns them itself.
 */
import * as http from 'http';
import { useFakeBackend } from '../../jest/fakeBackend';
import { HOLD_MS, PushHub, type EventStream } from './push';
import { callBackend } from './testCalls';

/** A stream's reply that keeps what was written to it: a phone's end of the stream, or a dead one. */
class Stream implements EventStream {
  text = '';
  writeHead(): void {}
  write(chunk: string): void {
    this.text += chunk;
  }
  end(): void {}
  on(): void {}
  /** The messages written, as [id, type]. */
  messages(): [number, string][] {
    // Only whole event frames match, so the ": connected" comment that opens each stream is left
    // out. A frame "id: 7", "event: push", then data of type "first" gives [7, "first"].
    return [...this.text.matchAll(/id: (\d+)\nevent: push\ndata: (.*)\n\n/g)].map((m) => [
      Number(m[1]),
      (JSON.parse(m[2]) as { data: { type: string } }).data.type,
    ]);
  }
}

const message = (type: string) => ({ data: { type } });
const types = (s: Stream) => s.messages().map(([, type]) => type);

describe('the push hub holds a message until its device has it', () => {
  test('what went to a stream whose network dropped unnoticed comes again, after the last id the device saw, in order', () => {
    const hub = new PushHub();
    const dropped = new Stream();
    hub.attach('d1', dropped);
    hub.send(message('first'), 'd1');
    // Reads the id of the only message written so far; the two sent next get higher ids.
    const [[seen]] = dropped.messages();
    // The phone lost its network; the server's end of the stream stays open and takes these.
    hub.send(message('second'), 'd1');
    hub.send(message('third'), 'd1');
    const back = new Stream();
    // Passing the seen id acknowledges it before the replay, so "first" leaves the held list and
    // the later two are written in the order they were sent.
    hub.attach('d1', back, seen);
    expect(types(back)).toEqual(['second', 'third']);
  });

  test('an acknowledged message is not written again; the others are, on each new stream until acknowledged', () => {
    const hub = new PushHub();
    hub.send(message('first'), 'd1');
    hub.send(message('second'), 'd1');
    hub.send(message('elsewhere'), 'd2');
    const a = new Stream();
    hub.attach('d1', a);
    expect(types(a)).toEqual(['first', 'second']);
    hub.acknowledge('d1', a.messages()[0][0]);
    const b = new Stream();
    hub.attach('d1', b);
    expect(types(b)).toEqual(['second']);
    hub.acknowledge('d1', b.messages()[0][0]);
    const c = new Stream();
    hub.attach('d1', c);
    expect(types(c)).toEqual([]);
  });

  test('a message is held for a bounded time only', () => {
    let now = 1_000_000;
    const hub = new PushHub(() => now);
    hub.send(message('old'), 'd1');
    // One millisecond past the limit matters, because a message exactly HOLD_MS old is still kept.
    // Here the cutoff becomes 1,000,001, just after the old message's time of 1,000,000.
    now += HOLD_MS + 1;
    hub.send(message('new'), 'd1');
    const s = new Stream();
    hub.attach('d1', s);
    expect(types(s)).toEqual(['new']);
  });
});

describe('the push stream over HTTP', () => {
  const backend = useFakeBackend();

  /** The push messages' types the stream writes within its first moments. */
  function streamOf(query: string, headers: Record<string, string> = {}): Promise<string[]> {
    return new Promise((resolve, reject) => {
      const req = http.get(`${backend().httpUrl}/push/stream?${query}`, { headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
          // The last held message ends the read.
          if (text.includes('"type":"last"')) {
            // An event stream stays open, so the reader has to cut it; a test whose "last" message
            // never comes would wait until it times out.
            req.destroy();
            resolve([...text.matchAll(/"type":"(\w+)"/g)].map((m) => m[1]));
          }
        });
      });
      // Cutting the request can itself raise "socket hang up", so that error is ignored and others
      // fail the read.
      req.on('error', (e) => (e.message === 'socket hang up' ? undefined : reject(e)));
    });
  }

  test('a reconnection names the last id seen by header or query; an acknowledgement is kept; a malformed one is refused', async () => {
    const { push } = backend();
    push.send(message('first'), 'd1');
    push.send(message('second'), 'd1');
    push.send(message('last'), 'd1');
    const seen = new Stream();
    // Attaching without a last seen id acknowledges nothing, so this stream learns the ids while
    // all three messages stay held.
    push.attach('d1', seen);
    const [first, second] = seen.messages().map(([id]) => id);
    expect(await streamOf('device=d1', { 'Last-Event-ID': String(first) })).toEqual(['second', 'last']);
    expect(await streamOf(`device=d1&lastEventId=${second}`)).toEqual(['last']);
    const ack = await callBackend(backend().httpUrl, 'POST', '/push/ack', { json: { device: 'd1', id: second } });
    expect(ack.status).toBe(204);
    expect(await streamOf('device=d1')).toEqual(['last']);
    const refused = await callBackend(backend().httpUrl, 'POST', '/push/ack', { json: { device: 'd1', id: 'soon' } });
    expect(refused.status).toBe(400);
    expect(refused.text).toMatch(/[א-ת]/);
  });
});
