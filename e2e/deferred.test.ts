import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { after, before, test } from 'node:test';
import { DIST, startStack, type Stack } from './support';

// The feature areas' screens, modals and popups travel in one chunk of their own, fetched
// only after the first screen is drawn.
const JS = path.join(DIST, '_expo', 'static', 'js', 'web');
const bundles = () => fs.readdirSync(JS).filter((f) => f.endsWith('.js'));
const read = (file: string) => fs.readFileSync(path.join(JS, file), 'utf8');
// A test id that only an area's screen carries (the birthday gift line of the benefits area).
const AREA_MARKER = 'birthdayValidUntil';
// Texts only the animation, gesture and barcode libraries carry: none of them is needed
// before the first screen.
const LIBRARY_MARKERS = ['[Reanimated]', '[react-native-gesture-handler]', 'CODE128'];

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

  // The app shell, which the first script fetches, draws the splash route: it carries
  // neither the areas nor the libraries only their screens use.
  const shell = bundles().filter((f) => f.startsWith('start-'));
  assert.equal(shell.length, 1, `one app shell, found ${bundles().join(', ')}`);
  const text = read(shell[0]!);
  const carried = [AREA_MARKER, ...LIBRARY_MARKERS].filter((marker) => text.includes(marker));
  assert.deepEqual(carried, [], `${shell[0]} carries what the deferred module should`);
  for (const marker of LIBRARY_MARKERS) assert.ok(read(deferred[0]).includes(marker), `the deferred chunk carries ${marker}`);
});

test('the browser fetches the deferred chunk once, after the splash is drawn, and shows the screens from it', async () => {
  const { page } = stack;
  const fetched: string[] = [];
  let splashDrawn = false;
  let splashSeenBeforeChunk = false;
  page.on('request', (request) => {
    const name = request.url().split('/').pop() ?? '';
    if (!name.startsWith('deferred-')) return;
    fetched.push(name);
    splashSeenBeforeChunk = fetched.length === 1 && splashDrawn;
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
  assert.equal(fetched.length, 1);
  assert.ok(splashSeenBeforeChunk, 'the chunk was fetched before the splash was drawn');
});
