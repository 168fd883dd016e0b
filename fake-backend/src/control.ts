/**
 * Faults that tests script per endpoint: a canned reply, malformed body, delay,
 * a request that is never answered, or a connection dropped.
 */
export interface Fault {
  method: string;
  /** Full request path without the query, e.g. "/prod/enduser/v3/init"; a trailing "*" matches any rest (ids made by the app). */
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  /** Wait this long before answering (with the fault's reply or the normal one). */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Drop the connection without a reply. */
  drop?: boolean;
  /** Answer with the endpoint's own reply, every value in its body of another type. */
  mangle?: boolean;
  /** How many requests this fault applies to; default 1, 0 means every one. */
  times?: number;
}

/**
 * The same body with every value swapped for one of another type, keeping its shape one
 * level deep: a reply a client must read by type.
 */
export function mangledBody(body: unknown): unknown {
  const swap = (v: unknown): unknown => {
    if (typeof v === 'string') return 7;
    if (typeof v === 'number') return String(v);
    if (typeof v === 'boolean') return String(v);
    if (v === null) return {};
    if (Array.isArray(v)) return 'list';
    return ['record'];
  };
  if (Array.isArray(body)) return body.map(swap);
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, swap(v)]));
  }
  return swap(body);
}

export class FaultBook {
  private faults: (Fault & { left: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase(), left: fault.times ?? 1 });
  }

  /** Takes the first fault that matches, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const matches = (f: Fault) => f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)));
    const i = this.faults.findIndex((f) => f.method === method && matches(f));
    if (i < 0) return undefined;
    const f = this.faults[i];
    if (f.left > 0) {
      f.left -= 1;
      if (f.left === 0) this.faults.splice(i, 1);
    }
    return f;
  }

  /** The faults still to come, with how many requests each has left (0: every one). */
  list(): readonly (Fault & { left: number })[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}
