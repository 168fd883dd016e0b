/*
 * Loads each real implementation, subscribes a recording listener and compares the heights it
 * received. The web tests put a fake window with an adjustable visual viewport on the global
 * object; the phone test replaces the Keyboard methods and fires the captured handlers itself.
 * Both also check that unsubscribing takes the handlers away.
 */
import { Keyboard } from 'react-native';

/** Both real implementations, driven the way their platforms drive them. */
describe('keyboard height on the web', () => {
  type Listener = () => void;
  let resize: Listener[] = [];
  const viewport = {
    height: 800,
    offsetTop: 0,
    addEventListener: (_: string, l: Listener) => resize.push(l),
    removeEventListener: (_: string, l: Listener) => (resize = resize.filter((x) => x !== l)),
  };
  const g = globalThis as unknown as { window?: unknown };

  beforeEach(() => {
    resize = [];
    viewport.height = 800;
    // Must be in place before subscribing, since the implementation looks for the viewport at that
    // moment.
    g.window = { innerHeight: 800, visualViewport: viewport };
  });
  afterEach(() => {
    delete g.window;
  });

  test('the part of the page the shrunken viewport no longer covers, and 0 when it grows back', () => {
    const { keyboardEvents } = jest.requireActual<typeof import('./impl.web')>('./impl.web');
    const heights: number[] = [];
    const off = keyboardEvents.subscribe((h) => heights.push(h));
    // 800 - 500 - 0 leaves 300 covered, which is over the limit of 80 and is reported. At 790 only
    // 10 is covered, which counts as 0 and is reported as the change from 300. At 800 the result
    // is still 0, so the listener is not called again.
    viewport.height = 500;
    resize.forEach((l) => l());
    viewport.height = 790; // a browser bar sliding is not a keyboard
    resize.forEach((l) => l());
    viewport.height = 800;
    resize.forEach((l) => l());
    expect(heights).toEqual([300, 0]);
    off();
    expect(resize).toHaveLength(0);
  });

  test('a browser without a visual viewport reports nothing', () => {
    g.window = { innerHeight: 800 };
    const { keyboardEvents } = jest.requireActual<typeof import('./impl.web')>('./impl.web');
    const listener = jest.fn();
    // The returned function is called at once, so a missing viewport must still give something
    // callable.
    expect(() => keyboardEvents.subscribe(listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('keyboard height on phones', () => {
  test('show, frame change while visible, hide, and unsubscribe', () => {
    const handlers: Record<string, ((e: { endCoordinates: { height: number } }) => void)[]> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, h: (e: { endCoordinates: { height: number } }) => void) => {
      (handlers[event] ??= []).push(h);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const { keyboardEvents } = jest.requireActual<typeof import('./impl.native')>('./impl.native');
    const heights: number[] = [];
    const off = keyboardEvents.subscribe((h) => heights.push(h));
    const fire = (event: string, height = 0) => handlers[event]?.forEach((h) => h({ endCoordinates: { height } }));
    fire('keyboardDidShow', 320);
    fire('keyboardDidChangeFrame', 360);
    fire('keyboardDidHide');
    // With the keyboard no longer visible the frame change is dropped; otherwise a second 0 would
    // end the list.
    visible.mockReturnValue(false);
    fire('keyboardDidChangeFrame', 0);
    expect(heights).toEqual([320, 360, 0]);
    off();
    expect(removed.sort()).toEqual(['keyboardDidChangeFrame', 'keyboardDidHide', 'keyboardDidShow']);
  });
});
