/** The secret code typed as the member types it, in whichever of the app's code popups is open. */
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';

const FIRST_BOX = `${heb.general.id}${heb.accessibility.field} 1 ${heb.accessibility.inAmount} 4`;

/** Once the first of the four boxes holds the focus, a key a digit: each moves the focus on. */
export async function typeSecretCode(page: Page, code: string): Promise<void> {
  await page.waitForFunction((first) => document.activeElement?.getAttribute('data-testid') === first, FIRST_BOX, { timeout: 20000 });
  for (const digit of code) await page.keyboard.press(digit);
}
