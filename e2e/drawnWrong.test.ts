/**
 * Screens a person met drawn wrong, checked by the browser's boxes: a button's text inside its
 * pill, the code boxes apart, a title neither cut nor run into the back arrow, and the station
 * confirmation's texts as a person reads them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PHONE, DEVICE_PLATES, MANY_CARS_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { area, boxOf, clippedBy, inkUnder, inside, pointing, shared, stretchedPicture, textInks, type Rect } from './layout';
import { openFromPersonalArea } from './personal';
import { confirmStation } from './refuel';
import { button, field, fillPersonalDetails, smsCodeStep, top } from './road';
import { screenshot, startStack, type Stack } from './support';
import { freshPage, reachStop, settled } from './tour';
import { typeSecretCode } from './secretCode';

/**
 * In milliseconds. It is passed as it stands, or spread into options that also name a state to
 * wait for.
 */
const WAIT = { timeout: 20000 };
const ob = heb.onBoarding;

/**
 * One stack serves the whole file. Tests therefore share its backend state, and each begins with
 * `freshPage`, directly or through a step helper, before it relies on what the browser shows.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If `startStack` rejects, `stack` stays undefined; the optional call then keeps the teardown
  // from adding an error of its own to the real one.
  await stack?.close();
});

/** Every text of the control is drawn inside the control's box. */
async function textInside(control: Locator, what: string): Promise<void> {
  const box = await boxOf(control);
  const inks = await textInks(control);
  // Without this check a control with no drawn text would pass, because the loop below would have
  // nothing to test.
  assert.ok(inks.length > 0, `${what} has a text`);
  for (const t of inks) assert.ok(inside(t.ink, box), `${what}: "${t.text}" runs out of its pill`);
}

