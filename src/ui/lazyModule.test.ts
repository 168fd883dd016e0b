/*
 * Drives a lazy module with a mocked importer, first through a load that succeeds and then through
 * two failures and a timed retry. Call counts on the importer show when a load is shared and when
 * a new one starts.
 */
import { LAZY_RETRY_MS, lazyModule } from './lazyModule';

// The retry waits on `setTimeout`, so fake timers let a test step to the exact millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FAILED = 'The thing could not be loaded; trying again.';

describe('a lazy module', () => {
  test('loads once for every caller and tells each subscriber once', async () => {
    const importer = jest.fn(() => Promise.resolve({ value: 1 }));
    const lazy = lazyModule(importer, FAILED);
    const heard = jest.fn();
    lazy.subscribe(heard);
    expect(lazy.get()).toBeNull();
    // Both calls are made before the import settles, so they share one pending promise and get the
    // same object.
    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    expect(a).toBe(b);
    expect(await lazy.load()).toBe(a);
    expect(lazy.get()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a failed load is written to the console and tried again once after the wait, however many asked', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dropped = new Error('offline');
    // Two rejections for the two direct loads, then success for the retry.
    const importer = jest.fn().mockRejectedValueOnce(dropped).mockRejectedValueOnce(dropped).mockResolvedValue({ value: 2 });
    const lazy = lazyModule<{ value: number }>(importer, FAILED);
    await expect(lazy.load()).rejects.toBe(dropped);
    // Asked again before the timer: a fresh try, but still one timer.
    await expect(lazy.load()).rejects.toBe(dropped);
    expect(error.mock.calls).toEqual([
      [FAILED, dropped],
      [FAILED, dropped],
    ]);
    // One millisecond short of the wait the count is still 2; the next one brings the third
    // import.
    await jest.advanceTimersByTimeAsync(LAZY_RETRY_MS - 1);
    expect(importer).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(importer).toHaveBeenCalledTimes(3);
    expect(lazy.get()).toEqual({ value: 2 });
    // Two more full waits pass without an import: the second failure set no timer of its own, and
    // a successful load sets none.
    await jest.advanceTimersByTimeAsync(LAZY_RETRY_MS * 2);
    expect(importer).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });
});
