import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './support';
import { freshPage, openStoreCodePopup } from './tour';
import { typeSecretCode } from './secretCode';

// Animation files are not part of the code: the browser fetches each the first time it is
// played, and the player draws it from what it fetched.

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the loader fetches its animation file when it first shows, and draws it', async () => {
  const page = await freshPage(stack);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = request.url().split('/').pop() ?? '';
    if (name.endsWith('.anim')) fetched.push(name.split('.')[0]!);
  });

  await openStoreCodePopup(stack);
  // The splash screens before the home screen play their own animations; the loader's
  // file is not among them until the loader shows.
  assert.ok(!fetched.includes('loadingAnimation'), 'the loader has not played yet');
  const before = fetched.length;
  // The code check never answers, so the loader stays up while it is looked at.
  stack.backend.fault({ method: 'POST', path: '/prod/enduser/v3/verify_pin', hang: true });
  await typeSecretCode(page, '4821');

  // The root screen and the code popup each show the loader: one fetch serves both.
  const loader = page.getByTestId('loadingAnimation').first();
  await loader.locator('svg ellipse, svg rect').first().waitFor({ timeout: 20000 });
  assert.deepEqual(fetched.slice(before), ['loadingAnimation']);
  const box = await loader.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, 'the animation takes room on the page');
  assert.deepEqual(errors, []);
});
