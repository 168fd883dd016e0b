/**
 * One rule for every field, typed or pasted: what the field shows is what the form sends, and
 * a value the field refuses is refused where the member sees it, with the field's own words.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { fromPersonalArea, top } from './personal';
import { button, field, phoneStep, smsCodeStep, top as onTop } from './road';
import { watchedJourneys } from './shell';
import { freshPage } from './tour';

const WAIT = { timeout: 20000 };
const journeys = watchedJourneys();

beforeEach(async () => {
  // The journeys must watch the new page before a test acts on it, so this belongs in the hook and
  // not in the single tests.
  journeys.watch(await freshPage(journeys.stack));
});

/**
 * Used both to choose how the text is entered and as a word in the failure messages.
 */
type Way = 'typed' | 'pasted';

/** Puts `text` into the emptied field as a member would: key by key, or all at once as a paste does. */
async function enter(page: Page, entry: Locator, text: string, way: Way): Promise<void> {
  // The old value is cleared first so that cases do not build on each other; the click then gives
  // the field the focus, since the keyboard calls below write to whatever has it.
  await entry.fill('');
  await entry.click();
  // `type` enters the text character by character, so the field judges each one alone.
  // `insertText` delivers the whole text in a single input event, as one change.
  if (way === 'typed') await page.keyboard.type(text);
  else await page.keyboard.insertText(text);
}

/**
 * The way of entry decides what is left. A typed emoji is refused alone and "נועה" stays, while a
 * paste holding one refused character is refused whole and leaves the field empty. Too long a
 * paste is cut instead: 200 letters become 20, with an error. A null error means that neither
 * message may show.
 */
const FIRST_NAME_CASES: readonly { what: string; way: Way; text: string; shown: string; error: string | null }[] = [
  { what: 'an emoji after a name', way: 'typed', text: 'נועה😀', shown: 'נועה', error: heb.errors.unsupportedCharacter },
  { what: 'an emoji', way: 'pasted', text: 'נועה😀', shown: '', error: heb.errors.unsupportedCharacter },
  { what: 'a query-like text', way: 'pasted', text: "x' OR 1=1--", shown: '', error: heb.errors.unsupportedCharacter },
  { what: 'a right-to-left override', way: 'pasted', text: 'ab\u202ecd', shown: '', error: heb.errors.unsupportedCharacter },
  { what: 'a tag', way: 'pasted', text: '<script>', shown: '', error: heb.errors.unsupportedCharacter },
  { what: '200 letters', way: 'pasted', text: 'א'.repeat(200), shown: 'א'.repeat(20), error: heb.errors.nameTooLong },
  { what: 'a name with an apostrophe', way: 'typed', text: "ג'ני", shown: "ג'ני", error: null },
  { what: 'a name with a hyphen', way: 'pasted', text: 'דנה-לי', shown: 'דנה-לי', error: null },
];

test('personal details: each value typed or pasted is shown as kept, or refused with its error; the save sends what is shown', async () => {
  const { stack } = journeys;
  const { page } = stack;
  journeys.session = await journeys.signIn();
  await fromPersonalArea(page, heb.PersonalProfile.MenuOptions.personalDetails, 'UpdateDetails');
  const details = top(page, 'UpdateDetails');
  const firstName = details.getByTestId(field(heb.PersonalDetails.firstName));
  const errors = [heb.errors.unsupportedCharacter, heb.errors.nameTooLong];
  for (const c of FIRST_NAME_CASES) {
    await enter(page, firstName, c.text, c.way);
    assert.equal(await firstName.inputValue(), c.shown, `${c.what} ${c.way}: shown`);
    // Both messages are looked for in every case, so an error left over from the case before fails
    // as surely as a missing one.
    for (const e of errors) {
      const count = await details.getByText(e).count();
      assert.equal(count > 0, e === c.error, `${c.what} ${c.way}: "${e}" ${e === c.error ? 'shows' : 'does not show'}`);
    }
    // Runs of other characters become hyphens to make a plain name: "an emoji after a name" gives
    // "refused-an-emoji-after-a-name".
    if (c.error) await audit(page, `refused-${c.what.replace(/\W+/g, '-')}`);
  }
  // A refused emoji leaves the name as shown; the save sends exactly that.
  await enter(page, firstName, 'נועה😀', 'typed');
  const shown = await firstName.inputValue();
  // Emptied just before the save, so that the request found below can only come from this save and
  // not from signing in or opening the screen.
  stack.backend.state.journal = [];
  await details.getByTestId(button(heb.general.save)).click();
  // The return to the main screen shows that the save has gone through; reading the journal
  // earlier could miss the request.
  await top(page, 'MainScreen').waitFor(WAIT);
  const put = stack.backend.state.journal.find((j) => j.method === 'PUT' && j.path.endsWith('/user'));
  // If no such request was made, the optional steps give undefined and the comparison fails with a
  // readable message instead of a TypeError.
  assert.equal((put?.body as { first_name?: string } | undefined)?.first_name, shown);
  // The check above would also hold if the field and the request were wrong in the same way, so
  // the name itself is pinned here.
  assert.equal(shown, 'נועה');
});

