/**
 * The area's workflows that only a member's own step starts (sign-up and sign-in, the
 * first car, the secret code, the end of a join): the app loads them after the root screen
 * has mounted, beside start-up, and their bindings (./index.ts) wait for them.
 */
export { finishJoinWithCard, getUserData, limitUserCars, sendBiometricWithPinCode, sendOctaneDetails, sendPinCodeWithNivro } from './setUp';
export { sendOtpForLogin, sendPhoneNumber, sendQuickUserDetails, sendUserDetails } from './signIn';
