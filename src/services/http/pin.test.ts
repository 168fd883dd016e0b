import { useFakeBackend } from '../../../jest/fakeBackend';

const backend = useFakeBackend();
const pinSetting = process.env.EXPO_PUBLIC_SERVER_KEY_PIN;
afterAll(() => {
  process.env.EXPO_PUBLIC_SERVER_KEY_PIN = pinSetting;
});

test('a server key that does not match the pin: nothing reaches the server, the caller gets nothing', async () => {
  // A client built with another pin setting than the key the back end serves.
  process.env.EXPO_PUBLIC_SERVER_KEY_PIN = 'sha256/' + Buffer.alloc(32, 7).toString('base64');
  jest.resetModules();
  const { MakeRequest, setCommitFunctionToState } = require('./MakeRequest') as typeof import('./MakeRequest');
  const { StorageService } = require('@/services/storage') as typeof import('@/services/storage');
  const { Config } = require('@/services/config/Config') as typeof import('@/services/config/Config');
  const records: unknown[] = [];
  setCommitFunctionToState((r) => records.push(r));
  const pair = backend().state.issueTokens('m1');
  await StorageService.setCredentials(pair.access_token);
  await StorageService.setRefreshToken(pair.refresh_token);

  expect(await MakeRequest.GetRequest(`${Config.API_URL_V3}/probe/a`)).toBeUndefined();
  expect(await MakeRequest.PostRequest(`${Config.API_URL_V2}/signin/init`, { app_version: '1' })).toBeUndefined();
  expect(backend().state.journal).toHaveLength(0);
  expect(records).toEqual([{ time: expect.any(Number) }, { time: expect.any(Number) }]);
});
