/**
 * What the web build writes to the console as a member starts it and meets the first
 * modals: no warning of the view library's about a native animation driver it lacks.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './support';
import { freshPage, reachStop } from './tour';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

for (const stop of ['purchase request', 'account deletion popup']) {
  test(`start-up to the ${stop}: no native-driver warning`, async () => {
    await freshPage(stack);
    const page = await reachStop(stack, stop);
    const warned = (await page.consoleMessages()).map((m) => m.text()).filter((t) => t.includes('useNativeDriver'));
    assert.deepEqual(warned, []);
  });
}
