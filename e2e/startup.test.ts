import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { control, openAsJoinedMember, secretsOf, sinkTexts, type Session } from './shell';
import { appShellRunning, screenshot, startStack, type Stack } from './support';

const ID = heb.general.id;
const ERROR_BUTTON = `${ID}${heb.errors.btnText}`;
const ENDUSER = '/prod/enduser/v3';

let stack: Stack;
let consoleLines: string[] = [];
let session: Session | undefined;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

beforeEach(async () => {
  stack.backend.state.reset();
  stack.backend.faults.clear();
  await stack.page.context().close();
  const context = await stack.browser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
  stack.page = await context.newPage();
  consoleLines = [];
  session = undefined;
  stack.page.on('console', (m) => consoleLines.push(m.text()));
  stack.page.on('pageerror', (e) => consoleLines.push(`pageerror ${e.message}`));
});

// No token, code or key of the session reaches any sink the run fed.
afterEach(() => {
  const texts = sinkTexts(stack, consoleLines).join('\n');
  for (const secret of secretsOf(session)) assert.ok(!texts.includes(secret), 'a token reached a sink');
});

const requested = (method: string, path: string) => stack.backend.state.journal.some((j) => j.method === method && j.path === path);

test('a new device reaches the intro carousel after the sign-in gate', async () => {
  const { page } = stack;
  await page.goto(stack.url);
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
  assert.ok(requested('POST', '/prod/access/v2/signin/init'));
  assert.equal(requested('GET', `${ENDUSER}/init`), false);
  await screenshot(page, 'startup-new-device');
});

test('a joined member reaches the home screen after the server parameters and the eleven loads', async () => {
  session = await openAsJoinedMember(stack);
  const { page } = stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  for (const path of ['/init', '/benefits/baskets', '/offers/punch_cards', '/vehicles', '/user/active_refuel', '/user']) {
    assert.ok(requested('GET', `${ENDUSER}${path}`), `GET ${path}`);
  }
  // The home screen carries the tab bar.
  await page.getByTestId('Footer').waitFor({ timeout: 5000 });
  await screenshot(page, 'startup-joined');
});

test('gate "3" shows the maintenance screen and start-up goes no further', async () => {
  await control(stack, '/gate', { flag: '3' });
  const { page } = stack;
  await page.goto(stack.url);
  await page.getByTestId('InMaintenance').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('Slider').count(), 0);
  await screenshot(page, 'startup-maintenance');
});

test('gate "1" opens the forced-update popup with its one button', async () => {
  session = await openAsJoinedMember(stack);
  await control(stack, '/gate', { flag: '1' });
  const { page } = stack;
  await page.reload();
  await page.getByTestId(`${ID}${heb.versionUpdate.excellentUpdate}`).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId(`${ID}${heb.onBoarding.notNow}`).count(), 0);
  assert.equal(await page.getByTestId('MainScreen').count(), 0);
  await screenshot(page, 'startup-forced-update');
});

test('gate "2": after a member\'s start-up the optional popup opens, and "not now" closes it', async () => {
  await control(stack, '/gate', { flag: '2' });
  session = await openAsJoinedMember(stack);
  const { page } = stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  const notNow = page.getByTestId(`${ID}${heb.onBoarding.notNow}`);
  await notNow.waitFor({ timeout: 10000 });
  await screenshot(page, 'startup-optional-update');
  await notNow.click();
  await notNow.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('MainScreen').waitFor();
});

test('an error reply to the server parameters opens the try-again-later popup, whose button reruns start-up', async () => {
  session = await openAsJoinedMember(stack);
  stack.backend.fault({ method: 'GET', path: `${ENDUSER}/init`, status: 500, body: { status: 500, detail: 'שגיאה' } });
  const { page } = stack;
  await page.reload();
  const message = page.getByTestId('errorMessage');
  await message.waitFor({ timeout: 20000 });
  assert.equal(await message.textContent(), heb.errors.tryAgainLaterStartUp);
  await screenshot(page, 'startup-failure');
  await page.getByTestId(ERROR_BUTTON).click();
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('errorMessage').count(), 0);
});

test('an offline start shows the network error; its button reruns start-up once online', async () => {
  const { page } = stack;
  await page.goto(stack.url);
  await appShellRunning(page);
  await page.context().setOffline(true);
  const message = page.getByTestId('errorMessage');
  await message.waitFor({ timeout: 10000 });
  assert.equal(await message.textContent(), heb.errors.networkError);
  // Still offline: the rerun fails again with the network error.
  await page.getByTestId(ERROR_BUTTON).click();
  await message.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('Slider').count(), 0);
  await page.context().setOffline(false);
  await page.getByTestId(ERROR_BUTTON).click();
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
});

test('a push message sent by the back end reaches the app', async () => {
  session = await openAsJoinedMember(stack);
  const { page } = stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  stack.backend.state.journal = [];
  // "checkout-start" makes the app fetch the cashier's purchase request.
  let delivered = 0;
  for (let i = 0; i < 20 && delivered === 0; i += 1) {
    delivered = (
      (await control(stack, '/push', { data: { type: 'checkout-start' }, notification: { title: 'קנייה', body: 'בקשת תשלום' } })) as {
        delivered: number;
      }
    ).delivered;
    if (delivered === 0) await page.waitForTimeout(250);
  }
  assert.ok(delivered > 0, 'the app holds a push stream');
  await page.waitForFunction(() => true);
  const deadline = Date.now() + 5000;
  while (!consoleLines.some((l) => l.includes('pushNotificationReceived')) && Date.now() < deadline) await page.waitForTimeout(100);
  assert.ok(consoleLines.some((l) => l.includes('pushNotificationReceived') && l.includes('checkout-start')));
});
