/** Steps of the refuelling journeys and tour stops: a member at a station, the refuelling screen, the pump and the fake station. */
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { control, openAsJoinedMember, type Session } from './shell';
import { until, type Stack } from './support';
import { typeSecretCode } from './secretCode';

export const ID = heb.general.id;
export const WAIT = { timeout: 20000 };
export const ENDUSER = '/prod/enduser/v3';
/** The demo station "תחנת הדגמה מרכז". */
export const AT_STATION = { latitude: 32.0853, longitude: 34.7818 };
const T = heb.InsertDetailsFuelScreen;

export const demoMember = (stack: Stack) => {
  const member = stack.backend.state.memberByPhone(DEMO_PHONE);
  if (!member) throw new Error('no demo member');
  return member;
};

/**
 * The member's means of payment as the app keeps it (the persisted record), written
 * before every load of the page, and the same means at the fake back end.
 */
export async function paysWith(stack: Stack, means: 'card' | 'bit' | 'wallet'): Promise<void> {
  const member = demoMember(stack);
  if (means === 'card') delete member.paymentMeans;
  else member.paymentMeans = means;
  const flags = { paymentWithBit: means === 'bit', payWithWallet: means === 'wallet' };
  await stack.page.addInitScript(`(() => {
    const flags = ${JSON.stringify(flags)};
    const text = localStorage.getItem('persist:root');
    // Only over a record the app has written: a partial slice would replace the whole one.
    if (!text) return;
    const root = JSON.parse(text);
    if (!root.onBoarding) return;
    root.onBoarding = JSON.stringify({ ...JSON.parse(root.onBoarding), ...flags });
    localStorage.setItem('persist:root', JSON.stringify(root));
  })()`);
}

/** The browser offers a wallet sheet that answers at once with a payment token. */
export async function browserWallet(page: Page, token: string): Promise<void> {
  await page.addInitScript(`(() => {
    window.PaymentRequest = class {
      constructor(methods, details) { this.methods = methods; this.details = details; }
      async canMakePayment() { return true; }
      async show() {
        return {
          details: { apiVersion: 2, apiVersionMinor: 0, paymentMethodData: { type: 'CARD', tokenizationData: { type: 'PAYMENT_GATEWAY', token: ${JSON.stringify(token)} } } },
          complete: async () => undefined,
        };
      }
      async abort() {}
    };
  })()`);
}

/** The member signed in on the home screen, the phone standing at the demo station. */
export async function atStation(stack: Stack, position: { latitude: number; longitude: number } | null = AT_STATION): Promise<Session> {
  const context = stack.page.context();
  if (position) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  }
  const session = await openAsJoinedMember(stack);
  await stack.page.getByTestId('MainScreen').waitFor(WAIT);
  return session;
}

/** The tab bar's middle button. */
export const startFromTabBar = (page: Page) => page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.fuel}`).click();

/** The refuelling screen with pump 3 and the amount chip given, ready to start. */
export async function fillRefuel(page: Page, chip: string, index: number): Promise<void> {
  await page.getByTestId('QuickRefueling').waitFor(WAIT);
  await page.getByLabel(`${heb.accessibility.pleaseEnter} ${T.gasPump}`).fill('3');
  await page.getByTestId(`${ID}${chip} ${index} ${heb.accessibility.from} 5`).click();
}

export const confirmStation = async (page: Page) => {
  await page.getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveFueling}`).click();
};

/** A fresh page of an Android phone's browser, whose wallet is Google Pay. */
export async function androidPage(stack: Stack): Promise<Page> {
  await stack.page.context().close();
  const context = await stack.browser.newContext({
    locale: 'he-IL',
    viewport: { width: 390, height: 844 },
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });
  stack.page = await context.newPage();
  return stack.page;
}

/** Moves the member's fill-up one stage on, as the pump does. */
export const advanceFillUp = (stack: Stack) => control(stack, '/fillup/advance', {});

export const pumpRequests = (stack: Stack) =>
  stack.backend.state.journal
    .filter((j) => j.method === 'POST' && j.path === `${ENDUSER}/pump`)
    .map((j) => j.body as Record<string, unknown>);

export const startFuelingShown = (page: Page) => page.getByText(heb.startFuelingScreen.bigText).waitFor(WAIT);
export const inProgressShown = (page: Page) => page.getByTestId('FuelInProgChooseBenefit').waitFor(WAIT);
export const summaryShown = (page: Page) => page.getByTestId('PaymentSuccessInCar').waitFor(WAIT);

/**
 * A named point of a journey where the caller looks: a test audits or pictures the screen
 * there, the secrets scan reads the browser's stores.
 */
export type At = (stop: string) => Promise<void>;
export const nowhere: At = async () => undefined;

