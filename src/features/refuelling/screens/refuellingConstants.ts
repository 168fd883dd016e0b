import { deviceInfo } from '@/platform/device';
import { heb } from '@/services/vocabulary';
import { refuelAmountOf } from '../amount';

/** The five amount chips: a full tank, three sums, and another amount typed by the member. */
export const FUEL_AMOUNT: readonly string[] = Object.freeze([heb.general.fullTank, '₪50', '₪100', '₪200', 'סכום אחר']);
/** The chip that opens the typed amount. */
export const OTHER_AMOUNT_CHIP = 4;
/** Where the floating titles of the screen's two fields rest, and where they start. */
export const endTopPosition = deviceInfo.osName() === 'android' ? 45 : 60;
export const startTopPosition = 55;
/** The wallet's price of a full tank. */
export const FULL_TANK_WALLET_PRICE = 500;

/** The wallet's price of an amount: 500 for a full tank, else the sum. */
export function walletPriceOf(text: string): number {
  const amount = refuelAmountOf(text);
  return amount.kind === 'fullTank' ? FULL_TANK_WALLET_PRICE : amount.shekels;
}

/** The start is allowed with a pump number and an amount: chips 0 to 3, or chip 4 with a typed amount. */
export const startAllowed = (pump: string, chip: number, typedAmount: string): boolean =>
  pump !== '' && (chip < OTHER_AMOUNT_CHIP || typedAmount !== '');
