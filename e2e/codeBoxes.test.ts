/**
 * Code boxes, from every tap: in every code entry the journeys reach, a touch on any box
 * sends the typing to the first empty box, and the digits typed fill the boxes in order.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEVICE_PLATES } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { cardCode, fromPersonalArea, openNewCardForm, top, typeCard } from './personal';
import { button, field, fillPersonalDetails, ID, international, smsCodeStep } from './road';
import { watchedJourneys } from './shell';
import { atStation, fillRefuel, pressStart, startFuelingShown, startFromTabBar } from './refuel';
import { freshPage, openStoreCodePopup } from './tour';

const ob = heb.onBoarding;
const WAIT = { timeout: 20000 };
const journeys = watchedJourneys();
/** The back end's refusal of a code sent too long ago. */
const EXPIRED = 'תוקף הקוד פג, יש לבקש קוד חדש';
/**
 * Takes the last match in document order, so a row of an earlier screen still in the page is
 * passed over.
 */
const row0 = (page: Page): Locator => page.getByTestId('codeBox-0').last();

// Each test starts on a fresh page that is already being watched, so a test reads stack.page only
// after this hook has run.
beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** One row of code boxes on the screen on top. */
interface Row {
  /**
   * Used only in the failure messages, to tell which of a test's rows went wrong.
   */
  name: string;
  /**
   * In typing order, as a value's index is taken as its box's index. Locators look the element up
   * anew at each use, so a row can outlive a redraw, but it can also match another row that bears
   * the same ids.
   */
  boxes: Locator[];
}

/**
 * Test ids count from 0. Passing `within` keeps the search to one screen; without it the last
 * match in the whole page is taken for each box.
 */
const codeBoxRow = (page: Page, name: string, count: number, within?: Locator): Row => ({
  name,
  boxes: Array.from({ length: count }, (_v, i) => (within ?? page).getByTestId(`codeBox-${i}`).last()),
});
/**
 * These boxes are found by their spoken labels, which count from 1 ("1 of 4"), so boxes[0] is
 * field 1. The row length is fixed at four.
 */
const pinBoxRow = (page: Page, name: string): Row => ({
  name,
  boxes: [1, 2, 3, 4].map((n) => top(page, `${ID}${heb.accessibility.field} ${n} ${heb.accessibility.inAmount} 4`)),
});

/**
 * Promise.all keeps the order of its input, so values[i] belongs to boxes[i] even though the reads
 * run side by side.
 */
const valuesOf = (row: Row): Promise<string[]> => Promise.all(row.boxes.map((b) => b.inputValue()));

/** Deletes back over the row (the focus is in it) until every box is empty. */
async function emptied(page: Page, row: Row): Promise<void> {
  // Three presses a box, 12 for a row of four, leave room for presses that only move the focus
  // back. The limit also ends the loop when deleting has no effect.
  for (let i = 0; i < row.boxes.length * 3; i += 1) {
    if ((await valuesOf(row)).every((v) => v === '')) return;
    await page.keyboard.press('Backspace');
  }
  // Reached only when all the presses are used up. It still passes if the very last one emptied
  // the row, and otherwise shows the digits left.
  assert.deepEqual(await valuesOf(row), Array<string>(row.boxes.length).fill(''), `${row.name}: the boxes empty again`);
}

/** A tap on box `tapped`: the focus goes to the first empty box (the tapped one when the row is full). */
async function tap(page: Page, row: Row, tapped: number): Promise<void> {
  // Read before the click, as the expected box depends on what the row held when it was touched.
  const values = await valuesOf(row);
  const empty = values.indexOf('');
  // With 2, 4, 6 and an empty box, a tap on box 1 expects index 3. In a full row indexOf gives -1
  // and the tapped box itself is expected.
  const expected = empty === -1 ? tapped : empty;
  await row.boxes[tapped].click();
  // A locator cannot be handed to code that runs in the page, so the element itself is passed and
  // compared with the active one. Waiting for the match allows the focus to move shortly after the
  // click.
  const box = await row.boxes[expected].elementHandle();
  await page
    .waitForFunction((el) => document.activeElement === el, box, WAIT)
    .catch(() =>
      assert.fail(
        `${row.name}: a tap on box ${tapped + 1} of ${JSON.stringify(values.map(Boolean))} leaves the focus off box ${expected + 1}`,
      ),
    );
}

