import { TransportError, type HttpReply, type PinnedRequest, type TransportRequest } from './types';

/** What the phone's pinning module offers: a pin set per host name, and word of each refused key. */
export interface PinningModule {
  available(): boolean;
  /** Replaces the whole pin configuration; every later request to a listed host is pinned. */
  configure(pins: Readonly<Record<string, readonly string[]>>): Promise<void>;
  /** Called with the host name whenever a server's key did not match its pins. */
  onMismatch(listener: (host: string) => void): () => void;
}

const PIN_PREFIX = 'sha256/';

/** The module's form of a pin: the Base64 digest alone, without the "sha256/" the settings carry. */
export function bareDigest(pin: string): string {
  return pin.startsWith(PIN_PREFIX) ? pin.slice(PIN_PREFIX.length) : pin;
}

/**
 * A pinned transport over the platform's `fetch` and a pinning module that checks the
 * server's key inside the native network stack. The pins are set for the request's host
 * before it goes out; a key that does not match ends the connection before anything is
 * sent, and the request fails with kind `pin` as it does on Node. Anything that would
 * leave a request unpinned (no module, no pin, not HTTPS, a configuration the module
 * refuses) fails it the same way instead of sending it.
 */
export function pinnedTransport(
  module: PinningModule,
  send: (request: TransportRequest) => Promise<HttpReply>,
): (request: PinnedRequest) => Promise<HttpReply> {
  const configured: Record<string, readonly string[]> = {};
  let configuring: Promise<void> = Promise.resolve();
  // How many refused keys each host has had: a request that fails after the count moved was refused.
  const refusals = new Map<string, number>();
  let listening = false;

  const samePins = (a: readonly string[] | undefined, b: readonly string[]) =>
    a !== undefined && a.length === b.length && a.every((pin, i) => pin === b[i]);

  // Configurations queue one after another, so two hosts set at once both stay pinned.
  function ensurePinned(host: string, pins: readonly string[]): Promise<void> {
    const step = configuring.then(async () => {
      if (samePins(configured[host], pins)) return;
      await module.configure({ ...configured, [host]: pins });
      configured[host] = pins;
    });
    configuring = step.catch(() => undefined);
    return step;
  }

  return async (request) => {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      throw new TransportError('network', undefined, 'the address cannot be read');
    }
    const pins = [...new Set(request.pins.map(bareDigest).filter((pin) => pin !== ''))];
    if (!module.available()) throw new TransportError('pin', undefined, 'no key pinning on this device');
    if (url.protocol !== 'https:') throw new TransportError('pin', undefined, 'a pinned request must use HTTPS');
    if (pins.length === 0) throw new TransportError('pin', undefined, 'no pin is set');
    const host = url.hostname;
    try {
      await ensurePinned(host, pins);
    } catch (e) {
      throw new TransportError('pin', undefined, `the pins cannot be set: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (!listening) {
      listening = true;
      module.onMismatch((refused) => refusals.set(refused, (refusals.get(refused) ?? 0) + 1));
    }
    const refusedBefore = refusals.get(host) ?? 0;
    try {
      return await send(request);
    } catch (e) {
      // The native stack reports a refused key as a failed connection, with word of it beside.
      if (e instanceof TransportError && e.kind === 'network' && (refusals.get(host) ?? 0) > refusedBefore) {
        throw new TransportError('pin', undefined, 'server key does not match the pin');
      }
      throw e;
    }
  };
}
