/**
 * The test environment of the native project: React Native's own, plus the three listeners
 * of the test file's fake back end, bound to free ports before the file's modules load.
 * The app's settings are read when its modules load, so the ports must be known by then;
 * binding them here (rather than picking a number and hoping it stays free) means no
 * other process can take them in between. `jest/fakeBackend.ts` serves on them.
 * It also fails a test that leaves console output or a workflow fault unchecked (jest/consoleCheck.ts).
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import * as fs from 'fs';
import * as http from 'http';
import * as https from 'https';
import type { AddressInfo } from 'net';
import { failOnUncheckedConsole, failOnUncheckedWorkflowFaults } from './consoleCheck';
import { LISTENERS_GLOBAL, TLS_FILE_VARIABLE, type Listeners } from './listeners';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env') as typeof import('jest-environment-node').TestEnvironment;

function listen(server: http.Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * A test file without a fake back end of its own has nothing behind the ports: its
 * requests meet a closed connection, as they would meet a back end that is not there.
 */
function refuseWithoutBackEnd(this: http.Server, req: http.IncomingMessage): void {
  if (this.listenerCount('request') === 1) req.socket.destroy();
}

function close(server: http.Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

export default class FakeBackendEnvironment extends ReactNativeEnv {
  private listeners: Listeners | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
  }

  async setup(): Promise<void> {
    await super.setup();
    const tlsFile = process.env[TLS_FILE_VARIABLE];
    if (!tlsFile) throw new Error(`${TLS_FILE_VARIABLE} is not set: the global setup makes the test TLS identity`);
    const tls = JSON.parse(fs.readFileSync(tlsFile, 'utf8')) as { key: string; cert: string; pin: string };
    const plain = http.createServer(refuseWithoutBackEnd);
    const secure = https.createServer({ key: tls.key, cert: tls.cert }, refuseWithoutBackEnd);
    const pages = http.createServer(refuseWithoutBackEnd);
    const httpPort = await listen(plain);
    const httpsPort = await listen(secure);
    const pagesPort = await listen(pages);
    this.listeners = { http: plain, https: secure, pages, httpPort, httpsPort, pagesPort, tlsFile };
    (this.global as Record<string, unknown>)[LISTENERS_GLOBAL] = this.listeners;
  }

  handleTestEvent(event: Circus.Event): void {
    failOnUncheckedConsole(this.global, event);
    failOnUncheckedWorkflowFaults(this.global, event);
  }

  async teardown(): Promise<void> {
    if (this.listeners) await Promise.all([close(this.listeners.http), close(this.listeners.https), close(this.listeners.pages)]);
    this.listeners = undefined;
    await super.teardown();
  }
}
