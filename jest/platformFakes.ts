/**
 * Installs the in-memory fake of every platform facility for unit tests and resets
 * each one before every test. A test scripts a fake by importing it from
 * `@/platform/<facility>/impl.fake` (the same instance the business code sees).
 */
jest.mock('@/platform/keyValue/impl', () => require('@/platform/keyValue/impl.fake'));
jest.mock('@/platform/secureStore/impl', () => require('@/platform/secureStore/impl.fake'));
jest.mock('@/platform/random/impl', () => require('@/platform/random/impl.fake'));
jest.mock('@/platform/network/impl', () => require('@/platform/network/impl.fake'));
jest.mock('@/platform/appState/impl', () => require('@/platform/appState/impl.fake'));
jest.mock('@/platform/device/impl', () => require('@/platform/device/impl.fake'));
jest.mock('@/platform/linking/impl', () => require('@/platform/linking/impl.fake'));
jest.mock('@/platform/restart/impl', () => require('@/platform/restart/impl.fake'));
// Requests go over Node's own pinned transport to the test's fake back end.
jest.mock('@/platform/transport/impl', () => require('@/platform/transport/impl.node'));

type Resettable = { reset(): void };
const fakes: (() => Resettable[])[] = [
  () => [require('@/platform/keyValue/impl.fake').keyValueStore],
  () => [require('@/platform/secureStore/impl.fake').secureStore],
  () => [require('@/platform/random/impl.fake').random],
  () => [require('@/platform/network/impl.fake').network],
  () => [require('@/platform/appState/impl.fake').appLifecycle],
  () => [require('@/platform/device/impl.fake').deviceInfo],
  () => [require('@/platform/linking/impl.fake').linking],
  () => [require('@/platform/restart/impl.fake').appRestart],
];

beforeEach(() => {
  for (const get of fakes) get().forEach((f) => f.reset());
});

export {};
