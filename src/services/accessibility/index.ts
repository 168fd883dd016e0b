export { accSpeak } from './accessibility';
export { testProps, type TestProps } from './testProps';
export { isAppInFuelOrPurchaseProcess, type ProcessSlices } from './process';
