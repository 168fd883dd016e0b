/**
 * The sign-up road's screens and popups as stops of the tour: the audit and
 * `npm run screenshots` walk them with the rest.
 */
import { DEVICE_PLATES, MANY_CARS_PHONE } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { button, field, fillPersonalDetails, phoneStep, smsCodeStep, top } from './road';
import type { Stack, Stop } from './support';

const ob = heb.onBoarding;
const WAIT = { timeout: 20000 };
const NEW_PHONE = '0541112233';

async function personalDetails(stack: Stack): Promise<void> {
  const code = await smsCodeStep(stack, NEW_PHONE);
  await top(stack.page, 'codeBox-0').fill(code);
  await top(stack.page, 'OnBoardingPersonalDetails').waitFor(WAIT);
}

async function carPlate(stack: Stack): Promise<void> {
  const { page } = stack;
  await personalDetails(stack);
  await fillPersonalDetails(page, { firstName: 'אביגיל', lastName: 'כהן', email: 'avigail@example.com' });
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'InsertCarLicensePlate').waitFor(WAIT);
}

async function deviceFound(stack: Stack): Promise<void> {
  await carPlate(stack);
  await top(stack.page, field(ob.CarPlate)).fill(DEVICE_PLATES[0] ?? '');
  await top(stack.page, button(ob.nextBtn)).click();
  await top(stack.page, button(heb.youHaveNivroPopUp.continue)).waitFor(WAIT);
}

async function secretCodeStep(stack: Stack): Promise<void> {
  await deviceFound(stack);
  const go = top(stack.page, button(heb.youHaveNivroPopUp.continue));
  await go.click();
  await go.waitFor({ state: 'detached' });
  await top(stack.page, 'Identification').waitFor(WAIT);
}

async function alreadyMember(stack: Stack): Promise<void> {
  const code = await smsCodeStep(stack, MANY_CARS_PHONE);
  await top(stack.page, 'codeBox-0').fill(code);
  await top(stack.page, button(ob.takeMeToCompleteDetails)).waitFor(WAIT);
}

export const SIGN_UP_STOPS: readonly Stop[] = [
  { name: 'sign-up: phone', reach: phoneStep },
  { name: 'sign-up: SMS code', reach: async (stack) => void (await smsCodeStep(stack, NEW_PHONE)) },
  {
    name: 'sign-up: wrong SMS code',
    async reach(stack) {
      const code = await smsCodeStep(stack, NEW_PHONE);
      await top(stack.page, 'codeBox-0').fill(code === '000000' ? '111111' : '000000');
      await stack.page.getByText(heb.errors.wrongOtp).waitFor(WAIT);
    },
  },
  { name: 'sign-up: personal details', reach: personalDetails },
  { name: 'sign-up: car plate', reach: carPlate },
  { name: 'sign-up: in-car device found', reach: deviceFound },
  { name: 'sign-up: secret code', reach: secretCodeStep },
  {
    name: 'sign-up: payment method',
    async reach(stack) {
      await secretCodeStep(stack);
      for (let i = 0; i < 2; i += 1) {
        await top(stack.page, 'codeBox-0').fill('1357');
        await top(stack.page, button(ob.nextBtn)).click();
      }
      await top(stack.page, 'PaymentMethod').waitFor(WAIT);
    },
  },
  { name: 'sign-up: already a member', reach: alreadyMember },
  {
    name: 'sign-up: car limit',
    async reach(stack) {
      await alreadyMember(stack);
      await top(stack.page, button(ob.takeMeToCompleteDetails)).click();
      await top(stack.page, 'VehiclesLimiter').waitFor(WAIT);
    },
  },
];
