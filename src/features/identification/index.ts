/** The identification area: the secret-code popup its hosts place, and the code reset. */
import { PinCodeReset } from './modals/PinCodeReset';

export { InsertPinModal, type InsertPinModalProps } from './modals/InsertPinModal';

export const screens = {};

export const modals = { PinCodeReset };
