/**
 * Every back arrow on every stop of the tour is the element at its own centre: nothing drawn
 * over it (a header row, a logo) takes the touch meant for it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { button, smsCodeStep, top } from './road';
import { startStack, type Stack } from './support';
import { STOPS, freshPage, settled } from './tour';

const WAIT = { timeout: 20000 };
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/** The back arrows whose centre lands on something other than a back arrow or what it holds. */
const coveredArrows = (stack: Stack): Promise<string[]> =>
  stack.page.evaluate((label) => {
    const arrows = [...document.querySelectorAll(`[aria-label="${label}"]`)];
    return arrows.flatMap((arrow) => {
      const r = arrow.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return [];
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      // A screen below in the stack keeps its arrow at the same place, under the top one's.
      if (hit?.closest(`[aria-label="${label}"]`)) return [];
      // An open popup stands over the screen on purpose: the arrows behind it wait for it.
      if (hit?.closest('[aria-modal="true"]') && !arrow.closest('[aria-modal="true"]')) return [];
      const what = hit ? `${hit.tagName} ${hit.getAttribute('aria-label') ?? hit.getAttribute('data-testid') ?? ''}` : 'nothing';
      return [`the arrow at (${Math.round(x)}, ${Math.round(y)}) is covered by ${what}`];
    });
  }, heb.accessibility.back);

for (const stop of STOPS) {
  test(`back arrows take their touch: ${stop.name}`, async () => {
    await freshPage(stack);
    await stop.reach(stack);
    await settled(stack.page);
    assert.deepEqual(await coveredArrows(stack), []);
  });
}

test('sign-up: a tap on the back arrow of the SMS code step, then of the phone step, goes back', async () => {
  const page = await freshPage(stack);
  await smsCodeStep(stack, '0541112299');
  await settled(page);
  await audit(page, 'sms-code');
  await top(page, button(heb.accessibility.back)).click();
  await top(page, 'codeBox-0').waitFor({ state: 'detached', ...WAIT });
  await top(page, button(heb.onBoarding.OTPSend)).waitFor(WAIT);
  await settled(page);
  await top(page, button(heb.accessibility.back)).click();
  await top(page, button(heb.onBoarding.skip)).waitFor(WAIT);
});
