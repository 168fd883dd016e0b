/**
 * Installs the in-memory fake of every platform facility for unit tests and resets
 * each one before every test. A test scripts a fake by importing it from
 * `@/platform/<facility>/impl.fake` (the same instance the business code sees).
 */
jest.mock('@/platform/keyValue/impl', () => require('@/platform/keyValue/impl.fake'));
// The factory runs when the `impl` path is first loaded, not here. Its `require` sits inside
// because Jest's Babel plugin lifts `jest.mock` calls to the top of the file and rejects factories
// that use outside variables, so the paths are literals rather than a loop over names.
jest.mock('@/platform/secureStore/impl', () => require('@/platform/secureStore/impl.fake'));
jest.mock('@/platform/random/impl', () => require('@/platform/random/impl.fake'));
jest.mock('@/platform/network/impl', () => require('@/platform/network/impl.fake'));
// Replacing and resetting are separate lists: a fake installed here is reset between tests only
// when `fakes` below returns it too.
jest.mock('@/platform/chunkPreload/impl', () => require('@/platform/chunkPreload/impl.fake'));
jest.mock('@/platform/appState/impl', () => require('@/platform/appState/impl.fake'));
jest.mock('@/platform/device/impl', () => require('@/platform/device/impl.fake'));
jest.mock('@/platform/analytics/impl', () => require('@/platform/analytics/impl.fake'));
jest.mock('@/platform/accessibility/impl', () => require('@/platform/accessibility/impl.fake'));
jest.mock('@/platform/dialog/impl', () => require('@/platform/dialog/impl.fake'));
jest.mock('@/platform/lostFocus/impl', () => require('@/platform/lostFocus/impl.fake'));
jest.mock('@/platform/spaceKey/impl', () => require('@/platform/spaceKey/impl.fake'));
jest.mock('@/platform/linking/impl', () => require('@/platform/linking/impl.fake'));
jest.mock('@/platform/restart/impl', () => require('@/platform/restart/impl.fake'));
jest.mock('@/platform/push/impl', () => require('@/platform/push/impl.fake'));
jest.mock('@/platform/geolocation/impl', () => require('@/platform/geolocation/impl.fake'));
jest.mock('@/platform/splashScreen/impl', () => require('@/platform/splashScreen/impl.fake'));
jest.mock('@/platform/backButton/impl', () => require('@/platform/backButton/impl.fake'));
jest.mock('@/platform/picturePrefetch/impl', () => require('@/platform/picturePrefetch/impl.fake'));
jest.mock('@/platform/motions/impl', () => require('@/platform/motions/impl.fake'));
jest.mock('@/platform/smsRetriever/impl', () => require('@/platform/smsRetriever/impl.fake'));
jest.mock('@/platform/keyboard/impl', () => require('@/platform/keyboard/impl.fake'));
jest.mock('@/platform/wallet/impl', () => require('@/platform/wallet/impl.fake'));
jest.mock('@/platform/cardScanner/impl', () => require('@/platform/cardScanner/impl.fake'));
jest.mock('@/platform/webView/impl', () => require('@/platform/webView/impl.fake'));
jest.mock('@/platform/mapView/impl', () => require('@/platform/mapView/impl.fake'));
jest.mock('@/platform/alert/impl', () => require('@/platform/alert/impl.fake'));
jest.mock('@/platform/video/impl', () => require('@/platform/video/impl.fake'));
// Requests go over Node's own pinned transport to the test's fake back end, counted so a
// test can wait for their answers (jest/waits.ts).
jest.mock('@/platform/transport/impl', () => ({
  transport: require('./waits').countRequests(require('@/platform/transport/impl.node').transport),
}));

/**
 * `require` is untyped, so the compiler does not check these exports. A misspelled name gives
 * undefined, and the hook's `reset` call then throws before each test.
 */
type Resettable = { reset(): void };
/**
 * Getters rather than objects, so each `require` runs when the hook does and takes the fake from
 * the current module registry. After `jest.resetModules()` that is the instance reloaded code
 * sees, where a stored object would be the old one.
 */
const fakes: (() => Resettable[])[] = [
  () => [require('@/platform/keyValue/impl.fake').keyValueStore],
  () => [require('@/platform/secureStore/impl.fake').secureStore],
  () => [require('@/platform/random/impl.fake').random],
  () => [require('@/platform/network/impl.fake').network],
  () => [require('@/platform/appState/impl.fake').appLifecycle],
  () => [require('@/platform/device/impl.fake').deviceInfo],
  () => {
    // This one module exports three sinks that are reset separately, which is why a getter returns
    // an array.
    const sinks = require('@/platform/analytics/impl.fake');
    return [sinks.analyticsSink, sinks.attributionSink, sinks.marketingSink];
  },
  () => [require('@/platform/accessibility/impl.fake').screenReader],
  () => [require('@/platform/linking/impl.fake').linking],
  () => [require('@/platform/restart/impl.fake').appRestart],
  () => [require('@/platform/smsRetriever/impl.fake').smsRetriever],
  () => [require('@/platform/push/impl.fake').pushMessaging],
  () => [require('@/platform/geolocation/impl.fake').geolocation],
  () => [require('@/platform/splashScreen/impl.fake').splashScreen],
  () => [require('@/platform/backButton/impl.fake').backButton],
  () => [require('@/platform/picturePrefetch/impl.fake').picturePrefetch],
  () => [require('@/platform/motions/impl.fake').motions],
  () => [require('@/platform/keyboard/impl.fake').keyboardEvents],
  () => [require('@/platform/wallet/impl.fake').wallet],
  () => [require('@/platform/cardScanner/impl.fake').cardScanner],
  () => [require('@/platform/webView/impl.fake').webViewFake],
  () => [require('@/platform/mapView/impl.fake').mapViewFake],
  () => [require('@/platform/alert/impl.fake').systemAlert],
  () => [require('@/platform/video/impl.fake').videoFake],
];

// Registered while the setup file loads, so it runs ahead of a test file's own `beforeEach`: what
// that hook scripts on a fake lasts into the test, while anything scripted in `beforeAll` is reset
// before the first test.
beforeEach(() => {
  // Resets run in list order and are not awaited, so each has to finish its work synchronously.
  for (const get of fakes) get().forEach((f) => f.reset());
});

/**
 * Without an import or export TypeScript would treat the file as a global script and make
 * `Resettable` and `fakes` global names.
 */
export {};