/**
 * From a tap on each box of the empty row, all but the last digit typed land in the first
 * boxes in order; then a tap on each box of the part-filled row sends the last digit to the
 * last box. The row is left full when `finish` (its last digit may submit the code).
 */
async function everyTap(page: Page, row: Row, code: string, finish: boolean): Promise<void> {
  // The row must be empty on entry and the code must have one digit for each box. For 2468 the
  // head is 246, and 8 is the digit held back.
  const n = row.boxes.length;
  assert.equal(code.length, n);
  const head = code.slice(0, -1);
  for (let tapped = 0; tapped < n; tapped += 1) {
    await tap(page, row, tapped);
    // The keys go to whatever has the focus, so the preceding tap decides where they land and the
    // row itself must carry the focus from box to box.
    await page.keyboard.type(head);
    assert.deepEqual(await valuesOf(row), [...head, ''], `${row.name}: ${head} typed after a tap on box ${tapped + 1}`);
    // The pass for the last box skips this block, leaving the head in the row for the final tap
    // below.
    if (tapped < n - 1) {
      // The same row, a tap on another box: the last digit still goes to the last box.
      await tap(page, row, tapped);
      // When the last digit may submit the code, it is not typed here: the screen could go away
      // before the other boxes had their turn.
      if (!finish) {
        await page.keyboard.type(code.slice(-1));
        assert.deepEqual(
          await valuesOf(row),
          [...code],
          `${row.name}: the last digit after a tap on box ${tapped + 1} of a part-filled row`,
        );
      }
      // The tap above has put the focus in the row, which emptied needs, and the next pass counts
      // on empty boxes.
      await emptied(page, row);
    }
  }
  await tap(page, row, 0);
  // This completes the code for good. With `finish` the boxes are not read afterwards, as they may
  // have gone with their screen; the caller then checks what follows.
  await page.keyboard.type(code.slice(-1));
  if (!finish) assert.deepEqual(await valuesOf(row), [...code], `${row.name}: the last digit after a tap on box 1 of a part-filled row`);
}

test('sign-up: the SMS code, the secret code and its confirmation, the card company code, from a tap on every box', async () => {
  const { stack } = journeys;
  const { page } = stack;
  const phone = '0524441234';
  const pin = '2468';
  journeys.hide(pin);
  const code = await smsCodeStep(stack, phone);
  journeys.hide(code);
  await audit(page, 'sms-code');
  // A wrong code of five digits never leaves the step; the right one, finished, does.
  await everyTap(page, codeBoxRow(page, 'the SMS code', 6), code, true);

  await fillPersonalDetails(page, { firstName: 'נועה', lastName: 'בר', email: 'noa@example.com' });
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'InsertCarLicensePlate').waitFor(WAIT);
  await top(page, field(ob.CarPlate)).fill(DEVICE_PLATES[0]);
  await top(page, button(ob.nextBtn)).click();
  // One locator serves both the press and the wait for the popup to go, so the next screen is
  // driven only once nothing lies over it.
  const deviceFound = top(page, button(heb.youHaveNivroPopUp.continue));
  await deviceFound.click(WAIT);
  await deviceFound.waitFor({ state: 'detached' });

  const step = top(page, 'Identification');
  await step.waitFor(WAIT);
  await audit(page, 'secret-code');
  const first = codeBoxRow(page, 'the secret code', 4, step);
  // Measured now because both entries use the same ids inside the same step: after the switch
  // these locators would find the second row.
  const firstPlaces = await Promise.all(first.boxes.map((b) => b.boundingBox()));
  await everyTap(page, first, pin, false);
  await top(page, button(ob.nextBtn)).click();
  // The new headline is the sign that the second entry is shown. Without this wait the row built
  // next could still match the first entry's boxes.
  await page.getByText(ob.identificationHeadline2).last().waitFor(WAIT);
  const second = codeBoxRow(page, 'the secret code again', 4, step);
  // The confirmation's boxes stand where the first entry's stood: a tap there reaches them.
  const secondPlaces = await Promise.all(second.boxes.map((b) => b.boundingBox()));
  for (const [i, place] of secondPlaces.entries()) {
    assert.ok(place && firstPlaces[i], 'both rows are drawn');
    assert.ok(
      Math.abs(place.y - firstPlaces[i].y) <= 1 && Math.abs(place.x - firstPlaces[i].x) <= 1,
      `box ${i + 1} moved: ${JSON.stringify([firstPlaces[i], place])}`,
    );
  }
  await audit(page, 'secret-code-again');
  await everyTap(page, second, pin, false);
  await top(page, button(ob.nextBtn)).click();

  await top(page, 'PaymentMethod').waitFor(WAIT);
  await top(page, button(ob.creditCard)).click();
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'CreditCardDrawer').waitFor(WAIT);
  await typeCard(page, { number: '4580000000000000', expiry: '1230', cvv: '482', id: '000000018' });
  await top(page, button(heb.general.save)).click();
  const drawer = top(page, 'OTPCreditCardDrawer');
  await drawer.waitFor(WAIT);
  const sent = await cardCode(stack);
  journeys.hide(sent);
  // This row is found by role, so the drawer's first four text boxes must be the code's, in order.
  const cardRow: Row = { name: "the card company's code", boxes: [0, 1, 2, 3].map((i) => drawer.getByRole('textbox').nth(i)) };
  await cardRow.boxes[0].waitFor(WAIT);
  await audit(page, 'card-code');
  await everyTap(page, cardRow, sent, true);
  await top(page, button(ob.letsStart)).click(WAIT);
  await top(page, 'MainScreen').waitFor(WAIT);
});

