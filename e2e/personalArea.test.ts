/*
 * Drives the personal area in a real browser against the fake back end: the details form with its
 * cars, the purchase history with its brand filter, and the size of the brand logos. One stack
 * serves all the tests, and each test signs in on a page of its own. Signing in fills the shared
 * console lines and session, which are emptied before each test and read after it to fail on a
 * leaked token or a page error. Expected values are mostly taken from the back end's live state,
 * so the screens are compared with the record rather than with copied lists.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HISTORY_BRANDS, OTHER_BRAND } from '../fake-backend/src/purchases';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { fromPersonalArea } from './personal';
import { button, field } from './road';
import { openAsJoinedMember, secretsOf, sinkTexts, type Session } from './shell';
import { screenshot, startStack, until, type Stack } from './support';
import { freshPage, settled } from './tour';

const WAIT = { timeout: 20000 };
const DETAILS = heb.PersonalDetails;
const MENU = heb.PersonalProfile.MenuOptions;
const CARS = heb.PersonalProfile.vehicles;
const FILTER = heb.popup.filterCollaborations;

let stack: Stack;
let consoleLines: string[] = [];
let session: Session | undefined;

before(async () => {
  stack = await startStack();
});
// The stack is still undefined if starting it failed, and the optional call keeps that first error
// from being hidden by a second one.
after(async () => {
  await stack?.close();
});
beforeEach(() => {
  consoleLines = [];
  session = undefined;
});
// Runs after failed tests as well. Page errors share the list with ordinary console lines and are
// told apart by the prefix that signedIn puts on them.
afterEach(() => {
  const texts = sinkTexts(stack, consoleLines).join('\n');
  for (const secret of secretsOf(session)) assert.ok(!texts.includes(secret), 'a token reached a sink');
  assert.ok(!consoleLines.some((l) => l.startsWith('pageerror')), consoleLines.join('\n'));
});

/**
 * Looked up anew on each call, so an assertion sees the record as it stands then. It is the back
 * end's own object: assigning to a field of it changes what the app will be served.
 */
const member = () => {
  const m = stack.backend.state.members.get('m1');
  if (!m) throw new Error('no demo member');
  return m;
};
/**
 * Several elements may carry the same test id at once, and Playwright refuses to act on a locator
 * that matches more than one. The last in document order is taken.
 */
const byId = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The demo member signed in on a fresh page, on the home screen. */
async function signedIn(): Promise<Page> {
  const page = await freshPage(stack);
  // Both listeners are attached before the app is opened, so that messages from its start-up are
  // collected too.
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => consoleLines.push(`pageerror ${e.message}`));
  session = await openAsJoinedMember(stack);
  await page.getByTestId('MainScreen').waitFor(WAIT);
  return page;
}

/** From the home screen through the tab bar to one of the personal area's menu options. */
async function openFromMenu(page: Page, option: string, screen: string): Promise<void> {
  await fromPersonalArea(page, option, screen);
  await settled(page);
}

const plates = () => member().vehicles.map((v) => [v.plate_number, v.is_default]);

