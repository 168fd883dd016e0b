import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { control, openAsJoinedMember, watchedJourneys } from './shell';
import { audit } from './axe';
import { pauseClock, screenshot } from './support';
import { cashierPurchase, freshPage, settled } from './tour';
import { resetForgottenCode } from './store';
import { typeSecretCode } from './secretCode';

const ID = heb.general.id;
const byLabel = (label: string) => `${ID}${label}`;

// Codes that no other text of the run holds (the demo phone number holds "1234").
const PIN = '4821';
const WRONG_PIN = '7350';
const NEW_PIN = '6093';

// No token, secret code or key of the run reaches any sink it fed.
const journeys = watchedJourneys({ secrets: [PIN, WRONG_PIN, NEW_PIN] });

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
  journeys.stack.backend.state.members.get('m1')!.pin = PIN;
});

/** Once its popups have slid in: the screen's accessibility audit and its picture. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await audit(page, name);
  await screenshot(page, name);
}

const putAnswers = () =>
  journeys.stack.backend.state.journal
    .filter((j) => j.method === 'PUT' && j.path === '/prod/enduser/v3/store_payment')
    .map((j) => (j.body as { p_Approval: string }).p_Approval);

test("a cashier's purchase is paid with collected money and the code; a second one is declined", async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });

  await cashierPurchase(journeys.stack, 4000);
  await page.getByTestId(byLabel(`40 ${heb.general.shekels}`)).waitFor();
  await shot(page, 'store-purchase-request');
  await page.getByTestId(byLabel(heb.payment.useCollectedMoney)).click();
  // 23.5 collected: 40 struck through, 16.5 to pay.
  await page.getByTestId(byLabel(`40${heb.general.shekels} 16.5`)).waitFor();
  await shot(page, 'store-purchase-collected');
  await page.getByTestId(byLabel(heb.payment.payment)).click();

  await page.getByTestId('insertPinModal').waitFor({ timeout: 5000 });
  await shot(page, 'store-purchase-code');
  await typeSecretCode(page, PIN);
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ timeout: 10000 });
  await page.getByTestId(byLabel(`16.5${heb.general.shekels}`)).waitFor();
  await shot(page, 'store-purchase-success');
  assert.deepEqual(putAnswers(), ['ApproveWithAccumulation']);
  await page.getByTestId(byLabel(heb.payment.toMainPage)).click();
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ state: 'detached', timeout: 5000 });

  await cashierPurchase(journeys.stack, 1250);
  await page.getByTestId(byLabel(`12.5 ${heb.general.shekels}`)).waitFor();
  const answered = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/store_payment'));
  await page.getByTestId(byLabel(heb.general.cancel)).click();
  await page.getByText(heb.payment.youReceivedPayment).waitFor({ state: 'detached', timeout: 5000 });
  await answered;
  assert.deepEqual(putAnswers(), ['ApproveWithAccumulation', 'Decline']);
  assert.equal(journeys.stack.backend.state.storePurchases.size, 0);
  await page.getByTestId('MainScreen').waitFor();
});

/** The moving picture's layers as drawn now: each layer's transform and opacity. */
const frameOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((el) =>
      Array.from(el.querySelectorAll('div'), (d) => `${getComputedStyle(d).transform} ${getComputedStyle(d).opacity}`).join('|'),
    );

/** How long the reward plays, on the page's clock, before the success drawer takes over. */
const SUMMER_BENEFIT_MS = 6000;

test('a purchase that earns the summer reward plays the falling coins and the wallet, then the success drawer', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  // The page's clock: once the reward is up, its time moves only as the test moves it, so
  // the reward's hand-over to the success drawer comes when the test says, however long the
  // real waits for the pictures, the screenshot and the audit take on a loaded machine.
  await page.clock.install();
  await control(journeys.stack, '/store/purchase', { amount: 1250, station: 'תחנת הדגמה מרכז', summer: true });
  await page.getByText(heb.payment.youReceivedPayment).waitFor({ timeout: 10000 });
  await page.getByTestId(byLabel(heb.payment.payment)).click();
  // The reward's time starts when it is drawn: the page notes the moment on its own clock.
  await page.evaluate((testId) => {
    const held = window as unknown as { __shownAt?: number };
    new MutationObserver((_changes, watcher) => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) return;
      held.__shownAt = Date.now();
      watcher.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  }, 'summerBenefit');
  await typeSecretCode(page, PIN);

  const reward = page.getByTestId('summerBenefit');
  await reward.waitFor({ timeout: 10000 });
  await pauseClock(page);
  const shownAt = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  assert.deepEqual(await reward.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
  for (const picture of ['fallingCoins', 'wallet']) {
    // The pictures' files arrive over the network, on the real clock: their first frame is
    // drawn as they come, with the page's clock standing still.
    await page.getByTestId(picture).locator('svg ellipse').first().waitFor({ timeout: 10000 });
    const box = await page.getByTestId(picture).boundingBox();
    assert.ok(box && box.width > 100 && box.height > 100, `${picture} takes its room`);
    const first = await frameOf(page, picture);
    await page.clock.runFor(400);
    assert.notEqual(await frameOf(page, picture), first, `${picture} moves`);
  }
  await screenshot(page, 'summer-reward');
  // The audit waits for the page to stand still (it does, paused), then its rules hand over
  // through the page's timers: the clock moves a millisecond at a time while it runs, far
  // less than the reward's time, and no further.
  let audited = false;
  const auditing = audit(page, 'summer reward').finally(() => {
    audited = true;
  });
  while (!audited) await page.clock.runFor(1);
  await auditing;
  const played = (await page.evaluate(() => Date.now())) - shownAt;
  assert.ok(played < SUMMER_BENEFIT_MS, `the reward was looked at within its time (${played} ms of it)`);
  assert.equal(await reward.count(), 1, 'the reward is still up');
  // Up to a moment before the hand-over, then the clock runs on by itself: the hand-over
  // closes one popup and opens the next, which takes the page's renders between frames.
  await page.clock.runFor(SUMMER_BENEFIT_MS - played - 200);
  assert.equal(await reward.count(), 1, 'the reward plays its whole time');
  await page.clock.resume();
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ timeout: 15000 });
  // The drawer the reward handed over to answers its button, and leaves nothing over home.
  await page.getByTestId(byLabel(heb.payment.toMainPage)).click();
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('MainScreen').click({ trial: true });
});

test('a wrong code shows the error; a forgotten code is reset through the card expiry and the new code pays', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });

  await cashierPurchase(journeys.stack, 1250);
  await page.getByTestId(byLabel(heb.payment.payment)).click();
  await typeSecretCode(page, WRONG_PIN);
  await page.getByTestId('pinError').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('pinError').textContent(), heb.errors.pinError);
  await shot(page, 'store-purchase-wrong-code');

  await resetForgottenCode(page, { month: '12', year: '28' }, NEW_PIN, async (stop) => {
    await shot(page, stop === 'code reset expiry' ? 'pin-reset-expiry' : 'pin-reset-new-code');
  });

  // Back in the purchase: the code popup opens again and the new code pays.
  await typeSecretCode(page, NEW_PIN);
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ timeout: 10000 });
  assert.equal(journeys.stack.backend.state.members.get('m1')?.pin, NEW_PIN);
  assert.deepEqual(putAnswers(), ['Approve']);
});
