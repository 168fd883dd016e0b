/*
 * Exercises key pinning by building a fresh client for each pair of pins and calling the fake back
 * end through it. Whether a request got through is read from the back end's journal, and what the
 * client reported from the records collected by its log hook.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';

const backend = useFakeBackend();
/**
 * Read before clientWith overwrites the variables; the second test also uses the saved pin as its
 * backup.
 */
const saved = { pin: process.env.EXPO_PUBLIC_SERVER_KEY_PIN, backup: process.env.EXPO_PUBLIC_SERVER_KEY_BACKUP_PIN };
afterAll(() => {
  process.env.EXPO_PUBLIC_SERVER_KEY_PIN = saved.pin;
  process.env.EXPO_PUBLIC_SERVER_KEY_BACKUP_PIN = saved.backup;
});

/**
 * Has the form of a real pin, base64 of 32 bytes as in a SHA-256 digest, but does not match the
 * served key.
 */
const otherKey = 'sha256/' + Buffer.alloc(32, 7).toString('base64');

/** A client built with these pin settings, against the key the back end serves. */
async function clientWith(pin: string, backup: string) {
  process.env.EXPO_PUBLIC_SERVER_KEY_PIN = pin;
  process.env.EXPO_PUBLIC_SERVER_KEY_BACKUP_PIN = backup;
  // The reset must come after the variables are set and before the requires, so that the modules
  // are evaluated anew under these pins and share one registry.
  jest.resetModules();
  const { MakeRequest, setCommitFunctionToState } = require('./MakeRequest') as typeof import('./MakeRequest');
  const { StorageService } = require('@/services/storage') as typeof import('@/services/storage');
  const { Config } = require('@/services/config/Config') as typeof import('@/services/config/Config');
  const records: unknown[] = [];
  setCommitFunctionToState((r) => records.push(r));
  const pair = backend().state.issueTokens('m1');
  await StorageService.setCredentials(pair.access_token);
  await StorageService.setRefreshToken(pair.refresh_token);
  return { MakeRequest, Config, records };
}

test('a server key that matches neither pin: nothing reaches the server, the caller gets nothing', async () => {
  const { MakeRequest, Config, records } = await clientWith(otherKey, '');
  expect(await MakeRequest.GetRequest(`${Config.API_URL_V3}/probe/a`)).toBeUndefined();
  expect(await MakeRequest.PostRequest(`${Config.API_URL_V2}/signin/init`, { app_version: '1' })).toBeUndefined();
  expect(backend().state.journal).toHaveLength(0);
  // One record for each of the two calls; a defined status, path or data beside the time would
  // fail the comparison.
  expect(records).toEqual([{ time: expect.any(Number) }, { time: expect.any(Number) }]);
});

test('a server that has moved to the backup key is still reached', async () => {
  const { MakeRequest, Config } = await clientWith(otherKey, saved.pin ?? '');
  expect(await MakeRequest.PostRequest(`${Config.API_URL_V2}/signin/init`, { app_version: '1' })).toEqual({ gate_app: { flag: '0' } });
  expect(backend().state.journal).toHaveLength(1);
});
