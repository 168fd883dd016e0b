/**
 * The zoom pass: every screen and popup of the tour in a small or zoomed window, each text
 * scrolled into view as a member would: inside the window, inside the card or pill it is
 * drawn on, under nothing solid, and over no other text. Screens still drawn wrong at a size
 * are listed with what is left, and run as to-dos until they are mended.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { laidOutWrong } from './layout';
import { screenshot, startStack, type Stack } from './support';
import { freshPage, reachStop, STOPS } from './tour';

export function zoomPass(size: { width: number; height: number }, open: Readonly<Record<string, string>>): void {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });
  const at = `${size.width}×${size.height}`;
  for (const stop of STOPS) {
    const todo = open[stop.name];
    test(`${at}: the ${stop.name} is laid out whole`, { todo }, async () => {
      const page = await freshPage(stack);
      await page.setViewportSize(size);
      await reachStop(stack, stop.name);
      const wrong = await laidOutWrong(page);
      if (wrong.length) await screenshot(page, `zoom-pass-${size.width}-${stop.name.replace(/[^a-z0-9]+/gi, '-')}`);
      assert.deepEqual(wrong, []);
    });
  }
}