test('personal details saved at the back end come back after a reload; a car is added, made main and deleted', async () => {
  const page = await signedIn();
  await openFromMenu(page, MENU.personalDetails, 'UpdateDetails');
  await audit(page, 'personal details');

  await byId(page, field(DETAILS.firstName)).fill('רותם');
  await byId(page, field(DETAILS.email)).fill('rotem@example.com');
  await byId(page, button(heb.general.save)).click();
  await page.getByTestId('MainScreen').waitFor(WAIT);
  // Read once, without polling: the return to the home screen is taken as the sign that the save
  // has reached the back end.
  assert.deepEqual([member().first_name, member().email], ['רותם', 'rotem@example.com']);

  // What the reloaded screen shows is the back end's record, also a change made there meanwhile.
  member().last_name = 'אבירם';
  await page.reload();
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await openFromMenu(page, MENU.personalDetails, 'UpdateDetails');
  assert.equal(await byId(page, field(DETAILS.firstName)).inputValue(), 'רותם');
  assert.equal(await byId(page, field(DETAILS.lastName)).inputValue(), 'אבירם');
  assert.equal(await byId(page, field(DETAILS.email)).inputValue(), 'rotem@example.com');

  await byId(page, button(DETAILS.addCar)).click();
  await byId(page, 'AddCarScreen').waitFor(WAIT);
  await settled(page);
  await audit(page, 'add car');
  await byId(page, field(heb.onBoarding.CarPlate)).fill('7777777');
  await byId(page, button(heb.general.save)).click();
  await byId(page, 'UpdateDetails').waitFor(WAIT);
  // The seven digits typed, 7777777, are shown grouped as 77-777-77. The button to make this car
  // the main one proves that it is listed and is not yet main.
  await byId(page, button(`${CARS.changeToMain} 77-777-77`)).waitFor(WAIT);
  // The order counts here: the new car comes last, and the first one stays the main car.
  assert.deepEqual(plates(), [
    ['1234567', true],
    ['12345678', false],
    ['7777777', false],
  ]);
  await settled(page);
  await audit(page, 'personal details with three cars');

  await byId(page, button(`${CARS.changeToMain} 77-777-77`)).click();
  // The former main car, 1234567, gets this button only once it has lost its place, so waiting for
  // it makes sure the switch is done before the record is read.
  await byId(page, button(`${CARS.changeToMain} 12-345-67`)).waitFor(WAIT);
  // Filtering by the flag checks two things at once: the new car is main, and no other car has
  // stayed main beside it.
  assert.deepEqual(
    member()
      .vehicles.filter((v) => v.is_default)
      .map((v) => v.plate_number),
    ['7777777'],
  );

  await byId(page, button(`${heb.accessibility.remove} 77-777-77`)).click();
  await page.getByTestId(button(`${heb.accessibility.remove} 77-777-77`)).waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(
    member().vehicles.map((v) => v.plate_number),
    ['1234567', '12345678'],
  );
  // The deleted car was the main one, so one of the two left must have taken its place. Which one
  // is left open.
  assert.equal(member().vehicles.filter((v) => v.is_default).length, 1);
  await screenshot(page, 'personal-details-after-cars');
});

