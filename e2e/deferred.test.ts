import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { after, before, test } from 'node:test';
import { DIST, startStack, type Stack } from './support';

// The feature areas' screens, modals and popups travel in one chunk of their own, fetched
// from the start beside the app shell; its modules run only after the first screen is drawn.
const JS = path.join(DIST, '_expo', 'static', 'js', 'web');
const bundles = () => fs.readdirSync(JS).filter((f) => f.endsWith('.js'));
const read = (file: string) => fs.readFileSync(path.join(JS, file), 'utf8');
// A test id that only an area's screen carries (the birthday gift line of the benefits area).
const AREA_MARKER = 'birthdayValidUntil';
// Texts only the barcode library carries: the area screens' own, not needed before the first screen.
const LIBRARY_MARKERS = ['CODE128'];
// Texts only the animation and gesture libraries carry: they travel in a chunk of their own,
// fetched with the first drawer, sheet or moving popup, and no chunk loaded before carries them.
const MOTION_MARKERS = ['[Reanimated]', '[react-native-gesture-handler]'];
// Texts only the store and the navigation libraries carry: the app shell's, not the splash's.
const SHELL_MARKERS = ['persist/REHYDRATE', "Couldn't find a navigation object"];

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the web export puts the area screens in one deferred chunk, apart from the scripts loaded at start', () => {
  const deferred = bundles().filter((f) => f.startsWith('deferred-'));
  assert.equal(deferred.length, 1, `one deferred chunk, found ${bundles().join(', ')}`);
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  assert.ok(initial.length > 0 && !initial.includes(deferred[0]), `scripts at start: ${initial.join(', ')}`);
  assert.ok(read(deferred[0]).includes(AREA_MARKER));
  for (const file of initial) assert.ok(!read(file).includes(AREA_MARKER), `${file} carries area code`);

  // The first script fetches the splash's own chunk, which draws the splash's first look with
  // the view library alone; that chunk fetches the app shell (store, hosts, navigators),
  // which carries neither the areas nor the libraries only their screens use.
  const only = (prefix: string) => {
    const found = bundles().filter((f) => f.startsWith(prefix));
    assert.equal(found.length, 1, `one ${prefix} chunk, found ${bundles().join(', ')}`);
    return found[0]!;
  };
  const splash = read(only('start-'));
  const carriedBySplash = [AREA_MARKER, ...LIBRARY_MARKERS, ...MOTION_MARKERS, ...SHELL_MARKERS].filter((marker) =>
    splash.includes(marker),
  );
  assert.deepEqual(carriedBySplash, [], "the splash's chunk carries the app shell's code");
  const shell = read(only('shell-'));
  const carried = [AREA_MARKER, ...LIBRARY_MARKERS, ...MOTION_MARKERS].filter((marker) => shell.includes(marker));
  assert.deepEqual(carried, [], 'the app shell carries what the deferred module should');
  for (const marker of SHELL_MARKERS) assert.ok(shell.includes(marker), `the app shell carries ${marker}`);
  for (const marker of LIBRARY_MARKERS) assert.ok(read(deferred[0]).includes(marker), `the deferred chunk carries ${marker}`);
  const motion = read(only('motionStack-'));
  for (const marker of MOTION_MARKERS) {
    assert.ok(motion.includes(marker), `the motion chunk carries ${marker}`);
    assert.ok(!read(deferred[0]).includes(marker), `the deferred chunk carries ${marker}`);
  }
});

test('the browser fetches the shell and the deferred chunk once each, side by side from the start, and shows the screens', async () => {
  const { page } = stack;
  const fetched: string[] = [];
  let splashDrawn = false;
  const fetchedBeforeSplash = new Set<string>();
  page.on('request', (request) => {
    const name = request.url().split('/').pop() ?? '';
    const chunk = ['start-', 'shell-', 'deferred-'].find((prefix) => name.startsWith(prefix));
    if (!chunk) return;
    fetched.push(chunk);
    if (!splashDrawn) fetchedBeforeSplash.add(chunk);
  });
  await page.exposeFunction('__splashDrawn', () => {
    splashDrawn = true;
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { __splashDrawn: () => void }).__splashDrawn;
    new MutationObserver((_records, observer) => {
      if (document.querySelector('[data-testid="Splash"]')) {
        observer.disconnect();
        report();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(stack.url);
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
  assert.deepEqual([...fetched].sort(), ['deferred-', 'shell-', 'start-']);
  // None waits for the one before it to have drawn: all three are asked for before the splash's first look.
  assert.deepEqual([...fetchedBeforeSplash].sort(), ['deferred-', 'shell-', 'start-']);
});
