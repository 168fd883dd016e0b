/** Steps of the personal area in the browser: its screens, the card replaced, biometric identification, the details edited. */
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { ID, nowhere, WAIT, type At } from './refuel';
import { control, openAsJoinedMember, seedJoinedMember, type Session } from './shell';
import { until, type Stack } from './support';

const p = heb.payment;
export const button = (label: string): string => `${ID}${label}`;
const field = (title: string) => `${ID}${heb.accessibility.pleaseEnter} ${title}${heb.general.asterisk}`;
export const CARD_FIELDS = {
  number: field(heb.onBoarding.creditCardNumber),
  expiry: field(heb.onBoarding.creditCardValid),
  cvv: `${ID}${heb.accessibility.pleaseEnter} ${heb.general.asterisk}${heb.onBoarding.creditCardCCV}`,
  id: field(heb.onBoarding.creditCardID),
};
const ENDUSER = '/prod/enduser/v3';

export interface Card {
  number: string;
  /** MMYY. */
  expiry: string;
  cvv: string;
  /** The holder's national id. */
  id: string;
}

/** Screens below the top of the stack stay drawn: the element of the screen on top is the last one. */
export const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** From the home screen through the tab bar to the personal area. */
export async function toPersonalArea(page: Page): Promise<void> {
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await page.getByTestId('Footer').getByTestId(button(heb.footer.personalArea)).click();
  await top(page, 'personalProfile').waitFor(WAIT);
}

/** From the home screen through the personal area to one of its screens, by its button there. */
export async function fromPersonalArea(page: Page, label: string, screen: string): Promise<void> {
  await toPersonalArea(page);
  await top(page, button(label)).click();
  await top(page, screen).waitFor(WAIT);
}

/** The joined demo member, from the home screen through the personal area to one of its screens. */
export async function openFromPersonalArea(stack: Stack, label: string, screen: string): Promise<Session> {
  const session = await openAsJoinedMember(stack);
  await fromPersonalArea(stack.page, label, screen);
  return session;
}

/** The change-of-card button of the payment screen, which names the saved card's last digits. */
export const changeCardButton = (last4: string, main = true) =>
  button(`${p.credit}${p.youCanSaveOnlyOne}${p.fourAsterisks}${last4}${main ? p.mainChangePayment : ''}${p.changeCredit}`);

/** The payment screen with the saved card, then its change button: the new-card form. */
export async function openNewCardForm(stack: Stack, at: At = nowhere): Promise<Session> {
  const session = await openFromPersonalArea(stack, p.changePayment, 'ChangePaymentScreen');
  const { page } = stack;
  await top(page, 'CreditCardMainPayment').waitFor(WAIT);
  const last4 = stack.backend.state.members.get('m1')?.last4Digit ?? '';
  await page.getByText(`${p.fourAsterisks}${last4}`).last().waitFor(WAIT);
  await at('payment change');
  await top(page, changeCardButton(last4)).click();
  await top(page, 'NewPaymentScreen').waitFor(WAIT);
  return session;
}

export async function typeCard(page: Page, card: Card): Promise<void> {
  // As a person does, into the field pressed first: a press waits for the form to stand still
  // (the card drawer slides in), where text typed into a moving form was lost.
  await top(page, CARD_FIELDS.number).click();
  await top(page, CARD_FIELDS.number).fill(card.number);
  await top(page, CARD_FIELDS.expiry).fill(card.expiry);
  await top(page, CARD_FIELDS.cvv).fill(card.cvv);
  await top(page, CARD_FIELDS.id).fill(card.id);
}

/** The code the card company sent the member, as the fake back end's control API tells it. */
export async function cardCode(stack: Stack): Promise<string> {
  return until(async () => ((await control(stack, '/gateway/codes')) as { codes: { code: string }[] }).codes[0]?.code, {
    what: "the card company's code",
  });
}

/** After the new card's save: the card company's code typed in its screen, back on the payment screen. Returns the code. */
export async function confirmCardCode(stack: Stack, at: At = nowhere): Promise<string> {
  const { page } = stack;
  await top(page, 'OTPCreditCard').waitFor(WAIT);
  await at('card code');
  const code = await cardCode(stack);
  await page.getByTestId('codeBox-0').last().waitFor(WAIT);
  for (const digit of code) await page.keyboard.press(digit);
  await top(page, 'ChangePaymentScreen').waitFor(WAIT);
  return code;
}

