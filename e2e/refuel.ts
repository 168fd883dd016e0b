/** Steps of the refuelling journeys and tour stops: a member at a station, the refuelling screen, the pump and the fake station. */
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { control, openAsJoinedMember, type Session } from './shell';
import type { Stack } from './support';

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

/** The secret code typed into the code popup over the home screen, as the member does: the first box takes the focus. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('insertPinModal').waitFor(WAIT);
  const first = `${ID}${heb.accessibility.field} 1 ${heb.accessibility.inAmount} 4`;
  await page.waitForFunction((box) => document.activeElement?.getAttribute('data-testid') === box, first, WAIT);
  for (const digit of code) await page.keyboard.press(digit);
}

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
