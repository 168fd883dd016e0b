/**
 * Installs the in-memory fake of every platform facility for unit tests and resets
 * each one before every test. A test scripts a fake by importing it from
 * `@/platform/<facility>/impl.fake` (the same instance the business code sees).
 */
jest.mock('@/platform/keyValue/impl', () => require('@/platform/keyValue/impl.fake'));
// Requests go over Node's own pinned transport to the test's fake back end.
jest.mock('@/platform/transport/impl', () => require('@/platform/transport/impl.node'));

type Resettable = { reset(): void };
const fakes: (() => Resettable[])[] = [
  () => [require('@/platform/keyValue/impl.fake').keyValueStore],
];

beforeEach(() => {
  for (const get of fakes) get().forEach((f) => f.reset());
});

export {};
