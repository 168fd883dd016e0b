/**
 * Keyboard only: Tab, Shift+Tab, Enter, Space and Escape through the secret-code popup, the
 * purchase drawer and the account deletion popup, and the screens' names (page titles, one
 * level-1 heading, live regions). Presses go through the keyboard, never the pointer.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { openAsJoinedMember, watchedJourneys } from './shell';
import { field, international, sentCode } from './road';
import { cashierPurchase, freshPage, ID, reachStop } from './tour';

const WAIT = { timeout: 20000 };
const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** The test id of the focused element. */
const focusedId = (page: Page): Promise<string | null> => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Waits until the focus is on the last element (the one on top) with this test id. */
async function focusOn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const all = document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`);
      return all.length > 0 && document.activeElement === all[all.length - 1];
    },
    testId,
    WAIT,
  );
}

/** Presses Tab (or Shift+Tab) until the focus is on the control, at most `most` times; fails when it never gets there. */
async function tabTo(page: Page, testId: string, back = false, most = 40): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    if ((await focusedId(page)) === testId) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.equal(await focusedId(page), testId, `${back ? 'Shift+Tab' : 'Tab'} never reached ${testId}`);
}

async function home(): Promise<Page> {
  journeys.session = await openAsJoinedMember(journeys.stack);
  await journeys.stack.page.getByTestId('MainScreen').waitFor(WAIT);
  return journeys.stack.page;
}

const pinBox = (n: number) => `${ID}${heb.accessibility.field} ${n} ${heb.accessibility.inAmount} 4`;
const CLOSE = `${ID}${heb.general.close}`;
const FORGOT = `${ID}${heb.payment.enterPinModal.iForgotMyPin}`;
const PAY = `${ID}${heb.payment.payment}`;

/** The purchase drawer, reached by the cashier's purchase; its pay button holds the focus. */
async function purchaseDrawerFocused(page: Page): Promise<void> {
  await cashierPurchase(journeys.stack);
  await tabTo(page, PAY);
}

test('secret-code popup: Tab and Shift+Tab reach the boxes, "forgot" and close; Escape does what close does; focus comes back', async () => {
  const page = await home();
  await purchaseDrawerFocused(page);
  await page.keyboard.press('Enter');
  await focusOn(page, pinBox(1));

  // Forward: from the boxes to "forgot", and round the popup to its close button.
  await page.keyboard.press('Tab');
  assert.equal(await focusedId(page), FORGOT);
  await tabTo(page, CLOSE);
  await page.keyboard.press('Tab');
  assert.notEqual(await focusedId(page), CLOSE, 'Tab leaves the close button');
  // Backward: Shift+Tab from the first box reaches the close button too.
  await tabTo(page, pinBox(1));
  await tabTo(page, CLOSE, true);

  // A typed digit moves the focus along; the boxes stay one Tab stop, at the next box to fill.
  await tabTo(page, pinBox(1));
  await page.keyboard.press('1');
  await focusOn(page, pinBox(2));
  await page.keyboard.press('Tab');
  assert.equal(await focusedId(page), FORGOT);
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedId(page), pinBox(2));

  // A wrong code: the refusal is read from its live region, the boxes point at it, the focus stays in the boxes.
  for (const digit of '999') await page.keyboard.press(digit);
  await page.getByTestId('pinError').waitFor(WAIT);
  // The focus is back in the boxes (not on the page's body), and the box it is in points at the refusal.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-describedby') === 'pinError', null, WAIT);
  assert.match((await focusedId(page)) ?? '', new RegExp(heb.accessibility.field));
  assert.equal(await page.getByTestId('pinError').getAttribute('aria-live'), 'polite');

  // Escape does what the close button does: the popup goes, and the drawer it came from is back.
  await page.keyboard.press('Escape');
  await page.getByTestId('insertPinModal').waitFor({ state: 'detached', ...WAIT });
  const closedByEscape = await page.evaluate(() => document.querySelectorAll('[role="dialog"]').length);
  // The same popup closed by its close button, pressed with Enter, leaves the same page.
  await purchaseOrPopupAgain(page);
  await tabTo(page, CLOSE);
  await page.keyboard.press('Enter');
  await page.getByTestId('insertPinModal').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.evaluate(() => document.querySelectorAll('[role="dialog"]').length), closedByEscape);
  // The focus is not lost on the page's body.
  assert.notEqual(await page.evaluate(() => document.activeElement === document.body), true);
});

/** Opens the code popup again from wherever closing it left the member. */
async function purchaseOrPopupAgain(page: Page): Promise<void> {
  if ((await page.getByTestId(PAY).count()) === 0) await cashierPurchase(journeys.stack);
  await tabTo(page, PAY);
  await page.keyboard.press('Enter');
  await focusOn(page, pinBox(1));
}

test('secret-code popup: "forgot" is reached and opened with the keyboard', async () => {
  const page = await home();
  await purchaseDrawerFocused(page);
  await page.keyboard.press('Enter');
  await focusOn(page, pinBox(1));
  await tabTo(page, FORGOT);
  await page.keyboard.press('Enter');
  await page.getByTestId('mainCon').waitFor(WAIT);
});

test('purchase drawer: Escape closes it as dragging it down does; nothing is left a Tab stop behind it', async () => {
  const page = await home();
  await purchaseDrawerFocused(page);
  await page.keyboard.press('Escape');
  await page.getByTestId(PAY).waitFor({ state: 'detached', ...WAIT });
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0, null, WAIT);
  assert.notEqual(await page.evaluate(() => document.activeElement === document.body), true);
});

test('home by Tab: each deal and partner card the focus reaches in a rail is brought fully into view', async () => {
  const page = await home();
  await page.getByTestId('Collaborations').waitFor(WAIT);
  const cards: string[] = [];
  for (let i = 0; i < 16; i += 1) {
    await page.keyboard.press('Tab');
    // Read once the rail has moved: a smooth scroll may take a few frames.
    const seen = await page.evaluate(
      () =>
        new Promise<{ name: string; inRail: boolean; left: number; right: number }>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const el = document.activeElement as HTMLElement;
              let inRail = false;
              for (let at = el.parentElement; at; at = at.parentElement) {
                if (at.scrollWidth > at.clientWidth && getComputedStyle(at).overflowX !== 'visible') inRail = true;
              }
              const box = el.getBoundingClientRect();
              resolve({ name: el.getAttribute('aria-label') ?? '', inRail, left: box.left, right: box.right });
            }),
          ),
        ),
    );
    if (!seen.inRail) continue;
    cards.push(seen.name);
    assert.ok(seen.left >= -1 && seen.right <= 391, `"${seen.name}" focused at ${Math.round(seen.left)}–${Math.round(seen.right)} of 390`);
  }
  // The deals' rail and the partners' one, each past its first screenful.
  assert.ok(cards.some((c) => c.includes('שטיפת רכב')) && cards.some((c) => c.includes('כלל')), `cards reached: ${cards.join(' | ')}`);
});

test('account deletion popup: opened with Enter, Escape closes it and the focus returns to its button', async () => {
  const page = await home();
  const member = journeys.stack.backend.state.memberByPhone(DEMO_PHONE);
  assert.ok(member);
  const tab = `${ID}${heb.footer.personalArea}`;
  await tabTo(page, tab);
  await page.keyboard.press('Enter');
  await page.getByTestId('personalProfile').last().waitFor(WAIT);
  const opener = `${ID}${heb.PersonalProfile.MenuOptions.deleteAccount}`;
  await tabTo(page, opener);
  await page.keyboard.press('Space');
  await page.getByTestId('DeleteUserModal').waitFor(WAIT);
  await page.keyboard.press('Escape');
  await page.getByTestId('DeleteUserModal').waitFor({ state: 'detached', ...WAIT });
  await focusOn(page, opener);
  // The member is still there: Escape cancels, it never deletes.
  assert.ok(journeys.stack.backend.state.memberByPhone(DEMO_PHONE));
});

test('every screen names the page after itself, has one level-1 heading and no button is a live region', async () => {
  const page = await home();
  const look = () =>
    page.evaluate(() => ({
      title: document.title,
      headings: Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
        .filter((h) => !h.closest('[aria-hidden="true"]'))
        .map((h) => h.textContent),
      liveButtons: document.querySelectorAll('[role="button"][aria-live], button[aria-live]').length,
    }));
  await page.waitForFunction(() => document.title.startsWith('דף הבית'), null, WAIT);
  const atHome = await look();
  assert.equal(atHome.headings.length, 1, `home headings: ${atHome.headings.join(', ')}`);
  assert.equal(atHome.liveButtons, 0);
  await page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.personalArea}`).click();
  await page.waitForFunction((t) => document.title.startsWith(t), heb.footer.personalArea, WAIT);
  const personal = await look();
  assert.notEqual(personal.title, atHome.title);
  assert.deepEqual(personal.headings, [heb.footer.personalArea]);
});

