/*
 * Checks the account side of the app in a browser: the customer service page, the request log, the
 * birthday picker and the deletion of the account. A test starts from home or personalArea, which
 * open the app as a joined member and keep the session in the shared journeys object. It then
 * works through the screens and compares what they show with what the fake back end recorded or
 * what the browser still stores. The session must be set before the log test asks for its secrets.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { openAsJoinedMember, secretsOf, watchedJourneys } from './shell';
import { screenshot, until } from './support';
import { freshPage, settled } from './tour';
import { confirmAccountDeletion, openDeletePopup, openRequestLog, toPersonalArea } from './personal';

const ID = heb.general.id;
const button = (label: string) => `${ID}${label}`;
const WAIT = { timeout: 20000 };
const T = heb.popup.deleteUserPopup;

// No token of the run reaches a log, an event or the console, and nothing throws.
const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** Screens below the top of the stack stay drawn: the element of the screen on top is the last one. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Settling comes first, so that the audit and the picture do not catch a screen in the middle of a
 * transition.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await audit(page, name);
  await screenshot(page, name);
}

/**
 * Keeps the session in journeys because secretsOf reads it later, and returns the page only when
 * the home screen is drawn.
 */
async function home(): Promise<Page> {
  journeys.session = await openAsJoinedMember(journeys.stack);
  await journeys.stack.page.getByTestId('MainScreen').waitFor(WAIT);
  return journeys.stack.page;
}

async function personalArea(): Promise<Page> {
  const page = await home();
  await toPersonalArea(page);
  return page;
}

test('customer service: the company page inside the app; back goes home at once, also after moving inside it', async () => {
  const page = await home();
  await page.getByTestId('homeLinks').getByTestId(button(heb.helpers.customerService)).click();
  await top(page, 'CustomerServiceScreen').waitFor(WAIT);
  // The company page lives in an iframe, which page locators do not look into, so its elements are
  // reached through a frame locator.
  const frame = page.frameLocator('[data-testid="customerServicePage"] iframe');
  await frame.getByRole('heading', { name: heb.helpers.customerService }).waitFor(WAIT);
  await shot(page, 'customer-service');
  // Pressing the page's button moves on inside it, and the #sent element proves that. Only then
  // does the back press below test that such a move is passed over.
  await frame.getByRole('button').click();
  await frame.locator('#sent').waitFor(WAIT);
  await top(page, 'CustomerServiceScreen').getByTestId(button(heb.accessibility.back)).click();
  // The home screen comes on top at once; the web page's own history is not stepped through.
  await top(page, 'MainScreen').waitFor(WAIT);
  // Visible is not enough, since an element counts as visible while it is still sliding in. The
  // left edge of the last home screen must come within one pixel of zero: 0.4 passes, 30 does not.
  await page.waitForFunction(() => {
    const homes = document.querySelectorAll('[data-testid="MainScreen"]');
    const last = homes[homes.length - 1]?.getBoundingClientRect();
    return last !== undefined && Math.abs(last.left) < 1;
  });
});

test('the request log outside production: the requests since start, newest first; a send carries only allowed fields', async () => {
  const page = await home();
  await openRequestLog(page);
  const log = top(page, 'BackDoorScreen');
  // The rows are found by the "msec" in their test ids. count() does not wait, so it relies on
  // openRequestLog having waited for the screen.
  const rows = log.getByTestId(/msec/);
  assert.ok((await rows.count()) > 3, 'the start-up requests are listed');
  await shot(page, 'request-log');

  // Emptied in place, so the back end and the test go on using the same array, and only records
  // made from here on are examined.
  journeys.stack.backend.state.logs.length = 0;
  // The send button sends the whole log as a list; a press on a row sends that one record.
  await log.getByTestId(button(heb.general.send)).click();
  await rows.first().click();
  // Other records (the push token's set-up) may come between the two sends: only the log's own count.
  const sends = () =>
    journeys.stack.backend.state.logs
      .map((l) => l as { message: string; additionalInfo: string })
      .filter((l) => l.message === 'REQUEST_RESPONSE');
  // Waits for both records, then relies on their order: the first is the whole log, the second the
  // single row.
  const sentLog = async () => {
    await until(() => sends().length >= 2, { what: 'the two log records' });
    return sends();
  };
  const [all, one] = await sentLog();
  assert.equal(all?.message, 'REQUEST_RESPONSE');
  // additionalInfo is itself a JSON string, so it is parsed a second time: into an array here,
  // into one object for the row below.
  const records = JSON.parse(all!.additionalInfo) as Record<string, unknown>[];
  assert.ok(records.length > 3);
  // Removing the four permitted names must leave nothing. A record may lack some of them, but one
  // additional field fails the test.
  for (const record of records) {
    assert.deepEqual(
      Object.keys(record).filter((key) => !['time', 'status', 'path', 'data'].includes(key)),
      [],
    );
    assert.match(String(record.time), /^PT/);
  }
  // The top row equals the first element of the full list, which ties the order on the screen to
  // the order sent.
  assert.deepEqual(JSON.parse(one!.additionalInfo), records[0]);
  // All records are searched, not just the two sends, so a secret in an unrelated log record fails
  // the test as well.
  const sent = JSON.stringify(journeys.stack.backend.state.logs);
  for (const secret of secretsOf(journeys.session)) assert.ok(!sent.includes(secret));
  assert.ok(!/authorization|access_token|refresh_token/i.test(sent), 'no header or token field goes out');
});