/** The start pressed on the refuelling screen, then the station confirmed. */
export async function pressStart(page: Page, at: At = nowhere): Promise<void> {
  await page.getByTestId(`${ID}${T.startGasButtonText}`).click();
  await page.getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveFueling}`).waitFor(WAIT);
  await at('station confirmation');
  await confirmStation(page);
}

/** From the released pump to the end: the game while fuelling, the summary, then the rating popup. */
export async function fuelToTheEnd(stack: Stack, at: At = nowhere): Promise<void> {
  const page = stack.page;
  await startFuelingShown(page);
  await at('start-fuelling modal');
  await advanceFillUp(stack);
  await inProgressShown(page);
  // The opening animation, then the boards.
  await page.getByTestId(`${ID}${heb.InProgressFueling.play} 2`).waitFor(WAIT);
  await at('fuelling in progress');
  await page.getByTestId(`${ID}${heb.InProgressFueling.play} 2`).click();
  await page.getByText(heb.InProgressFueling.youWon).first().waitFor(WAIT);
  await at('game chosen');
  await advanceFillUp(stack);
  await summaryShown(page);
  await at('refuelling summary');
  await page.getByTestId(`${ID}${heb.payment.paymentSuccess.refuel.toMainPage}`).click();
  await page.getByTestId('ratingMode-none').waitFor(WAIT);
}

/** A card payer at the demo station: pump 3, ₪100, the code, and the fill-up to its end. */
export async function refuelByCard(stack: Stack, code: string, at: At = nowhere): Promise<Session> {
  const session = await atStation(stack);
  await startFromTabBar(stack.page);
  await fillRefuel(stack.page, '₪100', 2);
  await at('refuelling screen');
  await pressStart(stack.page, at);
  await typeSecretCode(stack.page, code);
  await fuelToTheEnd(stack, at);
  return session;
}

/** A wallet payer (on the stack's page, an Android phone's): a full tank paid by the browser wallet, up to the released pump. */
export async function refuelByWallet(stack: Stack, walletToken: string, code: string): Promise<Session> {
  await paysWith(stack, 'wallet');
  await browserWallet(stack.page, walletToken);
  const session = await atStation(stack);
  await startFromTabBar(stack.page);
  await fillRefuel(stack.page, heb.general.fullTank, 0);
  await stack.page.getByTestId(`${ID}${heb.onBoarding.google}`).click();
  await stack.page.getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveFueling}`).waitFor(WAIT);
  await confirmStation(stack.page);
  await typeSecretCode(stack.page, code);
  await startFuelingShown(stack.page);
  return session;
}

/**
 * A Bit payer: a full tank, the notice, the Bit app; back from it with the payment still
 * pending (a reload), the poll, then the payment made in Bit, up to the released pump.
 */
export async function refuelByBit(stack: Stack, at: At = nowhere): Promise<Session> {
  const page = stack.page;
  await paysWith(stack, 'bit');
  await control(stack, '/init', { navToBitDisplayTime: 1500 });
  const session = await atStation(stack);
  await startFromTabBar(page);
  await fillRefuel(page, heb.general.fullTank, 0);
  await pressStart(page, at);
  await page.getByText(heb.preRefuelBitModal.navigateToBit).first().waitFor(WAIT);
  await at('Bit notice');
  const [payment] = stack.backend.state.bitPayments;
  // The notice stays its time, then the Bit app is asked for and the notice goes.
  await page.getByText(heb.preRefuelBitModal.navigateToBit).waitFor({ state: 'hidden', ...WAIT });
  // Back from the Bit app with the payment still pending: the start-up check polls, and start-up waits for it.
  await page.reload();
  await until(() => pumpRequests(stack).some((b) => b.bit_token === payment.paymentInitiationId), {
    what: "the pump request with Bit's token",
  });
  await at('Bit poll');
  // Paid in Bit; the station's push goes to another device, so only the poll can tell.
  demoMember(stack).registrationToken = { registration_token: 'web-another-device' };
  await control(stack, '/bit', { status: 'realized' });
  await startFuelingShown(page);
  return session;
}

/** The demo member's electric car made the car of the process. */
export function electricCarChosen(stack: Stack): void {
  for (const car of demoMember(stack).vehicles) car.is_default = car.vehicle_type === 'electric';
}

/**
 * A card payer charges the electric car: the connector, the station confirmation, the
 * code, the start-charging modal; the charger begins, the member stops, the invoice notice
 * and the summary. The charger must begin only when moved on (`startAfterMs` 0).
 */
export async function chargeByCard(stack: Stack, code: string, at: At = nowhere): Promise<void> {
  const page = stack.page;
  const C = heb.InsertDetailsChargeScreen;
  // The tab bar's middle button reads "to charge" while the car of the process is electric.
  await page.getByTestId('Footer').getByTestId(`${ID}${heb.carType.electric}`).click();
  await page.getByTestId('QuickCharging').waitFor(WAIT);
  await at('charging screen');
  await page.getByRole('button', { name: new RegExp(C.adapterNum) }).click();
  await page.getByTestId('adapter-2').waitFor(WAIT);
  await at('charging connectors');
  await page.getByTestId('adapter-2').click();
  await page.getByTestId(`${ID}${C.startGasButtonText}`).click();
  await page.getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveCharging}`).click();
  await typeSecretCode(page, code);
  await page.getByTestId('StartChargingScreen').waitFor(WAIT);
  await at('start-charging modal');
  await control(stack, '/charge/advance', {});
  await page.getByTestId('ChargeInProgChooseBenefit').waitFor(WAIT);
  await at('charging in-progress modal');
  await page.getByTestId(`${ID}${heb.InProgressCharge.stopCharging}`).click();
  await page.getByTestId('StopChargeModal').waitFor(WAIT);
  await at('stop-charging popup');
  await page.getByTestId(`${ID}${heb.popup.stopChargeModal.bottomView.approve}`).click();
  await page.getByTestId('InoviceWillReceiveSoon').waitFor(WAIT);
  await at('invoice notice');
  await summaryShown(page);
}