test('sign-up road by keyboard: the intro, the phone, the SMS code and the personal details up to the car step', async () => {
  const { page, url } = journeys.stack;
  const ob = heb.onBoarding;
  const phone = '0541112233';
  await page.goto(url);
  await page.getByTestId('Slider').waitFor(WAIT);
  // A fresh page gives no control the focus (nor a keyboard's ring) before a key is pressed.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null), null);
  // "Tell me more" moves the carousel on and keeps the focus on the page's controls.
  await tabTo(page, `${ID}${ob.tellMeMore}`);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement !== document.body && document.activeElement !== null, null, WAIT);
  await tabTo(page, `${ID}${ob.skip}`);
  await page.keyboard.press('Enter');
  await focusOn(page, field(ob.phoneNumber));
  await page.keyboard.type(phone);
  await tabTo(page, `${ID}${ob.OTPSend}`);
  await page.keyboard.press('Enter');
  await page.getByTestId('codeBox-0').last().waitFor(WAIT);
  const code = await sentCode(journeys.stack, international(phone));
  journeys.hide(code);
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid')?.startsWith('codeBox') === true, null, WAIT);
  await page.keyboard.type(code);
  await page.getByTestId('OnBoardingPersonalDetails').last().waitFor(WAIT);
  for (const [title, value] of [
    [ob.firstName, 'אביגיל'],
    [ob.lastName, 'כהן'],
    [ob.emailAddress, 'avigail@example.com'],
  ] as const) {
    await tabTo(page, field(title));
    await page.keyboard.type(value);
  }
  await tabTo(page, `${ID}${ob.checkBoxAgreement}${ob.agreement}`);
  await page.keyboard.press('Space');
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id && document.activeElement.getAttribute('aria-checked') === 'true',
    `${ID}${ob.checkBoxAgreement}${ob.agreement}`,
    WAIT,
  );
  await tabTo(page, `${ID}${ob.nextBtn}`);
  await page.keyboard.press('Enter');
  await page.getByTestId('InsertCarLicensePlate').last().waitFor(WAIT);
});

