/** The registration road in the browser: the steps a new member takes from a fresh page to the home screen. */
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { button, cardCode, top, typeCard, type Card } from './personal';
import { nowhere, type At } from './refuel';
import { control } from './shell';
import { until, type Stack } from './support';

const ob = heb.onBoarding;
export const ID = heb.general.id;
export { button, top };
export const field = (title: string): string => `${ID}${heb.accessibility.pleaseEnter} ${title}`;
export const international = (local: string): string => `+972${local.slice(1)}`;

/** The code the fake back end sent to this phone (international form), as its control API tells it. */
export async function sentCode(stack: Stack, phone: string): Promise<string> {
  return until(
    async () =>
      ((await control(stack, '/signin/codes')) as { codes: { phone: string; code: string }[] }).codes.find((c) => c.phone === phone)?.code,
    { what: `a code sent to ${phone}` },
  );
}

const WAIT = { timeout: 20000 };

/** From a fresh page past the intro to the phone step. */
export async function phoneStep(stack: Stack): Promise<void> {
  const { page } = stack;
  await page.goto(stack.url);
  await top(page, button(ob.skip)).click(WAIT);
  await top(page, field(ob.phoneNumber)).waitFor(WAIT);
}

/** On through the phone step to the code boxes of this number; returns the code sent to it. */
export async function smsCodeStep(stack: Stack, phone: string): Promise<string> {
  await phoneStep(stack);
  await top(stack.page, field(ob.phoneNumber)).fill(phone);
  await top(stack.page, button(ob.OTPSend)).click();
  await top(stack.page, 'codeBox-0').waitFor(WAIT);
  return sentCode(stack, international(phone));
}

/** From a fresh page past the intro to the phone step; the code sent to the phone is typed. Returns that code. */
async function throughSmsCode(stack: Stack, phone: string): Promise<string> {
  const code = await smsCodeStep(stack, phone);
  await top(stack.page, 'codeBox-0').fill(code);
  return code;
}

/** The personal-details step's names and e-mail typed and the terms agreed to; its continue is the caller's. */
export async function fillPersonalDetails(page: Page, d: { firstName: string; lastName: string; email: string }): Promise<void> {
  await top(page, 'OnBoardingPersonalDetails').waitFor({ timeout: 15000 });
  await top(page, field(ob.firstName)).fill(d.firstName);
  await top(page, field(ob.lastName)).fill(d.lastName);
  await top(page, field(ob.emailAddress)).fill(d.email);
  await top(page, button(`${ob.checkBoxAgreement}${ob.agreement}`)).click();
}

/** The secret code typed and typed again, up to the choice of a means of payment. */
async function chooseSecretCode(page: Page, pin: string): Promise<void> {
  const next = button(ob.nextBtn);
  await top(page, 'Identification').waitFor({ timeout: 15000 });
  for (let i = 0; i < 2; i += 1) {
    await top(page, 'codeBox-0').fill(pin);
    await top(page, next).click();
  }
  await top(page, 'PaymentMethod').waitFor({ timeout: 15000 });
}

export interface NewMember {
  phone: string;
  firstName: string;
  lastName: string;
  email: string;
  /** A plate the back end finds the in-car device on, so the card may wait for later. */
  plate: string;
  pin: string;
  /** A card given at sign-up, confirmed with its company's code; without one the card is left for later. */
  card?: Card;
  /** Bit chosen as the means at sign-up, in place of a card. */
  bit?: boolean;
}

/**
 * A new member registers on the stack's fresh page: phone, SMS code, details, a car with
 * the in-car device, the secret code twice, a card (or one left for later), and the join-complete popup's start.
 * Returns the secrets typed on the way (the SMS code, the secret code and the card company's code), which must
 * reach no sink.
 */
export async function registerNewMember(stack: Stack, m: NewMember): Promise<string[]> {
  const { page } = stack;
  const next = button(ob.nextBtn);
  const code = await throughSmsCode(stack, m.phone);

  await fillPersonalDetails(page, m);
  await top(page, next).click();

  await top(page, 'InsertCarLicensePlate').waitFor({ timeout: 15000 });
  await top(page, field(ob.CarPlate)).fill(m.plate);
  await top(page, next).click();
  const deviceFound = top(page, button(heb.youHaveNivroPopUp.continue));
  await deviceFound.click({ timeout: 15000 });
  await deviceFound.waitFor({ state: 'detached' });

  await chooseSecretCode(page, m.pin);
  await top(page, button(m.bit ? ob.bit : ob.creditCard)).click();
  await top(page, next).click();
  const typed = [code, m.pin];
  if (m.bit) {
    // Bit needs nothing more here: the join completes.
  } else if (m.card) {
    await top(page, 'CreditCardDrawer').waitFor({ timeout: 15000 });
    await typeCard(page, m.card);
    await top(page, button(heb.general.save)).click();
    await top(page, 'OTPCreditCardDrawer').waitFor({ timeout: 15000 });
    const sent = await cardCode(stack);
    const firstBox = top(page, 'OTPCreditCardDrawer').getByRole('textbox').first();
    await firstBox.waitFor({ timeout: 15000 });
    // The drawer slides in, then its first box takes the focus: keys typed before then are lost.
    await firstBox.evaluate(
      (box) =>
        new Promise<void>((resolve) =>
          document.activeElement === box ? resolve() : box.addEventListener('focus', () => resolve(), { once: true }),
        ),
      undefined,
      { timeout: 15000 },
    );
    await page.keyboard.type(sent);
    typed.push(sent);
  } else {
    await top(page, button(ob.creditCardNextTime)).click({ timeout: 10000 });
  }
  await top(page, button(ob.letsStart)).click({ timeout: 20000 });
  await top(page, 'MainScreen').waitFor({ timeout: 20000 });
  return typed;
}

export interface ReturningMember {
  phone: string;
  pin: string;
  /** Picks the cars to keep on the car-limit screen. */
  chooseCars(page: Page): Promise<void>;
}

/**
 * A returning member signs in on the stack's fresh page: phone, SMS code, "complete my
 * details", the cars to keep, the secret code twice, Bit as the means, and the join-complete
 * popup's start. Returns the secrets typed on the way (the SMS code and the secret code).
 */
export async function signInReturningMember(stack: Stack, m: ReturningMember, at: At = nowhere): Promise<string[]> {
  const { page } = stack;
  const next = button(ob.nextBtn);
  const code = await throughSmsCode(stack, m.phone);
  const complete = top(page, button(ob.takeMeToCompleteDetails));
  await complete.waitFor({ timeout: 15000 });
  await at('already a member');
  await complete.click();

  await top(page, 'VehiclesLimiter').waitFor({ timeout: 15000 });
  await m.chooseCars(page);
  await at('car limit');
  await top(page, next).click();

  await chooseSecretCode(page, m.pin);
  await top(page, button(ob.bit)).click();
  await top(page, next).click();
  const start = top(page, button(ob.letsStart));
  await start.waitFor({ timeout: 20000 });
  await at('join complete');
  await start.click();
  await top(page, 'MainScreen').waitFor({ timeout: 20000 });
  await at('home');
  return [code, m.pin];
}
