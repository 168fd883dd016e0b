import { BASE_HEADERS } from './securityHeaders';

/**
 * The push channel of the web build: a Server-Sent Events stream per device, kept as a
 * push service keeps its messages. A message for a device is held until the device has
 * it: until the device acknowledges its id, or reconnects saying (`Last-Event-ID`) that
 * it saw that id or a later one. Whatever it has not seen is written again, in order, on
 * its next connection, so a message written to a stream whose network dropped unnoticed
 * still arrives; a message is held for a bounded time only.
 * A message carries the data of a push message and, optionally, its notification.
 */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** What the hub needs of a stream's reply; node's ServerResponse gives it. */
export interface EventStream {
  writeHead(status: number, headers: Record<string, string>): unknown;
  write(chunk: string): unknown;
  end(): unknown;
  on(event: 'close', listener: () => void): unknown;
}

/** How long a message waits for its device. */
export const HOLD_MS = 10 * 60 * 1000;
/** The most messages held for one device; the oldest give way. */
export const HOLD_COUNT = 100;

interface Held {
  id: number;
  message: PushMessage;
  at: number;
}

export class PushHub {
  private clients = new Map<EventStream, string>();
  /** Each device's messages it has not yet been seen to have, oldest first. */
  private held = new Map<string, Held[]>();
  /** Ids grow across restarts of the back end, so a device's last id never hides a new message. */
  private lastId = Date.now() * 1000;
  readonly sent: { device: string | undefined; message: PushMessage }[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** A device's stream: every held message after the last one it saw is written again. */
  attach(device: string, res: EventStream, lastSeenId?: number): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...BASE_HEADERS,
    });
    res.write(': connected\n\n');
    this.clients.set(res, device);
    res.on('close', () => this.clients.delete(res));
    if (lastSeenId !== undefined) this.acknowledge(device, lastSeenId);
    for (const h of this.heldFor(device)) this.write(res, h);
  }

  /** The device has every message up to this id. */
  acknowledge(device: string, id: number): void {
    const left = this.heldFor(device).filter((h) => h.id > id);
    if (left.length > 0) this.held.set(device, left);
    else this.held.delete(device);
  }

  /** Sends to one device, or to every open stream when no device is named; gives the streams written to. */
  send(message: PushMessage, device?: string): number {
    this.sent.push({ device, message });
    this.lastId += 1;
    const h: Held = { id: this.lastId, message, at: this.now() };
    if (device !== undefined) this.held.set(device, [...this.heldFor(device), h].slice(-HOLD_COUNT));
    let written = 0;
    for (const [res, d] of this.clients) {
      if (device === undefined || d === device) {
        this.write(res, h);
        written += 1;
      }
    }
    return written;
  }

  private heldFor(device: string): Held[] {
    const since = this.now() - HOLD_MS;
    return (this.held.get(device) ?? []).filter((h) => h.at >= since);
  }

  private write(res: EventStream, h: Held): void {
    res.write(`id: ${h.id}\nevent: push\ndata: ${JSON.stringify(h.message)}\n\n`);
  }

  connectedDevices(): string[] {
    return [...new Set(this.clients.values())];
  }

  close(): void {
    for (const res of this.clients.keys()) res.end();
    this.clients.clear();
    this.held.clear();
    this.sent.length = 0;
  }
}
