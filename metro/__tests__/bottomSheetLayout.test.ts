/**
 * The bottom sheet's mended layout hook: a sheet that goes lets go of the window's size, so
 * nothing of it stays alive behind the subscription.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const { useAnimatedLayout } = require('../bottomSheetLayout') as {
  useAnimatedLayout(container: undefined, topInset: number, bottomInset: number): unknown;
};

/** The window-size subscriptions made and not yet removed. */
function liveSubscriptions(): Set<object> {
  const live = new Set<object>();
  const subscribe = Dimensions.addEventListener.bind(Dimensions);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, listener) => {
    const subscription = subscribe(type, listener);
    const remove = subscription.remove.bind(subscription);
    live.add(subscription);
    subscription.remove = () => {
      live.delete(subscription);
      remove();
    };
    return subscription;
  });
  return live;
}

afterEach(() => jest.restoreAllMocks());

test('each bottom sheet that goes takes its window-size subscription with it', async () => {
  const live = liveSubscriptions();
  const sheets = await Promise.all([1, 2, 3].map(() => renderHook(() => useAnimatedLayout(undefined, 0, 0))));
  expect(live.size).toBe(3);
  for (const sheet of sheets) sheet.unmount();
  expect(live.size).toBe(0);
});