test('the purchase history reads month by month, newest first, and filters by brand', async () => {
  const page = await signedIn();
  await openFromMenu(page, MENU.purchaseHistory, 'PurchaseArchive');
  await audit(page, 'purchase history');
  await screenshot(page, 'purchase-history');

  const rows = () =>
    page
      .getByTestId('PurchaseArchive')
      .locator('[data-testid]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // The archive also holds test ids that are not purchases. Only ids that start with one of these
  // brand names and a space are counted, one for each purchase.
  const labels = async () => (await rows()).filter((id) => /^(תדלוק|טעינה|קפה אולן|בורגר קינג|זאפה|חנות נוחות) /.test(id));
  const months = () => page.getByTestId('PurchaseArchive').getByRole('heading').allInnerTexts();

  // Newest month first by real date, from the back end's own list (the brand outside the club left out).
  const kept = member().transactions?.filter((p) => p.brandId !== OTHER_BRAND) ?? [];
  // Turns a date into a number that sorts by time across years, with the month counted from zero:
  // March 2024 gives 202402, and December 2023 (202311) comes before January 2024 (202400).
  const monthOf = (p: { tranDateTime?: unknown }) => {
    const d = new Date(String(p.tranDateTime));
    return d.getFullYear() * 100 + d.getMonth();
  };
  // The set leaves one key for each month. A key is then split again: 202402 gives year 2024 and
  // month 2, the first of March, of which only the month's name is kept.
  const expected = [...new Set(kept.map(monthOf))]
    .sort((a, b) => b - a)
    .map((key) => new Date(Math.floor(key / 100), key % 100, 1).toLocaleString('he-IL', { month: 'long' }));
  assert.deepEqual(await months(), expected);
  await until(async () => (await labels()).length === kept.length, { what: `all ${kept.length} purchases shown` });

  await byId(page, button(heb.History.filter)).click();
  await byId(page, 'FilterCollaborations').waitFor(WAIT);
  await settled(page);
  await audit(page, 'purchase history filter');
  await screenshot(page, 'purchase-history-filter');
  // Take the café out, then the stations (with the convenience stores): the burger partner and the partner club are left.
  await byId(page, button(heb.collaborations.olan)).click();
  await byId(page, button(heb.collaborations.tarvel)).click();
  await byId(page, button(FILTER.filterBenefits)).click();
  await page.getByTestId('FilterCollaborations').waitFor({ state: 'detached', ...WAIT });
  const left = kept.filter((p) => p.brandId === HISTORY_BRANDS.burger || p.brandId === HISTORY_BRANDS.partnerClub);
  // The list draws the change a frame or a few after the drawer has gone.
  const shown = await until(
    async () => {
      const now = await labels();
      // Gives the very labels that were counted, so the check below looks at the same reading of
      // the list; false keeps the wait going.
      return now.length === left.length && now;
    },
    { what: `${left.length} purchases shown` },
  );
  // The right count could still be made up of the wrong rows, so each label must also begin with
  // one of the two partners left.
  assert.ok(
    shown.every((id) => id.startsWith(heb.History.burgerKText) || id.startsWith(heb.History.zapaText)),
    shown.join('\n'),
  );
  await byId(page, 'filterActive').waitFor(WAIT);
  await audit(page, 'purchase history filtered');

  await byId(page, button(heb.History.filter)).click();
  await byId(page, 'FilterCollaborations').waitFor(WAIT);
  await byId(page, button(FILTER.displayAll)).click();
  await page.getByTestId('FilterCollaborations').waitFor({ state: 'detached', ...WAIT });
  await until(async () => (await labels()).length === kept.length, { what: `all ${kept.length} purchases shown again` });
});

test("every purchase's brand logo in the history is drawn tall enough to read, the store's wide lettering too", async () => {
  const page = await signedIn();
  await openFromMenu(page, MENU.purchaseHistory, 'PurchaseArchive');
  const logos = page.getByTestId('PurchaseArchive').getByTestId('purchaseLogo');
  await logos.first().waitFor(WAIT);
  // How tall each logo's picture is drawn: fitted whole into its box, by the picture's own proportions.
  const drawn = () =>
    logos.evaluateAll((els) =>
      els.map((el) => {
        const img = el.querySelector('img');
        const row = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
        const box = el.getBoundingClientRect();
        // A picture that has not loaded has no natural size; height 0 marks it as not ready, and
        // the wait below tries again.
        if (!img || !img.complete || img.naturalWidth === 0) return { row, height: 0 };
        // The picture is limited by its box's height or by its width, whichever is tighter. A 300
        // by 100 picture in a box 60 wide and 40 high is drawn 20 high, which the limit of 24
        // below would reject.
        return { row, height: Math.min(box.height, (box.width * img.naturalHeight) / img.naturalWidth) };
      }),
    );
  const heights = await until(
    async () => {
      const now = await drawn();
      return now.every((l) => l.height > 0) && now;
    },
    { what: 'every logo loaded' },
  );
  // Without such a purchase the widest lettering would go unmeasured and the test would pass all
  // the same.
  assert.ok(
    heights.some((l) => l.row.startsWith(heb.History.relaxStore)),
    'the history holds a convenience-store purchase',
  );
  // Comparing the list itself with an empty one makes a failure name each small logo's row and
  // height.
  const small = heights.filter((l) => l.height < 24);
  assert.deepEqual(small, [], 'logos drawn under 24 px tall');
});
