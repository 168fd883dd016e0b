export { accSpeak } from './accessibility';
export { testProps, type TestProps } from './testProps';
export { isAppInFuelOrPurchaseProcess, type ProcessFuelSlice, type ProcessGeneralSlice, type ProcessPaymentSlice } from './process';
