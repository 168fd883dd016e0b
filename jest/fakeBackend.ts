/**
 * Runs this worker's fake back end for a test file: started before the file's tests,
 * reset to its seed before each test, closed after the file.
 *
 *   const backend = useFakeBackend();
 *   test('…', async () => { backend().fault({ method: 'GET', path: '/prod/enduser/v3/init', status: 500 }); … });
 */
import * as fs from 'fs';
import * as path from 'path';
import { createFakeBackend, type FakeBackend, type FakeBackendOptions } from '../fake-backend/src/server';
import type { TlsIdentity } from '../fake-backend/src/tls';
import { workerPorts } from './ports';

export function testTlsIdentity(): TlsIdentity {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '..', '.tmp', 'jest-tls.json'), 'utf8')) as TlsIdentity;
}

export function useFakeBackend(options: Pick<FakeBackendOptions, 'routes'> = {}): () => FakeBackend {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    const ports = workerPorts();
    backend = await createFakeBackend({
      host: '127.0.0.1',
      httpsPort: ports.https,
      httpPort: ports.http,
      tls: testTlsIdentity(),
      ...options,
    });
  });
  beforeEach(() => {
    backend?.state.reset();
    backend?.faults.clear();
  });
  afterAll(async () => {
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('fake back end not started');
    return backend;
  };
}