/** On how many lines the text is drawn. */
const lineCount = (text: Locator): Promise<number> =>
  text.evaluate((el) => {
    // The range covers the text itself, not the element's box, so its rectangles follow the lines
    // as drawn. One line may give several rectangles; rounding their tops lets the set merge them.
    // Tops of 100.2, 100.4 and 124.1 become 100, 100 and 124, which counts as two lines.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

/** From a fresh page through the phone step to the code boxes of this number; returns the code sent. */
async function codeStep(phone: string): Promise<string> {
  await freshPage(stack);
  const code = await smsCodeStep(stack, phone);
  // The boxes are numbered from 0, so number 5 is the last of the six; callers may use each box
  // once it is there.
  await top(stack.page, 'codeBox-5').waitFor(WAIT);
  return code;
}

/** From a fresh page past the code of this new number to the personal-details step, standing still. */
async function personalDetailsStep(phone: string): Promise<Page> {
  const code = await codeStep(phone);
  // The whole code goes into the first box and no button is pressed: the form itself has to spread
  // the digits and move on to the next step.
  await top(stack.page, 'codeBox-0').fill(code);
  await top(stack.page, 'OnBoardingPersonalDetails').waitFor(WAIT);
  await settled(stack.page);
  return stack.page;
}

test('the sign-up road: six code boxes apart, the "already a member" text inside its pill', async () => {
  // The code is kept but not entered yet, so that the boxes are photographed and measured while
  // still empty. Filling it in further down leads on to the button for members who are already
  // known.
  const code = await codeStep(MANY_CARS_PHONE);
  const { page } = stack;
  await settled(page);
  await screenshot(page, 'drawn-code-boxes');
  const boxes: Rect[] = [];
  for (let i = 0; i < 6; i += 1) boxes.push(await boxOf(top(page, `codeBox-${i}`)));
  for (let i = 1; i < 6; i += 1) {
    // Only one of the two differences can be positive, whichever way the row runs, so the larger
    // is the gap in both reading directions. With box 0 at 200 to 240 and box 1 at 150 to 190,
    // they are 10 and -90, giving 10. Overlapping boxes give a negative gap and fail.
    const gap = Math.max(boxes[i - 1].left - boxes[i].right, boxes[i].left - boxes[i - 1].right);
    assert.ok(gap >= 4, `boxes ${i - 1} and ${i} stand ${gap} px apart`);
  }
  await top(page, 'codeBox-0').fill(code);
  const complete = top(page, button(ob.takeMeToCompleteDetails));
  await complete.waitFor(WAIT);
  await settled(page);
  await screenshot(page, 'drawn-already-member');
  await textInside(complete, 'the complete-my-details button');
});

test('the personal-details step: the two-line title is whole and clear of the back arrow', async () => {
  // The sign-up walks in this file each use a phone number of their own. The backend is shared,
  // and this step is where a number new to it arrives, so do not reuse a number from another test.
  const page = await personalDetailsStep('0541112233');
  await screenshot(page, 'drawn-personal-details-step');
  const title = top(page, 'onBoardingTitle');
  const [ink] = await textInks(title);
  assert.ok(ink, 'the title is drawn');
  const cut = await clippedBy(title);
  // Only the cuts above and below matter to a title of two lines. Comparing them as a pair puts
  // both amounts in the failure, and `cut.by` names what does the cutting.
  assert.deepEqual([cut.top, cut.bottom], [0, 0], `the title block is cut by ${cut.by}`);
  assert.ok(inside(ink.ink, await boxOf(title)), 'the title stays inside its block');
  assert.ok(ink.ink.top >= 0, 'the title starts below the top of the page');
  const back = await boxOf(top(page, button(heb.accessibility.back)));
  // The check is on the drawn letters, not on the title's block: the block may reach under the
  // arrow as long as no ink does. An area of 0 means that the two rectangles share nothing.
  assert.equal(area(shared(ink.ink, back)), 0, 'the title runs into the back arrow');
});

test('the personal-details step: the marketing consent is drawn whole in the card', async () => {
  const page = await personalDetailsStep('0541112244');
  await screenshot(page, 'drawn-personal-details-consents');
  for (const text of [ob.checkBoxAgreement.trim(), ob.andPrivacy, ob.checkBoxGetEmail]) {
    // A locator that matches several elements cannot be measured, so the last match in document
    // order is taken.
    const shown = page.getByText(text, { exact: true }).last();
    const cut = await clippedBy(shown);
    // Unlike the title's check, this one covers all four sides, since a consent line can also lose
    // its ends at the card's edge.
    assert.deepEqual([cut.left, cut.top, cut.right, cut.bottom], [0, 0, 0, 0], `"${text}" is cut by ${cut.by}`);
  }
});

test("the start-fuelling modal: the release's finish animation leaves its texts clear", async () => {
  await freshPage(stack);
  stack.backend.state.stationSettings.startAfterMs = 0;
  const page = await reachStop(stack, 'station confirmation');
  await confirmStation(page);
  // The code comes from the backend's own record of the member, so this test keeps working when
  // the seeded value changes.
  await typeSecretCode(page, stack.backend.state.memberByPhone(DEMO_PHONE)?.pin ?? '');
  const modal = page.getByRole('dialog', { name: heb.startFuelingScreen.bigText });
  const finish = modal.getByTestId('loadingAnimationFinish');
  // The finish shows for a short while and then leaves the page. It is measured as soon as it is
  // visible, with no wait for the screen to settle, and the screenshot comes last so that it
  // cannot use up that time.
  await finish.waitFor({ state: 'visible', ...WAIT });
  const drawing = await boxOf(finish);
  const texts = await textInks(modal);
  for (const t of [heb.startFuelingScreen.bigText, heb.startFuelingScreen.smallText]) {
    // The ink must carry exactly the vocabulary's text; a line drawn with other words or joined to
    // another text counts as not drawn.
    const ink = texts.find((i) => i.text === t);
    assert.ok(ink, `"${t}" is drawn`);
    assert.equal(area(shared(ink.ink, drawing)), 0, `the finish animation is drawn over "${t}"`);
  }
  await screenshot(page, 'drawn-start-fuelling-finish');
});

test('the personal details: the save pill holds its text', async () => {
  const page = await freshPage(stack);
  await openFromPersonalArea(stack, heb.PersonalProfile.MenuOptions.personalDetails, 'UpdateDetails');
  const details = top(page, 'UpdateDetails');
  await settled(page);
  await screenshot(page, 'drawn-save');
  const save = details.getByTestId(button(heb.general.save));
  // The pill is the first `div` inside the button, not the button itself, whose box may be larger
  // and would make the check too easy.
  const pill = await boxOf(save.locator('div').first());
  const [ink] = await textInks(save);
  assert.ok(ink && inside(ink.ink, pill), 'the text inside the red pill');
  // The ink may take up to 80% of the pill's height: a pill 40 px high allows letters of up to 32
  // px. Being inside the pill is not enough, as text that touches both edges would pass that.
  assert.ok(ink.ink.bottom - ink.ink.top <= (pill.bottom - pill.top) * 0.8, 'the text leaves room in its pill');
});

test('the station confirmation names the station once and puts a blank after the address comma', async () => {
  await freshPage(stack);
  const page = await reachStop(stack, 'station confirmation');
  // Line breaks and runs of blanks become one blank, so the phrases below match even where the
  // dialog breaks them over two lines.
  const texts = (await page.getByRole('dialog').last().innerText()).replace(/\s+/g, ' ');
  assert.ok(texts.includes('בתחנת הדגמה מרכז'), texts);
  // A name that already starts with the word for station must not get it a second time; "בתחנת
  // תחנת הדגמה מרכז" would fail here.
  assert.ok(!texts.includes('תחנת תחנת'), texts);
  assert.ok(texts.includes('הרצל 10, תל אביב'), texts);
});

test('scrolling over the fuelling in-progress modal leaves the home screen behind it in place', async () => {
  await freshPage(stack);
  const page = await reachStop(stack, 'fuelling in progress');
  const before = await boxOf(page.getByTestId('MainScreen').first());
  const panel = await boxOf(page.getByTestId('FuelInProgChooseBenefit').last());
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the middle of
  // the modal before the first turn. The five turns add up to 2000 px.
  await page.mouse.move((panel.left + panel.right) / 2, (panel.top + panel.bottom) / 2);
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 400);
  await settled(page);
  // This covers a scroll of the document itself. The comparison of boxes that follows also catches
  // a home screen moved by a container inside the page.
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0, 'the page itself scrolled');
  assert.deepEqual(await boxOf(page.getByTestId('MainScreen').first()), before, 'the home screen moved');
});

