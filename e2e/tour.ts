/**
 * Every screen and popup a person can reach in the web build today, each with the steps
 * that bring a fresh page to it. The accessibility audit and `npm run screenshots` walk
 * the same list; a new screen joins both by joining it.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import {
  advanceFillUp,
  atStation,
  confirmStation,
  fillRefuel,
  inProgressShown,
  paysWith,
  startFromTabBar,
  startFuelingShown,
} from './refuel';
import { control, openAsJoinedMember } from './shell';
import { SIGN_UP_STOPS } from './signUpStops';
import { appShellRunning, DIST, standStill, until, type Stack, type Stop } from './support';
import { typeSecretCode } from './secretCode';

export const ID = heb.general.id;
const ENDUSER = '/prod/enduser/v3';
const WAIT = { timeout: 20000 };

/**
 * A new browser context for the stack: no stored data, a phone-sized right-to-left page; and
 * the back end as seeded, with no push stream of an earlier page left open nor a message of
 * its waiting, so a test meets nothing an earlier one left behind.
 */
export async function freshPage(stack: Stack, offline = false): Promise<Page> {
  await stack.page.context().close();
  stack.backend.state.reset();
  stack.backend.faults.clear();
  stack.backend.push.close();
  const context = await stack.browser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 }, offline });
  stack.page = await context.newPage();
  return stack.page;
}

/** Lets entry motions end, so that what is measured or audited stands still. */
export const settled = (page: Page): Promise<void> => standStill(page);

/** The stack's page brought to the stop of that name and left standing still there. */
export async function reachStop(stack: Stack, name: string): Promise<Page> {
  const stop = STOPS.find((s) => s.name === name);
  if (!stop) throw new Error(`no stop is named "${name}"`);
  await stop.reach(stack);
  await settled(stack.page);
  return stack.page;
}

const tab = (page: Page, title: string) => page.getByTestId('Footer').getByTestId(`${ID}${title}`);

async function home(stack: Stack): Promise<Page> {
  await openAsJoinedMember(stack);
  await stack.page.getByTestId('MainScreen').waitFor(WAIT);
  return stack.page;
}

/** Where the browser's position service puts the member: at the central demo station. */
export const MEMBER_POSITION = { latitude: 32.0853, longitude: 34.7818 };

/**
 * The station finder through the tab bar, with the browser giving the member's position,
 * once its header has come out from behind the screen reader's wait.
 */
export async function openStations(stack: Stack, position = MEMBER_POSITION): Promise<Page> {
  const page = await home(stack);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(position);
  await tab(page, heb.footer.stations).click();
  await page.getByTestId('Stations').waitFor(WAIT);
  await page.locator('[data-testid="stationsTitle"]:not([aria-hidden="true"])').waitFor(WAIT);
  return page;
}

/** A station's page, opened from the finder's list: the row is found by the station's name. */
export async function openStationPage(page: Page, name: string): Promise<void> {
  await page.getByTestId(`${ID}${name}`).click();
  await page.getByTestId('StationPage').waitFor(WAIT);
}

/** A position with no station within the nearby lookup's reach. */
export const FAR_FROM_STATIONS = { latitude: 33.2, longitude: 35.5 };

/**
 * The manual station selector, reached as a member gets there: the tab bar's middle button
 * with no station near the browser's position. `electric` makes the member's electric car
 * the chosen one.
 */
export async function openManualSelector(stack: Stack, electric = true, position = FAR_FROM_STATIONS): Promise<Page> {
  const member = stack.backend.state.memberByPhone(DEMO_PHONE);
  if (!member) throw new Error('no demo member');
  for (const car of member.vehicles) car.is_default = (car.vehicle_type === 'electric') === electric;
  await stack.page.context().grantPermissions(['geolocation']);
  await stack.page.context().setGeolocation(position);
  const page = await home(stack);
  // The middle button is named for the chosen car's energy.
  await tab(page, electric ? heb.carType.electric : heb.carType.fuel).click();
  await page.getByTestId('ManualStationSelector').waitFor(WAIT);
  await page.locator('[data-testid="stationsTitle"]:not([aria-hidden="true"])').waitFor(WAIT);
  return page;
}