test('the birthday picker opens on today, writes nothing when dismissed, and the picked date is what the save sends', async () => {
  const page = await personalArea();
  const member = journeys.stack.backend.state.memberByPhone(DEMO_PHONE);
  // A precondition: without a stored birthday, opening on today would not show that the picker
  // passes over the stored date.
  assert.ok((member?.birthday ?? '') !== '', 'the demo member holds a birthday');
  await top(page, button(heb.PersonalProfile.MenuOptions.personalDetails)).click();
  const details = top(page, 'UpdateDetails');
  await details.waitFor(WAIT);
  const birthday = details.getByTestId(button(heb.onBoarding.birthday));
  const shownBefore = await birthday.getAttribute('aria-label');
  const g = heb.general;
  const picker = page.getByTestId('DatePickerPopup');
  const valueOf = (unit: string) => picker.getByTestId(`${unit}Value`).textContent();
  /** Steps one unit to `target`, ten years at a time where it can, as a member would. */
  const stepTo = async (unit: string, target: number, width: number) => {
    // Values are read again after each press. From 2026 to 1992 the gap is 34, so three presses of
    // ten years reach 1996 and four single ones reach 1992. Days and months go one at a time, at
    // most 30 presses, so 40 rounds are enough and a picker that does not move cannot loop
    // forever.
    for (let i = 0; i < 40; i += 1) {
      const now = Number(await valueOf(unit));
      if (now === target) return;
      const far = unit === g.year && Math.abs(target - now) >= 10 ? 10 : 1;
      // A step button is named after the value it leads to, padded with zeros: going down from
      // month 3, the one to press ends in "02".
      await picker.getByTestId(button(`${unit} ${String(now + Math.sign(target - now) * far).padStart(width, '0')}`)).click();
    }
    assert.equal(Number(await valueOf(unit)), target);
  };

  // Opens on today, birthday held or not; dismissed without a choice, the field keeps what it had.
  await birthday.click();
  await picker.waitFor(WAIT);
  const now = new Date();
  const y = String(now.getFullYear());
  const two = (n: number) => String(n).padStart(2, '0');
  // The picker shows the local date with two-digit day and month. getMonth counts from 0, hence
  // the added 1.
  assert.deepEqual([await valueOf(g.day), await valueOf(g.month), await valueOf(g.year)], [two(now.getDate()), two(now.getMonth() + 1), y]);
  await shot(page, 'personal-details-birthday');
  // The year is really changed before Escape, so the unchanged label below proves that the choice
  // was dropped and not merely that none was made.
  await stepTo(g.year, 1970, 4);
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await birthday.getAttribute('aria-label'), shownBefore);

  await birthday.click();
  await picker.waitFor(WAIT);
  assert.equal(await valueOf(g.year), y, 'a new showing starts again from today');
  // Year, then month, then day: 29 February exists only in a leap year such as 1992, so the day
  // can be chosen only once the other two are set.
  await stepTo(g.year, 1992, 4);
  await stepTo(g.month, 2, 2);
  await stepTo(g.day, 29, 2);
  await picker.getByTestId(button(g.confirm)).click();
  await details.getByText('29/02/1992').waitFor(WAIT);
  await details.getByTestId(button(heb.general.save)).click();
  await top(page, 'MainScreen').waitFor(WAIT);
  const put = journeys.stack.backend.state.journal.find((j) => j.method === 'PUT' && j.path.endsWith('/user'));
  // The field shows 29/02/1992 while the request carries the same day as year, month, day.
  assert.equal((put?.body as { birthday?: string }).birthday, '1992-02-29');
});

test('account deletion: cancel keeps everything; after both confirmations the app restarts clean on the splash', async () => {
  const page = await personalArea();
  await openDeletePopup(page);
  await shot(page, 'delete-account-warning');
  await page.getByTestId(button(T.noThanks)).click();
  await page.getByTestId('DeleteUserModal').waitFor({ state: 'detached', ...WAIT });
  // Checked once the popup has gone, so the cancel has run its course without a DELETE request.
  assert.equal(journeys.stack.backend.state.journal.filter((j) => j.method === 'DELETE').length, 0);

  await openDeletePopup(page);
  // The callback runs after the first yes and before the final confirmation, so the picture shows
  // the second question.
  await confirmAccountDeletion(page, () => shot(page, 'delete-account-confirm'));
  await shot(page, 'after-deletion-intro');

  assert.equal(journeys.stack.backend.state.members.get('m1')?.deleted, true);
  const left = await page.evaluate(async () => {
    const entries = await new Promise<number>((resolve) => {
      // Opening a database that is not there creates it, and the upgrade handler then adds both
      // stores. Without them the transaction below would throw; with them, a removed database
      // simply counts 0 entries.
      const r = indexedDB.open('secure-store', 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore('keys');
        r.result.createObjectStore('entries');
      };
      r.onsuccess = () => {
        const count = r.result.transaction('entries', 'readonly').objectStore('entries').count();
        count.onsuccess = () => resolve(count.result);
      };
    });
    return { entries, keys: Object.keys(localStorage), values: Object.values(localStorage).join('\n') };
  });
  assert.equal(left.entries, 0, 'no secure-store entry is left');
  // Local storage need not be empty after the restart; only the keys that mark a joined member
  // must be gone.
  assert.ok(!left.keys.includes('JOIN_COMPLETE') && !left.keys.includes('USER'), `stored keys: ${left.keys.join(', ')}`);
  // Searches all stored values for the member's name, phone and e-mail, so personal data left
  // under some other key is found too.
  for (const trace of ['דנה', 'כהן', DEMO_PHONE, 'dana@example.com']) assert.ok(!left.values.includes(trace), `"${trace}" is still stored`);
});