test('home: "תשלום בקופה" stands on one line in its pill', async () => {
  const page = await freshPage(stack);
  await reachStop(stack, 'home');
  const pill = page.getByTestId('MainScreen').getByTestId(button(heb.payment.paymentAtTheStore));
  // Both checks are needed: a label broken over two lines could still lie inside a tall pill, and
  // a label on one line could still run out at the sides.
  assert.equal(await lineCount(pill.getByText(heb.payment.paymentAtTheStore, { exact: true })), 1);
  await textInside(pill, 'the pay-at-the-store pill');
});

test("the purchase request: the keyboard's focus ring follows the rounded box of the collected-money choice", async () => {
  await freshPage(stack);
  const page = await reachStop(stack, 'purchase request');
  const box = page.getByTestId(button(heb.payment.useCollectedMoney)).last();
  await box.focus();
  // A browser's focus outline follows the corners of the element that has the focus, not those of
  // a child. The radius is therefore read from the focused element itself; `parseFloat` turns a
  // value such as "12px" into 12.
  const radius = await box.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  assert.ok(radius >= 10, `the focused box's corners are ${radius} px round`);
});

test('the code reset: the month and year placeholders are drawn whole in their fields', async () => {
  await freshPage(stack);
  const page = await reachStop(stack, 'code reset');
  for (const name of [heb.general.month, heb.general.year]) {
    // A placeholder has no element that could be measured. The same words are set in the field's
    // font in a temporary span, which is absolutely positioned so that it shrinks to its text and
    // does not push the page about. It must be in the document to have a width, and is removed
    // before returning.
    const fits = await page
      .getByTestId(`${heb.general.id}${name}`)
      .last()
      .evaluate((el) => {
        const input = el as HTMLInputElement;
        const probe = document.createElement('span');
        const style = getComputedStyle(input);
        probe.style.font = style.font;
        probe.style.position = 'absolute';
        probe.textContent = input.placeholder;
        document.body.appendChild(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return { width, box: input.clientWidth };
      });
    // Room to each side, so that no letter touches the field's edge or its focus ring.
    assert.ok(fits.width + 12 <= fits.box, `"${name}" is ${Math.round(fits.width)} px in a ${Math.round(fits.box)}-px field`);
  }
});

test("the intro's last page: the car picture is drawn whole and stands on none of the page's picture", async () => {
  const page = await freshPage(stack);
  await page.goto(stack.url);
  // The pager's label must name the page just reached, and the slide must be at rest, before the
  // next press. Otherwise two quick presses could land on the same page. Two moves lead to the
  // third page, whose picture has index 2.
  for (const title of [ob.benefitStoreOfTarvelGroup, ob.fuelAndChargeVeryFast]) {
    await top(page, button(ob.tellMeMore)).click();
    await page.locator(`[data-testid="introPager"][aria-label="${title}"]`).waitFor(WAIT);
    await settled(page);
  }
  await top(page, button(ob.letsStart)).waitFor(WAIT);
  await settled(page);
  await screenshot(page, 'drawn-intro-last-page');
  const car = top(page, 'introCar');
  const { ownRatio, boxRatio, cutAt } = await stretchedPicture(car);
  // The two proportions may differ by less than 5%. A picture of ratio 2.00 passes in a box of
  // 1.95 (about 0.03 off) and fails in one of 1.80 (about 0.11 off).
  assert.ok(
    Math.abs(ownRatio / boxRatio - 1) < 0.05,
    `the car picture (${ownRatio.toFixed(2)}) is cropped to a ${boxRatio.toFixed(2)} box`,
  );
  assert.deepEqual(cutAt, [], "the car picture's drawing runs to its edge");
  // The page's pale disc may run behind the car; none of its lines or accents may.
  assert.equal(await inkUnder(top(page, 'introPicture-2'), await boxOf(car), 200), 0, "the car covers a drawing of the page's picture");
});

/**
 * Read in the page from now until the loader's finish has come and gone: for how many
 * milliseconds its disc stood drawn at half its size or more while its tick was still faint.
 */
const PLAIN_DISC_MS = `new Promise((done) => {
  let seen = false;
  let plain = 0;
  let last = null;
  const frame = (now) => {
    const finishes = [...document.querySelectorAll('[data-testid="loadingAnimationFinish"]')];
    if (finishes.length === 0 && seen) return done(plain);
    let worst = null;
    for (const root of finishes) {
      const disc = root.querySelector('ellipse');
      const tick = root.querySelector('path');
      if (!disc || !tick) continue;
      let opacity = 1;
      for (let at = tick; at && at !== root.parentElement; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      const size = disc.getBoundingClientRect().width / root.getBoundingClientRect().width;
      if (!worst || size > worst.size) worst = { size, opacity };
    }
    if (worst) {
      seen = true;
      if (last !== null && worst.size >= 0.3 && worst.opacity < 0.5) plain += now - last;
      last = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** From a fresh page through the details and the car to the secret code typed twice, its last continue not yet pressed. */
async function secondSecretCode(phone: string): Promise<Page> {
  const page = await personalDetailsStep(phone);
  // The locators built from this name are looked up afresh at each use, so one name serves the
  // continue button of every step below.
  const next = button(ob.nextBtn);
  await fillPersonalDetails(page, { firstName: 'נועה', lastName: 'לוי', email: 'noa@example.com' });
  await top(page, next).click();
  await top(page, 'InsertCarLicensePlate').waitFor(WAIT);
  // This plate has to be one for which the device pop-up appears, because the walk goes on through
  // that pop-up's button.
  await top(page, field(ob.CarPlate)).fill(DEVICE_PLATES[1]);
  await top(page, next).click();
  const deviceFound = top(page, button(heb.youHaveNivroPopUp.continue));
  await deviceFound.click(WAIT);
  // The pop-up must have left the page before the walk looks for the next step.
  await deviceFound.waitFor({ state: 'detached' });
  await top(page, 'Identification').waitFor(WAIT);
  await top(page, 'codeBox-0').fill('1357');
  await top(page, next).click();
  await top(page, 'codeBox-0').fill('1357');
  // The last continue is left to the caller, who may need to start watching the page before the
  // loader appears.
  return page;
}

test("the secret-code step: the loader's finish shows its tick as soon as its disc", async () => {
  const page = await secondSecretCode('0547771122');
  // Started before the press and not awaited, so that it is already sampling when the finish
  // appears. It adds up the time between frames in which the disc is wide enough and the tick's
  // opacity, multiplied through its parents, is below 0.5. It ends only once a finish was seen and
  // has gone, and the page must not reload meanwhile.
  const plain = page.evaluate(PLAIN_DISC_MS) as Promise<number>;
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'PaymentMethod').waitFor(WAIT);
  const ms = await plain;
  // At 60 frames a second, 120 ms is about seven frames.
  assert.ok(ms <= 120, `a plain green disc stood over the form for ${Math.round(ms)} ms`);
});

test('the sign-up card drawer: "בפעם אחרת" stands on one line in its pill', async () => {
  const page = await secondSecretCode('0547771133');
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'PaymentMethod').waitFor(WAIT);
  await top(page, button(ob.creditCard)).click();
  await top(page, button(ob.nextBtn)).click();
  const drawer = top(page, 'CreditCardDrawer');
  await drawer.waitFor(WAIT);
  await settled(page);
  await screenshot(page, 'drawn-card-drawer');
  for (const label of [ob.creditCardNextTime, heb.general.save]) {
    const pill = drawer.getByTestId(button(label));
    const lines = await lineCount(pill.getByText(label, { exact: true }));
    assert.equal(lines, 1, `"${label}" is drawn on ${lines} lines`);
    await textInside(pill, `the "${label}" pill`);
  }
});

// Each row makes a test of its own. The chevron is an `img` on one screen and an `svg` on the
// other, so each row brings its own way to it; `..` steps up to the element that wraps the
// drawing.
for (const [stop, label, chevronOf] of [
  ['benefits store', heb.storeBenefits.toMyBenefits, (link: Locator) => link.locator('img').locator('..')],
  ['account deletion popup', heb.popup.deleteUserPopup.toAppProtocol, (link: Locator) => link.locator('svg').locator('..')],
] as const) {
  test(`${stop}: the chevron of "${label}" points forward, to the left, after its words`, async () => {
    const page = await freshPage(stack);
    await reachStop(stack, stop);
    const link = top(page, button(label));
    const chevron = chevronOf(link);
    assert.equal(await pointing(chevron), 'left');
    const [words] = await textInks(link);
    // In right-to-left text, what comes after the words stands to their left. The chevron's right
    // edge may therefore reach the words' left edge, with 1 px allowed for rounding: words that
    // start at 120 accept an edge up to 121.
    assert.ok((await boxOf(chevron)).right <= words.ink.left + 1, 'the chevron stands after the words');
  });
}