test('the phone step: a number too short says so once the member leaves the field', async () => {
  const { stack } = journeys;
  const { page } = stack;
  await phoneStep(stack);
  const phone = top(page, field(heb.onBoarding.phoneNumber));
  await phone.fill('05212');
  // Filling leaves the focus in the field. A click on the title takes it away, which is what
  // brings the error up.
  await page.getByText(heb.onBoarding.phoneNumberScreenTitle).last().click();
  await page.getByText(heb.errors.invalidPhone).last().waitFor(WAIT);
  await audit(page, 'phone-too-short');
  await phone.fill('0521234567');
  // Nothing is clicked after the correction, so the error has to go while the member is still in
  // the field.
  await page.getByText(heb.errors.invalidPhone).waitFor({ state: 'detached', ...WAIT });
});

test('the sign-up birthday: the picker opens on today, a dismissal writes nothing, a date confirmed is shown', async () => {
  const { stack } = journeys;
  const { page } = stack;
  const code = await smsCodeStep(stack, '0524449876');
  await onTop(page, 'codeBox-0').fill(code);
  const step = onTop(page, 'OnBoardingPersonalDetails');
  await step.waitFor(WAIT);
  const birthday = step.getByTestId(button(heb.onBoarding.birthday));
  const picker = page.getByTestId('DatePickerPopup');
  const g = heb.general;
  const year = () => picker.getByTestId(`${g.year}Value`).textContent();
  await birthday.click();
  await picker.waitFor(WAIT);
  // The year is taken from the test's own clock, which has to agree with the browser's.
  const thisYear = String(new Date().getFullYear());
  assert.equal(await year(), thisYear, "opens on today's year");
  await audit(page, 'sign-up-birthday-picker');
  await picker.getByTestId(button(heb.general.cancel)).click();
  await picker.waitFor({ state: 'detached', ...WAIT });
  // The button is still labelled with the bare word for birthday, so dismissing the picker left
  // the field without a date.
  assert.equal(await birthday.getAttribute('aria-label'), heb.onBoarding.birthday, 'no date written');
  await birthday.click();
  await picker.getByTestId(button(`${g.year} ${Number(thisYear) - 10}`)).click();
  // Day and month are read from the picker, not assumed, since they depend on the day of the run.
  // They are read after the year is chosen, in case that changes them, and before confirming,
  // while the picker is still open. In 2030 the field would have to show that day and month with
  // 2020.
  const day = await picker.getByTestId(`${g.day}Value`).textContent();
  const month = await picker.getByTestId(`${g.month}Value`).textContent();
  await picker.getByTestId(button(g.confirm)).click();
  await step.getByText(`${day}/${month}/${Number(thisYear) - 10}`).waitFor(WAIT);
});

for (const size of [
  { width: 195, height: 422 },
  { width: 320, height: 640 },
]) {
  test(`the birthday picker at ${size.width}×${size.height}: every control inside the card, the card inside the window`, async () => {
    const { stack } = journeys;
    const { page } = stack;
    journeys.session = await journeys.signIn();
    await fromPersonalArea(page, heb.PersonalProfile.MenuOptions.personalDetails, 'UpdateDetails');
    // The window shrinks only after the form is reached, so the sign-in runs at the usual size and
    // the picker opens in the small one.
    await page.setViewportSize(size);
    await top(page, 'UpdateDetails').getByTestId(button(heb.onBoarding.birthday)).click();
    const picker = page.getByTestId('DatePickerPopup');
    await picker.waitFor(WAIT);
    await audit(page, `birthday-picker-${size.width}`);
    const card = await picker.boundingBox();
    // Only the width is held to the window. The card may be taller, because each control below is
    // scrolled into view before it is measured.
    assert.ok(card && card.x >= 0 && card.x + card.width <= size.width, `the card ${JSON.stringify(card)} fits the window's width`);
    for (const control of await picker.getByRole('button').all()) {
      await control.scrollIntoViewIfNeeded();
      const at = await control.boundingBox();
      const name = await control.getAttribute('aria-label');
      // Boxes are relative to the window, so scrolling up or down changes `y` but not `x`. The
      // card, measured once, therefore still serves for the sideways check, while the height is
      // checked against the window.
      assert.ok(at && at.x >= card.x && at.x + at.width <= card.x + card.width, `"${name}" ${JSON.stringify(at)} stays inside the card`);
      assert.ok(at.y >= 0 && at.y + at.height <= size.height, `"${name}" can be brought into the window`);
    }
  });
}