/** One of the personal area's screens, by its button there. */
async function personalAreaScreen(stack: Stack, label: string): Promise<Page> {
  const page = await home(stack);
  await tab(page, heb.footer.personalArea).click();
  await page.getByTestId('personalProfile').last().waitFor(WAIT);
  await page.getByTestId(`${ID}${label}`).last().click();
  return page;
}

/** The stop at one of the personal area's screens: its button there, then the screen it opens. */
const personalAreaStop = (name: string, label: string, screen: string): Stop => ({
  name,
  async reach(stack) {
    const page = await personalAreaScreen(stack, label);
    await page.getByTestId(screen).last().waitFor(WAIT);
  },
});

/** Waits until the page holds its push stream, so a message sent now reaches it. */
export const pushStreamOpen = (stack: Stack): Promise<true> =>
  until(() => stack.backend.push.connectedDevices().length > 0, { what: 'the page to open its push stream' });

/** A refuel that has just ended, with the rating popup asked for by the server. */
export async function finishRefuel(stack: Stack): Promise<void> {
  const member = stack.backend.state.memberByPhone(DEMO_PHONE);
  if (!member) throw new Error('no demo member');
  member.lastDeal = {
    liters: 31.5,
    sum: 215.4,
    transaction_type: 1,
    trn_time: `${Date.now()}`,
    device_type: null,
    deal_accumulation: 4.3,
    user_accumulation: 52,
    show_rating_popup: true,
  };
  await pushStreamOpen(stack);
  await control(stack, '/push', { data: { type: 'fillup', status: 'finished' } });
  await stack.page.getByTestId('PaymentSuccessInCar').waitFor(WAIT);
}

/** The rating popup, opened the way members meet it: after the refuel summary closes. */
export async function openRatingPopup(stack: Stack): Promise<void> {
  await home(stack);
  await finishRefuel(stack);
  await stack.page.getByTestId(`${ID}${heb.payment.paymentSuccess.refuel.toMainPage}`).click();
  await stack.page.getByTestId('ratingMode-none').waitFor(WAIT);
}

/** The try-again-later error popup of a failed start-up. */
export async function openErrorPopup(stack: Stack): Promise<void> {
  await openAsJoinedMember(stack);
  stack.backend.fault({ method: 'GET', path: `${ENDUSER}/init`, status: 500, body: { status: 500, detail: 'שגיאה' } });
  await stack.page.reload();
  await stack.page.getByTestId('errorMessage').waitFor(WAIT);
}

/** A picture file the web build serves (its path from the site's root), for the start banner to show. */
export function servedPicture(): string {
  const walk = (dir: string): string | undefined => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        const found = walk(full);
        if (found) return found;
      } else if (entry.name.startsWith('backgroundHeader.')) return full;
    }
    return undefined;
  };
  const file = walk(path.join(DIST, 'assets'));
  if (!file) throw new Error('the web build holds no banner picture');
  return path.relative(DIST, file).split(path.sep).join('/');
}

/** The cashier rings up a purchase for the demo member; the app's poll brings up its drawer. */
export async function cashierPurchase(stack: Stack, amount = 4000): Promise<void> {
  await control(stack, '/store/purchase', { amount, station: 'תחנת הדגמה מרכז' });
  await stack.page.getByText(heb.payment.youReceivedPayment).waitFor(WAIT);
}

/** The store's secret-code popup of a purchase the member chose to pay, its first box ready for typing. */
export async function openStoreCodePopup(stack: Stack): Promise<void> {
  await home(stack);
  await cashierPurchase(stack);
  await stack.page.getByTestId(`${ID}${heb.payment.payment}`).click();
  const first = `${ID}${heb.accessibility.field} 1 ${heb.accessibility.inAmount} 4`;
  await stack.page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, first, WAIT);
}

