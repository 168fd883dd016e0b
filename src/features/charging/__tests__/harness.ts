import type { FakeBackend } from '../../../../fake-backend/src/server';
import { transport } from '@/platform/transport';
import { logRecords, signedInApp, type SignedInApp } from '../../../../jest/signedInApp';

/** The store with the app's whole binding table, for the seeded member signed in. */
export const chargingApp = signedInApp;

export type ChargingApp = SignedInApp;

export { logRecords };

/** A POST to the fake back end's control API from outside the app; works under fake timers. */
export async function control(backend: () => FakeBackend, path: string, body: unknown): Promise<void> {
  await transport.plain({
    url: `${backend().httpUrl}/__control${path}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    timeoutMs: 2000,
  });
}