/** The saved card replaced from the personal area and confirmed with the card company's code. Returns that code. */
export async function replaceCard(stack: Stack, card: Card, at: At = nowhere): Promise<{ session: Session; code: string }> {
  const session = await openNewCardForm(stack, at);
  await typeCard(stack.page, card);
  await at('new card');
  await top(stack.page, button(heb.general.save)).click();
  const code = await confirmCardCode(stack, at);
  await stack.page
    .getByText(`${p.fourAsterisks}${card.number.slice(-4)}`)
    .last()
    .waitFor(WAIT);
  return { session, code };
}

/**
 * Gives the page a platform authenticator that verifies the member at once, so a
 * biometric prompt is answered without a person. WebAuthn takes a domain, not an address:
 * the app must then be opened on "localhost".
 */
export async function addVerifyingAuthenticator(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/**
 * Biometric identification switched on from the personal area, the app opened on
 * "localhost" for the authenticator. Returns the session and the key the app made and
 * gave the back end.
 */
export async function switchBiometricsOn(stack: Stack, at: At = nowhere): Promise<{ session: Session; key: string }> {
  const { page } = stack;
  await addVerifyingAuthenticator(page);
  await page.goto(stack.url.replace('//127.0.0.1:', '//localhost:'));
  await page.getByTestId('Slider').waitFor(WAIT);
  const session = (await control(stack, '/session', {})) as Session;
  await seedJoinedMember(page, session);
  await page.reload();
  await fromPersonalArea(page, heb.changeIdentification.title, 'ChangeIdentificationScreen');
  const row = top(page, button(heb.changeIdentification.Finger));
  await row.waitFor(WAIT);
  await at('identification off');
  await row.click();
  await page.waitForFunction(() => document.querySelector('[aria-checked="true"]') !== null, undefined, WAIT);
  const member = () => stack.backend.state.members.get('m1');
  await until(() => member()?.biometricTokens, { what: 'the biometric keys to reach the back end' });
  await at('identification on');
  const keys = member()?.biometricTokens;
  return { session, key: keys?.finger || keys?.face || '' };
}

/** The member's details screen: the first name and the e-mail changed and saved, and the back end's answer taken. */
export async function editDetails(stack: Stack, details: { firstName: string; email: string }, at: At = nowhere): Promise<Session> {
  const { page } = stack;
  const session = await openFromPersonalArea(stack, heb.PersonalProfile.MenuOptions.personalDetails, 'UpdateDetails');
  const plain = (title: string) => top(page, `${ID}${heb.accessibility.pleaseEnter} ${title}`);
  await plain(heb.PersonalDetails.firstName).fill(details.firstName);
  await plain(heb.PersonalDetails.email).fill(details.email);
  await at('details typed');
  const saved = page.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname === `${ENDUSER}/user`, WAIT);
  await top(page, button(heb.general.save)).click();
  await saved;
  await until(() => stack.backend.state.members.get('m1')?.email === details.email, { what: 'the new details to reach the back end' });
  await at('details saved');
  return session;
}

/** The account-deletion popup, from the personal area's deletion link. */
export async function openDeletePopup(page: Page): Promise<void> {
  await top(page, button(heb.PersonalProfile.MenuOptions.deleteAccount)).click();
  await page.getByTestId('DeleteUserModal').waitFor(WAIT);
}

/** In the deletion popup: yes, then the second confirmation; the app wipes the member's data and restarts on the intro. */
export async function confirmAccountDeletion(page: Page, at: At = nowhere): Promise<void> {
  const T = heb.popup.deleteUserPopup;
  await page.getByTestId(button(T.yesDeleteAccount)).click();
  await page.getByText(T.body1).waitFor(WAIT);
  await at('deletion confirmation');
  await page.getByTestId(button(heb.general.confirm)).click();
  await page.getByTestId('Slider').waitFor(WAIT);
}

/*
 * No screen or link leads to the request log; a test navigates there as a developer
 * would, through the navigation handle React Navigation gives the home screen.
 */
const OPEN_BY_NAME = `(route) => {
  let fiber = Object.entries(document.querySelector('[data-testid="MainScreen"]')).find(([k]) => k.startsWith('__reactFiber$'))[1];
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.navigation.navigate)) fiber = fiber.return;
  fiber.memoizedProps.navigation.navigate(route);
}`;

/** The request log screen, from the home screen. */
export async function openRequestLog(page: Page): Promise<void> {
  await page.evaluate(`(${OPEN_BY_NAME})('BackDoorScreen')`);
  await top(page, 'BackDoorScreen').waitFor(WAIT);
}
