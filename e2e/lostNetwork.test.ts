/**
 * The network lost in the middle of a journey: a refuel, a charge, a store purchase and a
 * registration step, each just before the member's last press; and the refuel, the store
 * purchase and the registration step also after the back end carried the request out but
 * before its reply came back. The app shows the network error (or the failed step's error),
 * goes on when the network returns, and the back end never holds a second fill-up, session
 * or payment for the one the member asked for.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { atStation, confirmStation, demoMember, ENDUSER, fillRefuel, ID, startFromTabBar, startFuelingShown, WAIT } from './refuel';
import { button, field, international, phoneStep, sentCode, top } from './road';
import { control, openAsJoinedMember } from './shell';
import { textTable, writeReport } from '../testkit/report';
import { framesDrawn, startStack, until, type Stack } from './support';
import { freshPage, settled } from './tour';
import { typeSecretCode } from './secretCode';

const CODE = '1234';
const NEW_PHONE = '0541112233';

let stack: Stack;
let pageErrors: string[] = [];
const found: [string, string, string][] = [];

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
  const rows = [['journey', 'offline moment', 'found'], ...found];
  writeReport('offline-moments', 'Journeys × offline moments', textTable(rows));
});

beforeEach(async () => {
  await freshPage(stack);
  stack.backend.state.stationSettings.startAfterMs = 0;
  stack.backend.state.stationSettings.finishAfterMs = 0;
  stack.backend.state.chargerSettings.startAfterMs = 0;
  pageErrors = [];
  stack.page.on('pageerror', (e) => pageErrors.push(e.message));
});

afterEach(async (t) => {
  if (process.env.FAULTS_DEBUG)
    await p().screenshot({ path: `${process.env.FAULTS_DEBUG}/${t.name.slice(0, 30).replace(/\W/g, '_')}.png` });
  assert.deepEqual(pageErrors, []);
});

const p = () => stack.page;
const offline = (on: boolean) => p().context().setOffline(on);

/** The network error popup is up; the page is not blank. */
async function networkErrorShown(): Promise<void> {
  await p().getByText(heb.errors.networkError).first().waitFor(WAIT);
  assert.ok((await p().locator('body').innerText()).trim().length > 0);
}

/** The error popup is up, whichever text the failed step gave it; the page is not blank. */
async function errorShown(): Promise<void> {
  await p().getByTestId(`${ID}${heb.errors.btnText}`).last().waitFor(WAIT);
  assert.ok((await p().locator('body').innerText()).trim().length > 0);
}

async function closeErrorPopup(): Promise<void> {
  const close = p().getByTestId(`${ID}${heb.errors.btnText}`).last();
  await close.click(WAIT);
  await close.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * The next request to `path` reaches the back end, which carries it out; the network goes and
 * its reply is lost with it, so the app hears of the network before the request fails. `first`
 * is what the app shows of the carried-out step before the network goes (the push message the
 * back end sent with it reaches the page first). Resolves once the network is gone.
 */
async function loseReplyOf(method: string, path: string, first?: () => Promise<void>): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname === path;
  let gone = false;
  await p().route(matches, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    try {
      await route.fetch();
      await first?.();
      await offline(true);
      await framesDrawn(p());
      await route.abort('internetdisconnected');
      await p().unroute(matches);
    } finally {
      gone = true;
    }
  });
  return async () => {
    await until(() => gone, { what: `a ${method} ${path} to be sent and the network to go` });
  };
}

/** The member leaves the app and comes back to it (the browser tab hidden, then shown). */
async function leaveAndReturn(): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // Passed as text: the test runner's compiler would add helpers the page does not have.
    await p().evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    await framesDrawn(p());
  }
}

const openFillUps = () => stack.backend.state.fillUps.filter((f) => f.memberId === demoMember(stack).id);
const sessions = () => stack.backend.state.chargeSessions.filter((s) => s.memberId === demoMember(stack).id);

// Refuelling -----------------------------------------------------------------------------

async function toRefuelCode(): Promise<void> {
  await atStation(stack);
  await refuelToCode();
}

/** From the home screen: the tab bar's button, pump and amount, start, the station confirmed, the code popup. */
async function refuelToCode(): Promise<void> {
  await startFromTabBar(p());
  await fillRefuel(p(), '₪100', 2);
  await p().getByTestId(`${ID}${heb.InsertDetailsFuelScreen.startGasButtonText}`).click();
  await p().getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveFueling}`).waitFor(WAIT);
  await confirmStation(p());
  await p().getByTestId('insertPinModal').waitFor(WAIT);
}

test('refuel, offline before the code: the network error, then the code once online releases one pump', async () => {
  await toRefuelCode();
  await offline(true);
  await networkErrorShown();
  await settled(p());
  await audit(p(), 'network error over the refuel');
  await offline(false);
  await closeErrorPopup();
  if ((await p().getByTestId('insertPinModal').count()) === 0) await refuelToCode();
  await typeSecretCode(p(), CODE);
  await startFuelingShown(p());
  assert.equal(openFillUps().length, 1);
  found.push(['refuel', 'before the code', 'network error; the code once online released one pump']);
});

test('refuel, reply lost after the release: an error popup, and opening the app again resumes the one fill-up', async () => {
  await toRefuelCode();
  const networkGone = await loseReplyOf('POST', `${ENDUSER}/pump`);
  await typeSecretCode(p(), CODE);
  await networkGone();
  await errorShown();
  assert.equal(openFillUps().length, 1);
  await offline(false);
  await closeErrorPopup();
  // The member opens the app again: start-up finds the released pump.
  await p().reload({ waitUntil: 'commit' });
  await startFuelingShown(p());
  assert.equal(openFillUps().length, 1);
  found.push(['refuel', 'reply lost after the release', 'error popup; opening the app again resumed the one fill-up']);
});

// Charging -------------------------------------------------------------------------------

async function toChargeCode(): Promise<void> {
  for (const car of demoMember(stack).vehicles) car.is_default = car.vehicle_type === 'electric';
  await atStation(stack);
  await chargeToCode();
}

/** From the home screen: the tab bar's button, a connector, start, the station confirmed, the code popup. */
async function chargeToCode(): Promise<void> {
  await p().getByTestId('Footer').getByTestId(`${ID}${heb.carType.electric}`).click();
  await p().getByTestId('QuickCharging').waitFor(WAIT);
  await p()
    .getByRole('button', { name: new RegExp(heb.InsertDetailsChargeScreen.adapterNum) })
    .click();
  await p().getByTestId('adapter-2').click(WAIT);
  await p().getByTestId(`${ID}${heb.InsertDetailsChargeScreen.startGasButtonText}`).click();
  await p().getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveCharging}`).click(WAIT);
  await p().getByTestId('insertPinModal').waitFor(WAIT);
}