/** The refuelling screen at the demo station, pump 3 and the chip given, and the start pressed: the station confirmation. */
async function openStationConfirmation(stack: Stack, chip = '₪100', index = 2): Promise<void> {
  await atStation(stack);
  await startFromTabBar(stack.page);
  await fillRefuel(stack.page, chip, index);
  await stack.page.getByTestId(`${ID}${heb.InsertDetailsFuelScreen.startGasButtonText}`).click();
  await stack.page.getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveFueling}`).waitFor(WAIT);
}

/** The pump released for the demo member's card, before any fuel flows. */
async function openStartFueling(stack: Stack): Promise<void> {
  stack.backend.state.stationSettings.startAfterMs = 0;
  await openStationConfirmation(stack);
  await confirmStation(stack.page);
  await typeSecretCode(stack.page, stack.backend.state.memberByPhone(DEMO_PHONE)?.pin ?? '');
  await startFuelingShown(stack.page);
  // The release's finishing animation plays over the modal, then goes.
  await stack.page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, WAIT);
}

export const STOPS: readonly Stop[] = [
  {
    name: 'splash',
    async reach(stack) {
      // The sign-in gate never answers, so the splash stays.
      stack.backend.fault({ method: 'POST', path: '/prod/access/v2/signin/init', hang: true });
      await stack.page.goto(stack.url);
      // The app shell's splash route, not the look drawn before the shell arrives.
      await appShellRunning(stack.page);
      await stack.page.getByTestId('Splash').waitFor(WAIT);
    },
  },
  {
    name: 'intro',
    async reach(stack) {
      await stack.page.goto(stack.url);
      await stack.page.getByTestId('Slider').waitFor(WAIT);
    },
  },
  { name: 'home', reach: async (stack) => void (await home(stack)) },
  {
    name: 'benefits store',
    async reach(stack) {
      const page = await home(stack);
      await tab(page, heb.footer.benefitsStore).click();
      await page.getByTestId('StoreBenefits').waitFor(WAIT);
    },
  },
  { name: 'stations', reach: async (stack) => void (await openStations(stack)) },
  {
    name: 'station page',
    async reach(stack) {
      await openStationPage(await openStations(stack), 'תחנת הדגמה מרכז');
    },
  },
  { name: 'manual station selector', reach: async (stack) => void (await openManualSelector(stack)) },
  {
    name: 'personal area',
    async reach(stack) {
      const page = await home(stack);
      await tab(page, heb.footer.personalArea).click();
      await page.getByTestId('personalProfile').waitFor(WAIT);
    },
  },
  personalAreaStop('payment change', heb.payment.changePayment, 'ChangePaymentScreen'),
  {
    name: 'new card',
    async reach(stack) {
      const page = await personalAreaScreen(stack, heb.payment.changePayment);
      await page.getByText(heb.payment.changeCredit).last().click();
      await page.getByTestId('NewPaymentScreen').last().waitFor(WAIT);
    },
  },
  personalAreaStop('identification choice', heb.changeIdentification.title, 'ChangeIdentificationScreen'),
  {
    name: 'account deletion popup',
    async reach(stack) {
      await personalAreaScreen(stack, heb.PersonalProfile.MenuOptions.deleteAccount);
      await stack.page.getByTestId('DeleteUserModal').waitFor(WAIT);
    },
  },
  {
    name: 'customer service',
    async reach(stack) {
      const page = await home(stack);
      await page.getByTestId('homeLinks').getByTestId(`${ID}${heb.helpers.customerService}`).click();
      await page.getByTestId('CustomerServiceScreen').last().waitFor(WAIT);
      await page.frameLocator('[data-testid="customerServicePage"] iframe').getByRole('heading').waitFor(WAIT);
    },
  },
  personalAreaStop('purchase history', heb.PersonalProfile.MenuOptions.purchaseHistory, 'PurchaseArchive'),
  {
    name: 'no purchases yet',
    async reach(stack) {
      const member = stack.backend.state.memberByPhone(DEMO_PHONE);
      if (member) member.transactions = [];
      const page = await personalAreaScreen(stack, heb.PersonalProfile.MenuOptions.purchaseHistory);
      await page.getByTestId('NoPurchasesYet').last().waitFor(WAIT);
    },
  },
  { name: 'error popup', reach: openErrorPopup },
  {
    name: 'network error popup',
    async reach(stack) {
      const page = await home(stack);
      await page.context().setOffline(true);
      await page.getByTestId('errorMessage').waitFor(WAIT);
    },
  },
  {
    name: 'maintenance',
    async reach(stack) {
      await control(stack, '/gate', { flag: '3' });
      await stack.page.goto(stack.url);
      await stack.page.getByTestId('InMaintenance').waitFor(WAIT);
    },
  },
  {
    name: 'update popup',
    async reach(stack) {
      await openAsJoinedMember(stack);
      await control(stack, '/gate', { flag: '1' });
      await stack.page.reload();
      await stack.page.getByTestId('UpdateVersionModal').waitFor(WAIT);
    },
  },
  {
    name: 'start banner',
    async reach(stack) {
      await control(stack, '/init', { bannerHome: { flag: true, time: 60000, link: `${stack.url}${servedPicture()}` } });
      await openAsJoinedMember(stack);
      await stack.page.getByTestId('StartBannerModal').waitFor(WAIT);
    },
  },
  {
    name: 'named drawer',
    async reach(stack) {
      await home(stack);
      await finishRefuel(stack);
    },
  },
  { name: 'named panel', reach: openRatingPopup },
  {
    name: 'purchase request',
    async reach(stack) {
      await home(stack);
      await cashierPurchase(stack);
    },
  },
  { name: 'store code popup', reach: openStoreCodePopup },
  {
    name: 'wrong secret code',
    async reach(stack) {
      await openStoreCodePopup(stack);
      await typeSecretCode(stack.page, '0000');
      await stack.page.getByTestId('pinError').waitFor(WAIT);
    },
  },
  {
    name: 'code reset',
    async reach(stack) {
      await openStoreCodePopup(stack);
      await stack.page.getByTestId(`${ID}${heb.payment.enterPinModal.iForgotMyPin}`).click();
      await stack.page.getByTestId('mainCon').waitFor(WAIT);
    },
  },
  {
    name: 'store purchase success',
    async reach(stack) {
      await openStoreCodePopup(stack);
      const member = stack.backend.state.memberByPhone(DEMO_PHONE);
      await typeSecretCode(stack.page, member?.pin ?? '');
      await stack.page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor(WAIT);
    },
  },
  {
    name: 'refuelling screen',
    async reach(stack) {
      await atStation(stack);
      await startFromTabBar(stack.page);
      await fillRefuel(stack.page, '₪100', 2);
    },
  },
  { name: 'station confirmation', reach: openStationConfirmation },
  {
    name: 'refuelling code popup',
    async reach(stack) {
      await openStationConfirmation(stack);
      await confirmStation(stack.page);
      await stack.page.getByTestId('insertPinModal').waitFor(WAIT);
    },
  },
  { name: 'start fuelling', reach: openStartFueling },
  {
    name: 'fuelling in progress',
    async reach(stack) {
      await openStartFueling(stack);
      await advanceFillUp(stack);
      await inProgressShown(stack.page);
      await stack.page.getByTestId(`${ID}${heb.InProgressFueling.play} 2`).waitFor(WAIT);
    },
  },
  {
    name: 'Bit notice',
    async reach(stack) {
      await paysWith(stack, 'bit');
      await control(stack, '/init', { navToBitDisplayTime: 60000 });
      await openStationConfirmation(stack, heb.general.fullTank, 0);
      await confirmStation(stack.page);
      await stack.page.getByText(heb.preRefuelBitModal.navigateToBit).first().waitFor(WAIT);
    },
  },
  {
    name: 'charging consent',
    async reach(stack) {
      await atStation(stack);
      await startFromTabBar(stack.page);
      await stack.page.getByTestId('QuickRefueling').waitFor(WAIT);
      await stack.page.getByTestId(`${ID}${heb.InsertDetailsFuelScreen.SwitchToCharge}`).click();
      await stack.page.getByTestId(`${ID}${heb.popup.reconfirmationCharging.checkboxApprove}`).waitFor(WAIT);
    },
  },
  ...SIGN_UP_STOPS,
];
