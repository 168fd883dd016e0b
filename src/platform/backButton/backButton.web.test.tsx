import { backButton } from '@/platform/backButton';

/** One step back in the page's history, as the browser's back button takes it. */
const stepBack = () =>
  new Promise<void>((done) => {
    // The app's own listener came first: by this one it has answered.
    window.addEventListener('popstate', () => done(), { once: true });
    window.history.back();
  });

describe("the browser's back button", () => {
  const removals: (() => void)[] = [];
  afterEach(() => removals.splice(0).forEach((remove) => remove()));
  const add = (answer: boolean) => {
    const handler = jest.fn(() => answer);
    removals.push(backButton.addHandler(handler));
    return handler;
  };

  test('is taken by the newest handler that answers true; the page keeps its entry', async () => {
    const root = add(true);
    const before = window.history.length;
    const passes = add(false);
    const takes = add(true);
    await stepBack();
    expect([takes.mock.calls.length, passes.mock.calls.length, root.mock.calls.length]).toEqual([1, 0, 0]);
    removals.pop()?.();
    await stepBack();
    expect([takes.mock.calls.length, passes.mock.calls.length, root.mock.calls.length]).toEqual([1, 1, 1]);
    // Every step back was answered by stepping onto the app's own entry again: no entry is lost or piles up.
    expect(window.history.length).toBe(before);
    expect(window.history.state).toEqual({ appBackGuard: 'top' });
  });

  test('a press no handler takes still leaves the page where it is', async () => {
    const before = window.history.length;
    await stepBack();
    await stepBack();
    expect(window.history.length).toBe(before);
    expect(window.history.state).toEqual({ appBackGuard: 'top' });
  });
});