test('charge, offline before the code: the network error, then the code once online opens one session', async () => {
  await toChargeCode();
  await offline(true);
  await networkErrorShown();
  await offline(false);
  await closeErrorPopup();
  if ((await p().getByTestId('insertPinModal').count()) === 0) await chargeToCode();
  await typeSecretCode(p(), CODE);
  await p().getByTestId('StartChargingScreen').waitFor(WAIT);
  assert.equal(sessions().length, 1);
  found.push(['charge', 'before the code', 'network error; the code once online opened one session']);
});

// Store purchase -------------------------------------------------------------------------

const storePayments = () => stack.backend.state.journal.filter((j) => j.method === 'PUT' && j.path === `${ENDUSER}/store_payment`);

async function toPurchaseCode(page: Page): Promise<void> {
  await openAsJoinedMember(stack);
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await control(stack, '/store/purchase', { amount: 1250, station: 'תחנת הדגמה מרכז' });
  await page.getByText(heb.payment.youReceivedPayment).waitFor(WAIT);
  await page.getByTestId(`${ID}${heb.payment.payment}`).click();
  await page.getByTestId('insertPinModal').waitFor(WAIT);
}

test('store purchase, offline before the code: the network error; once online a purchase rung up again pays once', async () => {
  await toPurchaseCode(p());
  await offline(true);
  await networkErrorShown();
  await offline(false);
  await closeErrorPopup();
  if ((await p().getByTestId('insertPinModal').count()) === 0) {
    // The drawer went with the network; the cashier rings the purchase up again.
    await control(stack, '/store/purchase', { amount: 1250, station: 'תחנת הדגמה מרכז' });
    await p().getByText(heb.payment.youReceivedPayment).waitFor(WAIT);
    await p().getByTestId(`${ID}${heb.payment.payment}`).click(WAIT);
  }
  await typeSecretCode(p(), CODE);
  await p().getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor(WAIT);
  assert.equal(stack.backend.state.paidStorePurchases.length, 1);
  found.push(['store purchase', 'before the code', 'network error; rung up again once online, paid once']);
});

test('store purchase, reply lost after the payment: an error popup, never a second payment', async () => {
  await toPurchaseCode(p());
  // The back end's push message of the payment opens the success drawer before the network goes.
  const networkGone = await loseReplyOf('PUT', `${ENDUSER}/store_payment`, () =>
    p().getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor(WAIT),
  );
  await typeSecretCode(p(), CODE);
  await networkGone();
  await errorShown();
  await offline(false);
  await closeErrorPopup();
  const returned = stack.backend.state.journal.length;
  await leaveAndReturn();
  // Two turns of the purchase poll after the return: had the app meant to send the payment again, it had.
  await until(
    () =>
      stack.backend.state.journal.slice(returned).filter((j) => j.method === 'GET' && j.path === `${ENDUSER}/store_payment`).length >= 2,
    {
      what: 'two turns of the purchase poll after the return',
    },
  );
  assert.equal(stack.backend.state.paidStorePurchases.length, 1);
  assert.equal(storePayments().length, 1);
  assert.equal(await p().getByTestId('insertPinModal').count(), 0);
  found.push(['store purchase', 'reply lost after the payment', 'error popup; paid once, nothing sent again']);
});

// Registration ---------------------------------------------------------------------------

async function toPhoneStep(): Promise<void> {
  await phoneStep(stack);
  await top(p(), field(heb.onBoarding.phoneNumber)).fill(NEW_PHONE);
}

async function typeSentCode(): Promise<void> {
  await top(p(), 'codeBox-0').waitFor(WAIT);
  await top(p(), 'codeBox-0').fill(await sentCode(stack, international(NEW_PHONE)));
  await top(p(), 'OnBoardingPersonalDetails').waitFor(WAIT);
}

test('registration, offline before the phone is sent: the network error, then the phone once online gets its code', async () => {
  await toPhoneStep();
  await offline(true);
  await networkErrorShown();
  await offline(false);
  await closeErrorPopup();
  await top(p(), button(heb.onBoarding.OTPSend)).click(WAIT);
  await typeSentCode();
  found.push(['registration', 'before the phone is sent', 'network error; once online the code came and was taken']);
});

test('registration, reply lost after the code was sent: an error popup, and the code sent still signs the phone in', async () => {
  await toPhoneStep();
  const networkGone = await loseReplyOf('POST', '/prod/access/v2/signin/initiate');
  await top(p(), button(heb.onBoarding.OTPSend)).click();
  await networkGone();
  await errorShown();
  await offline(false);
  await closeErrorPopup();
  await settled(p());
  await typeSentCode();
  found.push(['registration', 'reply lost after the code was sent', 'error popup; the sent code signed the phone in']);
});
