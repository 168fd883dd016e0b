/*
 * Registers one accessibility test per tour stop, all sharing one stack, each starting from a
 * fresh page and auditing once the screen settles.
 */
import { after, before, test } from 'node:test';
import { audit } from './axe';
import { startStack, type Stack } from './support';
import { STOPS, freshPage, settled } from './tour';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack rejected, stack is still undefined here.
  await stack?.close();
});

for (const stop of STOPS) {
  test(`accessibility audit: ${stop.name}`, async () => {
    await freshPage(stack);
    await stop.reach(stack);
    await settled(stack.page);
    await audit(stack.page, stop.name);
  });
}
