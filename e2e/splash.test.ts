import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import { after, before, test } from 'node:test';
import { screenshot, startStack, type Stack } from './support';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the app opens on the splash, right to left', async () => {
  const { page } = stack;
  await page.goto(stack.url);
  const splash = page.getByTestId('Splash');
  await splash.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'he');
  const file = await screenshot(page, 'splash');
  assert.ok(fs.statSync(file).size > 0);
});
