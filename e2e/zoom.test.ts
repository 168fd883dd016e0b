/**
 * A zoomed or small window: a 390-px phone at 200 % (195×422 CSS px) and a 320×640 one. Every
 * control of the screens and popups listed here can be scrolled into view and pressed, and no
 * text is drawn over another (by the inks the browser draws).
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { clippedBy, overlappingTexts } from './layout';
import { button, field, phoneStep, top } from './road';
import { screenshot, startStack, type Stack } from './support';
import { freshPage, reachStop, settled } from './tour';

const WAIT = { timeout: 20000 };
/**
 * Each size runs the whole set below: three single tests and three popup tests, so six per size
 * and twelve in all. A size added here needs no other change, as the test titles and screenshot
 * names are built from it.
 */
const SIZES = [
  { width: 195, height: 422 },
  { width: 320, height: 640 },
] as const;

/**
 * One stack serves every test here; what keeps the tests apart is the fresh page each one asks of
 * it.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // The stack is still unset if its start failed; the optional call then keeps this hook from
  // adding an error of its own.
  await stack?.close();
});

/**
 * Sets the window size before the tour walks to the stop, so the screens on the way are laid out
 * small as well. Callers use the page that reachStop returns.
 */
async function reach(name: string, size: { width: number; height: number }): Promise<Page> {
  const page = await freshPage(stack);
  await page.setViewportSize(size);
  return reachStop(stack, name);
}

/** Each control under the root scrolls into view and takes a press there (nothing covers it); none is pressed. */
async function everyControlReachable(root: Locator): Promise<number> {
  const controls = root.locator('button, [role="button"], input, [role="link"], [role="checkbox"], [role="radio"]');
  // Counted once and then walked by index, so scrolling must not add or remove controls. The count
  // is returned because a root with no match would pass the loop unseen; callers hold it against a
  // minimum.
  const count = await controls.count();
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    if (!(await control.isVisible())) continue;
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? `control ${i}`;
    await control.scrollIntoViewIfNeeded();
    // A trial click runs Playwright's checks (visible, enabled, still, not covered at the press
    // point) without pressing, so no control changes the page for the next one. The error is
    // rethrown with the control's name, since an index alone would not say which one failed.
    await control.click({ trial: true, timeout: 5000 }).catch((e: Error) => {
      throw new Error(`"${name}" cannot be pressed: ${e.message.split('\n')[0]}`);
    });
  }
  return count;
}

for (const size of SIZES) {
  const at = `${size.width}×${size.height}`;

  test(`${at}: the phone step's send button is reached and sends; no text over another`, async () => {
    const page = await freshPage(stack);
    await page.setViewportSize(size);
    await phoneStep(stack);
    await top(page, field(heb.onBoarding.phoneNumber)).fill('0541112233');
    await settled(page);
    assert.deepEqual(await overlappingTexts(top(page, 'onBoardingPage')), []);
    const send = top(page, button(heb.onBoarding.OTPSend));
    await send.scrollIntoViewIfNeeded();
    await screenshot(page, `zoom-${size.width}-phone-step`);
    await send.click();
    // The code boxes appear only on the next step, which shows that the press was taken.
    await top(page, 'codeBox-0').waitFor(WAIT);
  });

  test(`${at}: home's accumulation figures and the tab bar's titles are drawn apart, every tab reachable`, async () => {
    const page = await reach('home', size);
    await screenshot(page, `zoom-${size.width}-home`);
    assert.deepEqual(await overlappingTexts(page.getByTestId('CardAccumulations')), []);
    const card = await page.getByTestId('CardAccumulations').evaluate((el) => {
      const box = el.getBoundingClientRect();
      // No figure runs out of the card.
      return [...el.querySelectorAll('[data-testid^="card"]')].every((f) => {
        const r = f.getBoundingClientRect();
        // Half a pixel of slack allows for fractional layout: with the card's left edge at 10, a
        // figure at 9.6 passes and one at 9.4 fails.
        return r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
      });
    });
    assert.ok(card, 'every figure inside the card');
    // The pay-at-the-store pill's words wrap inside it rather than run out of it.
    const pay = page.getByTestId('MainScreen').getByText(heb.payment.paymentAtTheStore, { exact: true });
    // The strict comparison below wants exactly the four sides, so the fifth field is taken out;
    // its underscore name satisfies the unused-variable lint rule.
    const { by: _by, ...cut } = await clippedBy(pay);
    assert.deepEqual(cut, { left: 0, top: 0, right: 0, bottom: 0 });
    const footer = page.getByTestId('Footer');
    assert.deepEqual(await overlappingTexts(footer), []);
    // The round button covers no other tab's title.
    const titlesCovered = await footer.evaluate((bar) => {
      const round = bar.querySelector(`[data-testid$="${'לתדלוק'}"]`)?.getBoundingClientRect();
      // A missing button is reported as an entry, because an empty list would read as success.
      if (!round) return ['no round button'];
      const covered: string[] = [];
      // Walks text nodes, not elements: a tab's box may reach under the round button while its
      // words do not. A range gives one rectangle for each drawn line of a title.
      const walker = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim() || n.parentElement?.closest('[data-testid$="לתדלוק"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) {
          // Strict comparisons let edges touch: with the button starting at 80, a title ending at
          // 80 is clear and one ending at 81 is covered, if they also meet in height.
          if (r.right > round.left && r.left < round.right && r.bottom > round.top && r.top < round.bottom) covered.push(n.textContent);
        }
      }
      return covered;
    });
    assert.deepEqual(titlesCovered, []);
    assert.ok((await everyControlReachable(footer)) >= 5);
  });

  test(`${at}: a page header's title is drawn whole on as many lines as it takes, clear of the page under it`, async () => {
    const page = await reach('purchase history', size);
    const title = page.getByRole('heading', { level: 1, name: heb.PersonalProfile.MenuOptions.purchaseHistory });
    await title.waitFor(WAIT);
    // Nothing that clips (the header's own frame, the page's edges) cuts any line of it off.
    const { by, ...cut } = await clippedBy(title);
    assert.deepEqual(cut, { left: 0, top: 0, right: 0, bottom: 0 }, `cut off by ${by}`);
  });

  // The first word is both the tour's stop and part of the test's title; the second says how the
  // popup is found, by role for the dialog and by test id for the other two.
  for (const [name, root] of [
    ['purchase request', 'drawer'],
    ['account deletion popup', 'modalfyPanel'],
    ['store code popup', 'dialog'],
  ] as const) {
    test(`${at}: every control of the ${name} is reached; no text over another`, async () => {
      const page = await reach(name, size);
      const dialog = root === 'dialog' ? page.getByRole('dialog').last() : page.getByTestId(root).last();
      await screenshot(page, `zoom-${size.width}-${name.replace(/\s+/g, '-')}`);
      assert.deepEqual(await overlappingTexts(dialog), []);
      assert.ok((await everyControlReachable(dialog)) >= 2);
      if (name === 'store code popup') assert.equal(await dialog.getByRole('textbox').count(), 4, 'the four boxes');
    });
  }
}
