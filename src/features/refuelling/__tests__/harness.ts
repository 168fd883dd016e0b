import type { FakeBackend } from '../../../../fake-backend/src/server';
import { transport } from '@/platform/transport';
import { logRecords, signedInApp, type SignedInApp } from '../../../../jest/signedInApp';

/** The store with the app's whole binding table, for the seeded member signed in. */
export const refuellingApp = signedInApp;

export type RefuellingApp = SignedInApp;

export { logRecords };

/** A POST to the fake back end outside the app (its control API, or an endpoint with a bearer); works under fake timers. */
export async function post(backend: () => FakeBackend, path: string, body: unknown, bearer?: string): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) };
  try {
    const reply = await transport.plain({
      url: `${backend().httpUrl}${path}`,
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      timeoutMs: 2000,
    });
    return JSON.parse(reply.bodyText) as unknown;
  } catch (e) {
    const reply = (e as { reply?: { bodyText: string } }).reply;
    return reply ? (JSON.parse(reply.bodyText) as unknown) : undefined;
  }
}
