import { BASE_HEADERS } from './securityHeaders';
import type { ServerResponse } from 'http';

/**
 * The push channel of the web build: a Server-Sent Events stream per device.
 * A message carries the data of a push message and, optionally, its notification.
 */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export class PushHub {
  private clients = new Map<ServerResponse, string>();
  /** Messages sent while a device had no open stream wait for its next connection. */
  private pending = new Map<string, PushMessage[]>();
  readonly sent: { device: string | undefined; message: PushMessage }[] = [];

  attach(device: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...BASE_HEADERS,
    });
    res.write(': connected\n\n');
    this.clients.set(res, device);
    res.on('close', () => this.clients.delete(res));
    for (const m of this.pending.get(device) ?? []) this.write(res, m);
    this.pending.delete(device);
  }

  /** Sends to one device, or to every open stream when no device is named. */
  send(message: PushMessage, device?: string): number {
    this.sent.push({ device, message });
    let delivered = 0;
    for (const [res, d] of this.clients) {
      if (device === undefined || d === device) {
        this.write(res, message);
        delivered += 1;
      }
    }
    if (delivered === 0 && device !== undefined) {
      this.pending.set(device, [...(this.pending.get(device) ?? []), message]);
    }
    return delivered;
  }

  private write(res: ServerResponse, message: PushMessage): void {
    res.write(`event: push\ndata: ${JSON.stringify(message)}\n\n`);
  }

  connectedDevices(): string[] {
    return [...new Set(this.clients.values())];
  }

  close(): void {
    for (const res of this.clients.keys()) res.end();
    this.clients.clear();
    this.pending.clear();
    this.sent.length = 0;
  }
}
