/**
 * What a screen reader is given, read from the browser's accessibility tree: dialogs named
 * whole, figures read as text rather than pictures, decorative drawings left out, buttons
 * named for what they are, the sign-up step bar a progress bar, headings in reading order;
 * and read-only values drawn readable.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { fieldContrasts } from './layout';
import { top } from './road';
import { startStack, type Stack } from './support';
import { freshPage, reachStop } from './tour';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

async function at(name: string): Promise<Page> {
  await freshPage(stack);
  return reachStop(stack, name);
}

/** The tree a reader walks under the top dialog, else the screen in view. */
const treeOf = async (page: Page): Promise<string> => {
  const dialogs = page.locator('[role="dialog"]:not([inert] *)');
  return (await dialogs.count()) > 0 ? dialogs.last().ariaSnapshot() : page.locator('main').ariaSnapshot();
};

/** Pictures a reader meets with no name: drawn for the eye, they should be left out of the tree. */
const namelessPictures = (tree: string): string[] => tree.split('\n').filter((line) => /^\s*- img\s*$/.test(line));

test('the purchase request: the dialog is named with its amount, read as text, not as a picture', async () => {
  const page = await at('purchase request');
  const drawer = page.getByRole('dialog', { name: `${heb.payment.youReceivedPayment} 40 ${heb.general.shekels}` });
  await drawer.waitFor();
  const tree = await drawer.ariaSnapshot();
  assert.ok(!/img "40/.test(tree), tree);
  assert.ok(tree.includes(`40 ${heb.general.shekels}`), tree);
});

test('the store purchase success: the dialog is named with the sum paid', async () => {
  const page = await at('store purchase success');
  const name = await page
    .getByRole('dialog')
    .last()
    .evaluate((d) => {
      const ids = (d.getAttribute('aria-labelledby') ?? '').split(/\s+/);
      return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
    });
  assert.match(name, new RegExp(`${heb.payment.paymentSuccess.paymentSuccess}.*\\d+${heb.general.shekels}`));
});

for (const stop of ['store code popup', 'refuelling code popup', 'refuelling screen']) {
  test(`the ${stop}: no nameless picture in the reader's tree`, async () => {
    const page = await at(stop);
    const tree = await treeOf(page);
    assert.deepEqual(namelessPictures(tree), [], tree);
  });
}

test('home: the promotion banners are named as banners, the greeting heading is read first', async () => {
  const page = await at('home');
  const tree = await page.locator('main').ariaSnapshot();
  assert.ok(!tree.includes(heb.accessibility.pic), tree);
  assert.match(tree, new RegExp(`button "${heb.accessibility.banner} 1 ${heb.accessibility.inAmount} \\d"`));
  // A heading's name may hold an escaped quote: the afternoon's greeting is written אחה"צ.
  const headings = [...tree.matchAll(/heading "(?:[^"\\]|\\.)*" \[level=(\d)\]/g)].map((m) => Number(m[1]));
  assert.equal(headings[0], 1, tree);
});

test('sign-up: the step bar is a progress bar with the step reached', async () => {
  const page = await at('sign-up: car plate');
  const bar = top(page, 'InsertCarLicensePlate').getByRole('progressbar');
  assert.equal(await bar.getAttribute('aria-label'), `${heb.accessibility.step} 1 ${heb.accessibility.inAmount} 3`);
  assert.deepEqual([await bar.getAttribute('aria-valuenow'), await bar.getAttribute('aria-valuemax')], ['1', '3']);
});

test('sign-up: the read-only phone number is drawn readable (4.5:1)', async () => {
  const page = await at('sign-up: personal details');
  const fields = await fieldContrasts(top(page, 'OnBoardingPersonalDetails'));
  const phone = fields.find((f) => f.name.includes(heb.onBoarding.yourPhoneNumber));
  assert.ok(phone, JSON.stringify(fields));
  assert.ok(phone.ratio >= 4.5, `the phone number at ${phone.ratio}:1`);
});