/** Where the focus is: the test id of the focused element, or its heading text; and whether a keyboard can go on from there. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const usable = !!el && el !== document.body && el.isConnected && !el.closest('[inert], [aria-hidden="true"]');
    const heading = !!el && (el.tagName === 'H1' || el.getAttribute('aria-level') === '1');
    return { id: el?.getAttribute('data-testid') ?? null, heading: heading ? el?.textContent : null, usable };
  });

const START = `${ID}${heb.InsertDetailsFuelScreen.startGasButtonText}`;
const DELETE = `${ID}${heb.PersonalProfile.MenuOptions.deleteAccount}`;

/**
 * Every popup and drawer a journey reaches that has a close or back control, with the
 * control the focus goes back to when Escape closes it: the one that opened it, or, when
 * that went with a drawer, the same control in the drawer that comes back; none where the
 * server opened it (the focus then goes to the screen, or the popup that follows).
 */
const ESCAPES: { stop: string; back?: string }[] = [
  { stop: 'account deletion popup', back: DELETE },
  { stop: 'error popup' },
  { stop: 'network error popup' },
  { stop: 'start banner' },
  { stop: 'named drawer' },
  { stop: 'named panel' },
  { stop: 'purchase request' },
  { stop: 'store code popup', back: PAY },
  { stop: 'wrong secret code', back: PAY },
  { stop: 'code reset' },
  { stop: 'store purchase success' },
  { stop: 'station confirmation', back: START },
  { stop: 'refuelling code popup' },
  { stop: 'fuelling in progress' },
  { stop: 'charging consent' },
  { stop: 'sign-up: in-car device found' },
  { stop: 'sign-up: already a member' },
];

