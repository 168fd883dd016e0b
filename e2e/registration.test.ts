import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { MANY_CARS_PHONE } from '../fake-backend/src/seed';
import { addVerifyingAuthenticator } from './personal';
import { button, field, fillPersonalDetails, ID, international, signInReturningMember, top } from './road';
import { control, watchedJourneys } from './shell';
import { audit } from './axe';
import { screenshot, until } from './support';
import { freshPage } from './tour';

const ob = heb.onBoarding;

/** Secrets typed during a journey (hidden as they are typed): none may reach a log, an event or the console. */
const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** The code sent to this number, the first one sent after `since` (ms since the epoch). */
async function sentCode(phone: string, since = 0): Promise<string> {
  return until(
    async () => {
      const { codes } = (await control(journeys.stack, '/signin/codes')) as { codes: { phone: string; code: string; sentAt: number }[] };
      return codes.find((c) => c.phone === phone && c.sentAt >= since)?.code;
    },
    { what: `a code sent to ${phone}` },
  );
}

const disabled = async (page: Page, testId: string) => (await top(page, testId).getAttribute('aria-disabled')) === 'true';

/**
 * The field of the screen on top holds the focus. No screen reader can be detected in a
 * browser, so fields meant to take the focus on opening take it.
 */
async function focused(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement === [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1), testId, {
    timeout: 5000,
  });
}

/** From a fresh profile to the code step for this number; the code sent is returned. */
async function throughPhoneStep(page: Page, local: string, shot?: string, url = journeys.stack.url): Promise<string> {
  await page.goto(url);
  await top(page, button(ob.tellMeMore)).waitFor({ timeout: 20000 });
  if (shot) {
    await screenshot(page, `${shot}-carousel`);
    await audit(page, `${shot}-carousel`);
  }
  await top(page, button(ob.skip)).click();
  const phone = top(page, field(ob.phoneNumber));
  await phone.waitFor();
  await focused(page, field(ob.phoneNumber));
  // Not a mobile number: the send button stays disabled.
  await phone.fill('0612345678');
  assert.equal(await disabled(page, button(ob.OTPSend)), true);
  await phone.fill(local);
  assert.equal(await phone.inputValue(), `${local.slice(0, 3)}-${local.slice(3)}`);
  assert.equal(await disabled(page, button(ob.OTPSend)), false);
  if (shot) {
    await screenshot(page, `${shot}-phone`);
    await audit(page, `${shot}-phone`);
  }
  await top(page, button(ob.OTPSend)).click();
  await top(page, 'codeBox-0').waitFor();
  const code = await sentCode(international(local));
  journeys.hide(code);
  return code;
}

async function enterSmsCode(page: Page, code: string): Promise<void> {
  await top(page, 'codeBox-0').fill(code);
}

/**
 * The secret code typed twice. Without a sensor the payment step follows; with the
 * browser's authenticator the biometric offer comes first and the fingerprint is added.
 */
async function throughSecretCode(page: Page, pin: string, shot?: string, sensor = false): Promise<void> {
  await top(page, 'Identification').waitFor({ timeout: 15000 });
  const next = button(ob.nextBtn);
  await top(page, 'codeBox-0').fill(pin);
  if (shot) {
    await screenshot(page, `${shot}-secret-code`);
    await audit(page, `${shot}-secret-code`);
  }
  await top(page, next).click();
  await top(page, 'codeBox-0').fill(pin);
  await top(page, next).click();
  journeys.hide(pin);
  if (sensor) {
    const add = top(page, button(ob.addFingerRecognition));
    await add.waitFor({ timeout: 15000 });
    if (shot) {
      await screenshot(page, `${shot}-biometric-offer`);
      await audit(page, `${shot}-biometric-offer`);
    }
    await add.click();
  }
  await top(page, 'PaymentMethod').waitFor({ timeout: 15000 });
}

