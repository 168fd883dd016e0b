/**
 * Runs the test file's fake back end: started before the file's tests,
 * reset to its seed before each test, closed after the file.
 *
 *   const backend = useFakeBackend();
 *   test('…', async () => { backend().fault({ method: 'GET', path: '/prod/enduser/v3/init', status: 500 }); … });
 */
import * as fs from 'fs';
import { createFakeBackend, type FakeBackend, type FakeBackendOptions } from '../fake-backend/src/server';
import type { TlsIdentity } from '../fake-backend/src/tls';
import { fileListeners } from './listeners';
import { settled } from './waits';

/** The run's TLS identity, whose pin the app's settings carry. */
export function testTlsIdentity(): TlsIdentity {
  return JSON.parse(fs.readFileSync(fileListeners().tlsFile, 'utf8')) as TlsIdentity;
}

export function useFakeBackend(options: Pick<FakeBackendOptions, 'modules'> = {}): () => FakeBackend {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    const listeners = fileListeners();
    backend = await createFakeBackend({
      host: '127.0.0.1',
      listeners: { http: listeners.http, https: listeners.https, pages: listeners.pages },
      tls: testTlsIdentity(),
      ...options,
    });
  });
  beforeEach(() => {
    backend?.state.reset();
    backend?.faults.clear();
  });
  afterAll(async () => {
    // Requests still under way (a log post) are answered before the back end goes, so
    // none fails after the file's tests.
    await settled().catch(() => undefined);
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('fake back end not started');
    return backend;
  };
}