for (const { stop, back } of ESCAPES) {
  test(`Escape closes the ${stop} and the focus goes ${back ? 'back to the control that opened it' : 'on, not lost'}`, async () => {
    const page = await reachStop(journeys.stack, stop);
    const top = await page.evaluateHandle(() => {
      const open = Array.from(document.querySelectorAll('[role="dialog"]')).filter((d) => !d.closest('[inert], [aria-hidden="true"]'));
      return open[open.length - 1] ?? null;
    });
    assert.ok(await top.evaluate((d) => d !== null), `no dialog stands at the ${stop}`);
    await page.keyboard.press('Escape');
    await page.waitForFunction((d) => d === null || !d.isConnected, top, WAIT);
    if (back) {
      await focusOn(page, back);
    } else {
      await page.waitForFunction(
        () => {
          const el = document.activeElement;
          return !!el && el !== document.body && el.isConnected && !el.closest('[inert], [aria-hidden="true"]');
        },
        null,
        WAIT,
      );
    }
    const at = await focusNow(page);
    assert.ok(at.usable, `the focus is lost after the ${stop} closed: ${JSON.stringify(at)}`);
  });
}

/** Waits until the focus is on the level-1 heading of the screen in view (of this text, when given). */
async function headingFocused(page: Page, text: string | null): Promise<void> {
  await page.waitForFunction(
    (t) => {
      const el = document.activeElement;
      const isHeading = !!el && (el.tagName === 'H1' || el.getAttribute('aria-level') === '1');
      return isHeading && !el.closest('[inert], [aria-hidden="true"]') && (t === null || el.textContent === t);
    },
    text,
    WAIT,
  );
}

test('a new screen takes the focus to its heading, by the tab bar, a menu row and the back arrow', async () => {
  const page = await home();
  await tabTo(page, `${ID}${heb.footer.personalArea}`);
  await page.keyboard.press('Enter');
  await headingFocused(page, heb.footer.personalArea);
  // From the heading the keyboard goes on into the screen, not back to the tab bar.
  await tabTo(page, `${ID}${heb.payment.changePayment}`);
  await page.keyboard.press('Enter');
  await headingFocused(page, heb.PersonalProfile.MenuOptions.paymentMethod);
  await tabTo(page, `${ID}${heb.accessibility.back}`, true);
  await page.keyboard.press('Enter');
  await headingFocused(page, heb.footer.personalArea);
  await tabTo(page, `${ID}${heb.footer.benefitsStore}`);
  await page.keyboard.press('Enter');
  await headingFocused(page, null);
});

test('home: the first Tab stop after the heading leads straight to the main action', async () => {
  const page = await home();
  await page.keyboard.press('Tab');
  const skip = `${ID}${heb.accessibility.skipToMainAction}`;
  assert.equal(await focusedId(page), skip);
  // Drawn while it has the focus, inside the window.
  const box = await page.getByTestId(skip).boundingBox();
  assert.ok(
    box && box.width > 20 && box.height > 20 && box.x >= 0 && box.x + box.width <= 390,
    `the skip link drawn at ${JSON.stringify(box)}`,
  );
  await page.keyboard.press('Enter');
  const main = await page.evaluate(() => document.activeElement?.id);
  assert.equal(main, 'mainAction');
  assert.equal(await focusedId(page), `${ID}${heb.footer.fuel}`);
  // Gone from sight once the focus has left it.
  const hidden = await page.getByTestId(skip).evaluate((el) => el.getBoundingClientRect().width <= 1);
  assert.ok(hidden);
});