async function landOnHome(page: Page, shot: string): Promise<void> {
  const start = top(page, button(ob.letsStart));
  await start.waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('JOIN_COMPLETE')), 'true');
  await screenshot(page, `${shot}-join-complete`);
  await audit(page, `${shot}-join-complete`);
  await start.click();
  await top(page, 'MainScreen').waitFor({ timeout: 20000 });
  await screenshot(page, `${shot}-home`);
  await audit(page, `${shot}-home`);
}

test('a new member registers with a car that carries the in-car device and lands on the home screen', async () => {
  const { page } = journeys.stack;
  const code = await throughPhoneStep(page, '0541112233', 'new');
  await screenshot(page, 'new-sms-code');
  await audit(page, 'new-sms-code');
  await enterSmsCode(page, code);

  await top(page, 'OnBoardingPersonalDetails').waitFor({ timeout: 15000 });
  const next = button(ob.nextBtn);
  await top(page, field(ob.firstName)).fill('אביגיל-רות');
  await top(page, field(ob.lastName)).fill('בן דוד שטרן');
  await top(page, field(ob.emailAddress)).fill('avigail@example');
  await top(page, button(`${ob.checkBoxAgreement}${ob.agreement}`)).click();
  // Names over their joint length and an e-mail the rule refuses keep the button disabled.
  assert.equal(await disabled(page, next), true);
  await top(page, field(ob.lastName)).fill('בן דוד');
  assert.equal(await disabled(page, next), true);
  await top(page, field(ob.emailAddress)).fill('avigail@example.com');
  assert.equal(await disabled(page, next), false);
  await screenshot(page, 'new-personal-details');
  await audit(page, 'new-personal-details');
  await top(page, next).click();

  await top(page, 'InsertCarLicensePlate').waitFor({ timeout: 15000 });
  const plate = top(page, field(ob.CarPlate));
  await plate.fill('765432');
  assert.equal(await disabled(page, next), true);
  await plate.fill('7654321');
  assert.equal(await plate.inputValue(), '76-543-21');
  await screenshot(page, 'new-first-car');
  await audit(page, 'new-first-car');
  await top(page, next).click();
  const ok = top(page, button(heb.youHaveNivroPopUp.continue));
  await ok.waitFor({ timeout: 15000 });
  await screenshot(page, 'new-device-popup');
  await audit(page, 'new-device-popup');
  await ok.click();
  // The page behind takes no typing until the popup has gone.
  await ok.waitFor({ state: 'detached' });

  await throughSecretCode(page, '2580', 'new');
  await screenshot(page, 'new-payment-method');
  await audit(page, 'new-payment-method');
  await top(page, button(ob.creditCard)).click();
  await top(page, next).click();
  const later = top(page, button(ob.creditCardNextTime));
  await later.waitFor({ timeout: 10000 });
  await screenshot(page, 'new-card-drawer');
  await audit(page, 'new-card-drawer');
  await later.click();
  await landOnHome(page, 'new');

  const member = [...journeys.stack.backend.state.members.values()].find((m) => m.phone === '0541112233');
  assert.ok(member);
  assert.equal(member.pin, '2580');
  assert.deepEqual(
    member.vehicles.map((v) => [v.plate_number, v.device_type]),
    [['7654321', 'AVI']],
  );
});

/** A test card of the fake gateway that its card company confirms with a code. */
const CARD = { number: '4580000000000000', expiry: '1230', cvv: '482', id: '000000018' };
const cardField = (title: string) => `${field(title)}${heb.general.asterisk}`;

