/**
 * The identification area: the secret-code popup (its hosts place it; the root screen
 * draws it as the store code entry), the code reset, the personal area's choice of
 * identification means, and the sign-up offer of a biometric check (the registration's
 * secret-code step places it). Here is what the other areas use; the screens, modals and
 * popups the app shows are in ./area.ts.
 */
export { InsertPinModal, type InsertPinModalProps } from './modals/InsertPinModal';
export { IdentificationsModal, type IdentificationsModalProps } from './modals/IdentificationsModal';