test("the store purchase's code popup, from a tap on every box", async () => {
  const { stack } = journeys;
  const { page } = stack;
  await openStoreCodePopup(stack);
  await audit(page, 'store-code-popup');
  // Read from the back end's own record of the member, so the test types the code that the
  // purchase is checked against.
  const pin = stack.backend.state.memberByPhone('0501234567')?.pin ?? '';
  await everyTap(page, pinBoxRow(page, 'the code popup'), pin, true);
  await page.getByText(heb.payment.youReceivedPayment).waitFor({ state: 'detached', ...WAIT });
  // count() reads at once without waiting, so it means something only after the popup has gone.
  assert.equal(await page.getByText(heb.errors.pinError).count(), 0, 'the code typed was the right one');
});

test("the pump's code popup, from a tap on every box", async () => {
  const { stack } = journeys;
  const { page } = stack;
  stack.backend.state.stationSettings.startAfterMs = 0;
  journeys.session = await atStation(stack);
  await startFromTabBar(page);
  await fillRefuel(page, '₪100', 2);
  await pressStart(page);
  await page.getByTestId('insertPinModal').waitFor(WAIT);
  await audit(page, 'pump-code-popup');
  const pin = stack.backend.state.memberByPhone('0501234567')?.pin ?? '';
  await everyTap(page, pinBoxRow(page, "the pump's code popup"), pin, true);
  // The code was submitted by its last digit; the fuelling screen coming up is the proof that it
  // was accepted.
  await startFuelingShown(page);
});

test("the personal area's card company code, from a tap on every box", async () => {
  const { stack } = journeys;
  const { page } = stack;
  journeys.session = await openNewCardForm(stack);
  await typeCard(page, { number: '5326100000000004', expiry: '1129', cvv: '739', id: '000000018' });
  await top(page, button(heb.general.save)).click();
  const screen = top(page, 'OTPCreditCard');
  await screen.waitFor(WAIT);
  const sent = await cardCode(stack);
  journeys.hide(sent);
  const row = codeBoxRow(page, "the card company's code screen", 4, screen);
  // The screen focuses its first box by itself. Waiting for that keeps a late focus from undoing
  // the first tap.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'codeBox-0', null, WAIT);
  await audit(page, 'card-code-screen');
  await everyTap(page, row, sent, true);
  await top(page, 'ChangePaymentScreen').waitFor(WAIT);
});

