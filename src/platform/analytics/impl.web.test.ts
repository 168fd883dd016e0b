/*
 * Checks the browser sinks against a fake back end: what a call posts, when the posts leave and in
 * what order, and how a query becomes a deep link. The queue of waiting posts belongs to the
 * tested module and outlives a case, so the cases that post await their calls and leave it empty
 * for the next.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { transport } from '@/platform/transport';
import { setCollectorHost } from './collector';
import { analyticsSink, attributionSink, deepLinkOfQuery, marketingSink } from './impl.web';

const backend = useFakeBackend();
// Setting the host once before the tests is enough, as it is read when a post is sent, not when
// the module loads.
beforeAll(() => setCollectorHost(process.env.EXPO_PUBLIC_LOG_HOST ?? ''));

test('the browser build posts each call to the collector of its sink, keys and tokens left out', async () => {
  await analyticsSink.logEvent('home_view', { screen_name: 'Home' });
  await attributionSink.initSdk({ devKey: 'dev-key-value', isDebug: false, onInstallConversionData: true, onDeepLinkListener: true });
  await marketingSink.trackCustomEvent('END FUELING', { stationID: '42' });
  await marketingSink.setPushToken('push-token-value');
  // Answered from the page's own copy without a post, which is why five calls leave four records.
  expect(await marketingSink.getPushToken()).toBe('push-token-value');
  expect(backend().state.collected).toEqual([
    { sink: 'analytics', payload: { op: 'logEvent', name: 'home_view', params: { screen_name: 'Home' } } },
    { sink: 'attribution', payload: { op: 'initSdk', isDebug: false, onInstallConversionData: true, onDeepLinkListener: true } },
    { sink: 'marketing', payload: { op: 'trackCustomEvent', name: 'END FUELING', attributes: { stationID: '42' } } },
    { sink: 'marketing', payload: { op: 'setPushToken' } },
  ]);
});

test('calls made together wait for an idle moment, then go to the collector in the order made, at low priority', async () => {
  // Earlier cases may have left records, so only those past this count are compared.
  const before = backend().state.collected.length;
  const sent = jest.spyOn(transport, 'plain');
  try {
    const calls = [
      analyticsSink.logEvent('first', {}),
      marketingSink.setContact(7, '0501234567'),
      attributionSink.logEvent('third', { n: 3 }),
    ];
    // Must come before the await: the calls have queued their posts by now, but the flush runs in
    // a later turn.
    expect(sent).not.toHaveBeenCalled();
    await Promise.all(calls);
    expect(sent.mock.calls.map(([request]) => request.priority)).toEqual(['low', 'low', 'low']);
  } finally {
    sent.mockRestore();
  }
  expect(backend().state.collected.slice(before)).toEqual([
    { sink: 'analytics', payload: { op: 'logEvent', name: 'first', params: {} } },
    { sink: 'marketing', payload: { op: 'setContact', fieldId: 7, value: '0501234567' } },
    { sink: 'attribution', payload: { op: 'logEvent', name: 'third', params: { n: 3 } } },
  ]);
});

test.each([
  [
    'a screen and a campaign',
    '?deep_link_value=MainScreen&campaign=7290030000024',
    { deep_link_value: 'MainScreen', campaign: '7290030000024' },
  ],
  ['a campaign alone', '?campaign=summer&v=1', { campaign: 'summer' }],
  ['neither', '?v=1', undefined],
])('an address with %s is reported as that deep link', (_case, search, deepLink) => {
  // An undefined expectation stays undefined; any other is wrapped as the report's deepLink.
  expect(deepLinkOfQuery(search)).toEqual(deepLink && { deepLink });
});

describe('the idle moment the posts wait for', () => {
  const moment = (remaining: number, didTimeout = false): IdleDeadline => ({ didTimeout, timeRemaining: () => remaining });
  let asked: IdleRequestCallback[];
  const scope = globalThis as { requestIdleCallback?: typeof requestIdleCallback };

  beforeEach(() => {
    asked = [];
    // Holds the callback instead of running it; push returns the new length, which serves as the
    // numeric handle. The timeout option is ignored, so a case sets didTimeout itself.
    scope.requestIdleCallback = (callback) => asked.push(callback);
  });
  afterEach(() => {
    delete scope.requestIdleCallback;
  });

  // The page's idle moments, in turn, until the posts have gone or none is left.
  const offer = (moments: IdleDeadline[]): void => {
    // A callback that finds its moment too short asks again, which refills the list for the next
    // moment. With 4 and then 30 ms, the first asks again and the second, past the 20 ms needed,
    // sends.
    for (const m of moments) asked.shift()?.(m);
  };

  test.each([
    ['the milliseconds between two frames of a screen still being drawn keep them waiting', [moment(4), moment(12)], 0],
    ['a moment with no frame due sends them', [moment(4), moment(30)], 1],
    ['the longest wait sends them in any moment', [moment(3), moment(1, true)], 1],
  ])('%s', async (_case, moments, posts) => {
    const sent = jest.spyOn(transport, 'plain');
    try {
      const call = analyticsSink.logEvent('staged', {});
      offer(moments);
      // Can be checked without awaiting, since the post is made inside the idle callback itself.
      expect(sent).toHaveBeenCalledTimes(posts);
      // A quiet moment at last, so that nothing waits into the next case.
      offer([moment(50)]);
      await call;
      expect(sent).toHaveBeenCalledTimes(1);
      // Once the posts have gone, no further idle moment may be asked for.
      expect(asked).toEqual([]);
    } finally {
      sent.mockRestore();
    }
  });
});