test('a new member adds the fingerprint and joins paying by card: checked at the gateway, confirmed with the card company code, home with the join complete', async () => {
  const { page } = journeys.stack;
  const shot = async (name: string) => {
    await screenshot(page, `card-${name}`);
    await audit(page, `card-${name}`);
  };
  await addVerifyingAuthenticator(page);
  const code = await throughPhoneStep(page, '0546667788', 'card', journeys.stack.url.replace('//127.0.0.1:', '//localhost:'));
  await shot('sms-code');
  await enterSmsCode(page, code);

  await fillPersonalDetails(page, { firstName: 'נועה', lastName: 'כרמי', email: 'noa@example.com' });
  await shot('personal-details');
  await top(page, button(ob.nextBtn)).click();

  await top(page, 'InsertCarLicensePlate').waitFor({ timeout: 15000 });
  const plate = top(page, field(ob.CarPlate));
  // No screen reader can be detected in a browser, so the plate field takes the focus on opening.
  await page.waitForFunction(
    (id) => document.activeElement === [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1),
    field(ob.CarPlate),
  );
  await plate.fill('5551234');
  await shot('first-car');
  await top(page, button(ob.nextBtn)).click();

  await throughSecretCode(page, '3691', 'card', true);
  await top(page, button(ob.creditCard)).click();
  await shot('payment-method');
  await top(page, button(ob.nextBtn)).click();

  await top(page, 'CreditCardDrawer').waitFor({ timeout: 15000 });
  await shot('card-drawer');
  await top(page, cardField(ob.creditCardNumber)).fill(CARD.number);
  await top(page, cardField(ob.creditCardValid)).fill(CARD.expiry);
  await top(page, `${ID}${heb.accessibility.pleaseEnter} ${heb.general.asterisk}${ob.creditCardCCV}`).fill(CARD.cvv);
  await top(page, cardField(ob.creditCardID)).fill(CARD.id);
  journeys.hide(CARD.number, CARD.cvv, CARD.id);
  await top(page, button(heb.general.save)).click();

  await top(page, 'OTPCreditCardDrawer').waitFor({ timeout: 20000 });
  await shot('card-code-drawer');
  const cardCode = await until(
    async () => ((await control(journeys.stack, '/gateway/codes')) as { codes: { code: string }[] }).codes[0]?.code,
    { what: "the card company's code" },
  );
  journeys.hide(cardCode);
  await top(page, 'OTPCreditCardDrawer').getByRole('textbox').first().waitFor();
  await page.keyboard.type(cardCode);
  await landOnHome(page, 'card');

  const member = [...journeys.stack.backend.state.members.values()].find((m) => m.phone === '0546667788');
  assert.ok(member);
  assert.equal(member.last4Digit, '0000');
  assert.equal(member.pin, '3691');
  // The key read behind the prompt went with the code, in the fingerprint field.
  assert.ok(member.biometricTokens && member.biometricTokens.finger !== '' && member.biometricTokens.face === '');
  journeys.hide(member.biometricTokens.finger);
  assert.deepEqual(
    member.vehicles.map((v) => v.plate_number),
    ['5551234'],
  );
});

test('"not now" in the already-a-member popup goes back to the phone step with the number kept, and a new code goes on', async () => {
  const { page } = journeys.stack;
  const code = await throughPhoneStep(page, MANY_CARS_PHONE);
  await enterSmsCode(page, code);
  const complete = top(page, button(ob.takeMeToCompleteDetails));
  await complete.waitFor({ timeout: 15000 });
  // The SMS-code step leaves the stack.
  await top(page, button(ob.notNow)).click();
  await page.getByTestId('OTP').waitFor({ state: 'detached' });
  assert.equal(await top(page, field(ob.phoneNumber)).inputValue(), `${MANY_CARS_PHONE.slice(0, 3)}-${MANY_CARS_PHONE.slice(3)}`);
  assert.equal(await disabled(page, button(ob.OTPSend)), false);
  const resent = Date.now();
  await top(page, button(ob.OTPSend)).click();
  const again = await sentCode(international(MANY_CARS_PHONE), resent);
  journeys.hide(again);
  await enterSmsCode(page, again);
  await complete.waitFor({ timeout: 15000 });
});

