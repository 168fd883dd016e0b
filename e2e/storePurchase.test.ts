import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { control, openAsJoinedMember, secretsOf, sinkTexts, type Session } from './shell';
import { audit } from './axe';
import { screenshot, startStack, type Stack } from './support';
import { freshPage, settled } from './tour';
import { resetForgottenCode, typeStoreCode } from './store';

const ID = heb.general.id;
const byLabel = (label: string) => `${ID}${label}`;

// Codes that no other text of the run holds (the demo phone number holds "1234").
const PIN = '4821';
const WRONG_PIN = '7350';
const NEW_PIN = '6093';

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
  const page = await freshPage(stack);
  stack.backend.state.members.get('m1')!.pin = PIN;
  consoleLines = [];
  session = undefined;
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => consoleLines.push(`pageerror ${e.message}`));
});

// No token, secret code or key of the run reaches any sink it fed.
afterEach(() => {
  const texts = sinkTexts(stack, consoleLines).join('\n');
  for (const secret of secretsOf(session, [PIN, WRONG_PIN, NEW_PIN]))
    assert.ok(!texts.includes(secret), `a secret reached a sink: ${secret}`);
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
});

/** Once its popups have slid in: the screen's accessibility audit and its picture. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await audit(page, name);
  await screenshot(page, name);
}

/** The cashier rings up a purchase; the app's poll brings it up as the drawer. */
async function cashierPurchase(page: Page, amount: number): Promise<string> {
  const { token_id } = (await control(stack, '/store/purchase', { amount, station: 'תחנת הדגמה מרכז' })) as { token_id: string };
  await page.getByText(heb.payment.youReceivedPayment).waitFor({ timeout: 10000 });
  return token_id;
}

const putAnswers = () =>
  stack.backend.state.journal
    .filter((j) => j.method === 'PUT' && j.path === '/prod/enduser/v3/store_payment')
    .map((j) => (j.body as { p_Approval: string }).p_Approval);

test("a cashier's purchase is paid with collected money and the code; a second one is declined", async () => {
  session = await openAsJoinedMember(stack);
  const { page } = stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });

  await cashierPurchase(page, 4000);
  await page.getByTestId(byLabel(`40 ${heb.general.shekels}`)).waitFor();
  await shot(page, 'store-purchase-request');
  await page.getByTestId(byLabel(heb.payment.useCollectedMoney)).click();
  // 23.5 collected: 40 struck through, 16.5 to pay.
  await page.getByTestId(byLabel(`40${heb.general.shekels} 16.5`)).waitFor();
  await shot(page, 'store-purchase-collected');
  await page.getByTestId(byLabel(heb.payment.payment)).click();

  await page.getByTestId('insertPinModal').waitFor({ timeout: 5000 });
  await shot(page, 'store-purchase-code');
  await typeStoreCode(page, PIN);
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ timeout: 10000 });
  await page.getByTestId(byLabel(`16.5${heb.general.shekels}`)).waitFor();
  await shot(page, 'store-purchase-success');
  assert.deepEqual(putAnswers(), ['ApproveWithAccumulation']);
  await page.getByTestId(byLabel(heb.payment.toMainPage)).click();
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ state: 'detached', timeout: 5000 });

  await cashierPurchase(page, 1250);
  await page.getByTestId(byLabel(`12.5 ${heb.general.shekels}`)).waitFor();
  const answered = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/store_payment'));
  await page.getByTestId(byLabel(heb.general.cancel)).click();
  await page.getByText(heb.payment.youReceivedPayment).waitFor({ state: 'detached', timeout: 5000 });
  await answered;
  assert.deepEqual(putAnswers(), ['ApproveWithAccumulation', 'Decline']);
  assert.equal(stack.backend.state.storePurchases.size, 0);
  await page.getByTestId('MainScreen').waitFor();
});

test('a wrong code shows the error; a forgotten code is reset through the card expiry and the new code pays', async () => {
  session = await openAsJoinedMember(stack);
  const { page } = stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });

  await cashierPurchase(page, 1250);
  await page.getByTestId(byLabel(heb.payment.payment)).click();
  await typeStoreCode(page, WRONG_PIN);
  await page.getByTestId('pinError').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('pinError').textContent(), heb.errors.pinError);
  await shot(page, 'store-purchase-wrong-code');

  await resetForgottenCode(page, { month: '12', year: '28' }, NEW_PIN, async (stop) => {
    await shot(page, stop === 'code reset expiry' ? 'pin-reset-expiry' : 'pin-reset-new-code');
  });

  // Back in the purchase: the code popup opens again and the new code pays.
  await typeStoreCode(page, NEW_PIN);
  await page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ timeout: 10000 });
  assert.equal(stack.backend.state.members.get('m1')?.pin, NEW_PIN);
  assert.deepEqual(putAnswers(), ['Approve']);
});