test("the personal area's new secret code, both entries, from a tap on every box", async () => {
  const { stack } = journeys;
  const { page } = stack;
  journeys.session = await journeys.signIn();
  await fromPersonalArea(page, heb.changeIdentification.title, 'ChangeIdentificationScreen');
  await top(page, button(`${heb.changeIdentification.secretCode}${heb.changeIdentification.settingANewCode}`)).click();
  const month = top(page, `${ID}${heb.general.month}`);
  await month.waitFor(WAIT);
  const expiry = stack.backend.state.memberByPhone('0501234567')?.cardExpiry ?? '';
  // The expiry is held as four digits, month first: 1129 is entered as 11 here and 29 in the year
  // field.
  await month.fill(expiry.slice(0, 2));
  await top(page, `${ID}${heb.general.year}`).fill(expiry.slice(2));
  await top(page, button(heb.payment.enterPinModal.continue)).click();
  await page.getByText(heb.payment.enterPinModal.newPinSucceed).last().waitFor(WAIT);
  await audit(page, 'new-secret-code');
  const pin = '1357';
  journeys.hide(pin);
  await everyTap(page, pinBoxRow(page, 'the new code'), pin, false);
  await top(page, button(heb.payment.enterPinModal.continue)).click();
  // Both entries carry the same box labels, so the second row may be looked up only once this text
  // shows.
  await page.getByText(heb.changeIdentification.insertCodeAgain).last().waitFor(WAIT);
  await everyTap(page, pinBoxRow(page, 'the new code again'), pin, false);
  await top(page, button(heb.payment.enterPinModal.continue)).click();
  // The form closing comes before the look at the back end's state, so the change has had time to
  // arrive.
  await top(page, `${ID}${heb.general.month}`).waitFor({ state: 'detached', ...WAIT });
  assert.equal(stack.backend.state.memberByPhone('0501234567')?.pin, pin, 'the new code was kept');
});

test('sign-up: after a wrong SMS code the boxes keep it, and the right one typed over it from the first box goes out', async () => {
  const { stack } = journeys;
  const { page } = stack;
  const code = await smsCodeStep(stack, '0524445678');
  journeys.hide(code);
  const row = codeBoxRow(page, 'the SMS code', 6);
  // Makes sure the code is wrong whatever was sent: 000000 serves unless that is the real code,
  // and then 111111 does.
  const wrong = code === '000000' ? '111111' : '000000';
  await row.boxes[0].click();
  await page.keyboard.type(wrong);
  await page.getByText(heb.errors.wrongOtp).last().waitFor(WAIT);
  assert.deepEqual(await valuesOf(row), [...wrong], 'the wrong code stays in the boxes');
  await audit(page, 'wrong-sms-code');
  // From outside the row the typing starts at the first box; the rest follow.
  await page.getByText(ob.OTPHeadline).last().click();
  await row.boxes[0].click();
  await page.keyboard.type(code.slice(0, 3));
  // If 482913 was sent and 000000 typed first, the row now reads 482000: each digit replaces one
  // box and the rest stay.
  assert.deepEqual(await valuesOf(row), [...code.slice(0, 3), ...wrong.slice(3)], 'typed over the first three boxes');
  // The typing goes on from the fourth box without another tap, and no button is pressed: the
  // completed code leaves the step by itself.
  await page.keyboard.type(code.slice(3));
  await top(page, 'OnBoardingPersonalDetails').waitFor(WAIT);
});

test('sign-up: a new SMS code asked for clears the error of the last one', async () => {
  const { stack } = journeys;
  const { page } = stack;
  // Needed twice: to ask for the code and, in its international form, as the key under which the
  // back end keeps it.
  const phone = '0524449876';
  const code = await smsCodeStep(stack, phone);
  journeys.hide(code);
  // The code sent is void by the time it is typed: the back end finds it expired.
  stack.backend.state.sentCodes.delete(international(phone));
  await row0(page).click();
  await page.keyboard.type(code);
  const error = page.getByText(EXPIRED).last();
  await error.waitFor(WAIT);
  await top(page, button(ob.didntGetOTP)).click();
  // The changed subtitle shows that the new request went through, so the error's going is then
  // tied to it.
  await page.getByText(ob.OTpSubtitleSendAgain).last().waitFor(WAIT);
  await error.waitFor({ state: 'detached', ...WAIT });
  await audit(page, 'sms-code-sent-again');
});