test('a returning member signs in, keeps at most three cars, pays with Bit and lands on the home screen', async () => {
  const { page } = journeys.stack;
  const row = (plate: string, type: string) => top(page, button(`${plate}${type}`));
  const SHOTS: Record<string, string> = {
    'already a member': 'returning-already-member',
    'car limit': 'returning-car-limit',
    'join complete': 'returning-join-complete',
    home: 'returning-home',
  };
  const typed = await signInReturningMember(
    journeys.stack,
    {
      phone: MANY_CARS_PHONE,
      pin: '1357',
      async chooseCars() {
        await row('3334445', heb.general.nivro).click();
        // A second car with the device is barred.
        // Barred, so marked unavailable (aria-disabled), yet a person's press still says why:
        // a press where the row is drawn, which the browser's own checks of a control leave out.
        const barred = await row('4445556', heb.PersonalProfile.vehicles.electric).boundingBox();
        assert.ok(barred, 'the barred car is drawn');
        await page.mouse.click(barred.x + barred.width / 2, barred.y + barred.height / 2);
        await page.getByText(ob.youCanOnlyHaveOneNivro).waitFor();
        // A row is named by its plate and the fuel's name as the back end gives it.
        await row('2223334', 'בנזין 95').click();
        await row('5556667', 'בנזין 98').click();
        assert.equal(await row('4445556', heb.PersonalProfile.vehicles.electric).getAttribute('aria-checked'), 'false');
      },
    },
    async (stop) => {
      if (stop === 'join complete') assert.equal(await page.evaluate(() => localStorage.getItem('JOIN_COMPLETE')), 'true');
      await screenshot(page, SHOTS[stop]);
      await audit(page, SHOTS[stop]);
    },
  );
  journeys.hide(...typed);
  const kept = journeys.stack.backend.state.members.get('m2')?.vehicles.map((v) => v.plate_number);
  assert.deepEqual(kept?.sort(), ['2223334', '3334445', '5556667']);
  assert.equal(journeys.stack.backend.state.members.get('m2')?.paymentMeans, 'bit');
});

test('a plate of another member shows its popup, and the step keeps the plate', async () => {
  const { page } = journeys.stack;
  const code = await throughPhoneStep(page, '0549998877');
  await enterSmsCode(page, code);
  await fillPersonalDetails(page, { firstName: 'עומר', lastName: 'לוי', email: 'omer@example.com' });
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'InsertCarLicensePlate').waitFor({ timeout: 15000 });
  await top(page, field(ob.CarPlate)).fill('1234567');
  await top(page, button(ob.nextBtn)).click();
  const contact = top(page, button(ob.contactCustomerService));
  await contact.waitFor({ timeout: 15000 });
  await screenshot(page, 'plate-of-another-member');
  await audit(page, 'plate-of-another-member');
  await top(page, button(heb.general.close)).click();
  await contact.waitFor({ state: 'detached' });
  assert.equal(await top(page, field(ob.CarPlate)).inputValue(), '12-345-67');
});

test('a wrong SMS code shows its error under the boxes, and the right one goes on', async () => {
  const { page } = journeys.stack;
  const code = await throughPhoneStep(page, '0523334455');
  const wrong = code === '111111' ? '222222' : '111111';
  await enterSmsCode(page, wrong);
  await page.getByText(heb.errors.wrongOtp).last().waitFor({ timeout: 15000 });
  await screenshot(page, 'wrong-sms-code');
  await audit(page, 'wrong-sms-code');
  // One keystroke clears the text and the red; the member then corrects the code.
  await top(page, 'codeBox-5').fill('');
  await page.getByText(heb.errors.wrongOtp).waitFor({ state: 'detached' });
  // Back over the row: Backspace in an empty box moves back, in a filled one deletes.
  for (let i = 0; i < 10; i += 1) await page.keyboard.press('Backspace');
  for (let i = 0; i < 6; i += 1) assert.equal(await top(page, `codeBox-${i}`).inputValue(), '');
  await enterSmsCode(page, code);
  await top(page, 'OnBoardingPersonalDetails').waitFor({ timeout: 15000 });
  // The details step's back button closes it: the SMS-code step is on top again.
  await top(page, button(heb.accessibility.back)).click();
  await page.getByTestId('OnBoardingPersonalDetails').waitFor({ state: 'detached' });
  await top(page, 'OTP').waitFor();
});
