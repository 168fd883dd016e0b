import { deviceInfo } from '@/platform/device';
import { linking } from '@/platform/linking';
import { settings } from '@/services/config/settings';

/** Whether the launch address the back end sent is one the Bit app handles. */
export function isBitAddress(url: string, schemes: readonly string[] = settings.bitSchemes): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  return scheme !== undefined && schemes.some((s) => s.toLowerCase() === scheme);
}

/**
 * Hands the payment to the Bit app with the link back into this application. Only an
 * address of the Bit app's own schemes is opened: the address comes from the back end
 * and must not be able to open any other app or page.
 */
export function openBit(androidUrl: string, iosUrl: string): boolean {
  const launch = deviceInfo.osName() === 'ios' ? iosUrl : androidUrl;
  if (typeof launch !== 'string' || !isBitAddress(launch)) {
    console.warn('Bit launch address refused');
    return false;
  }
  const returnLink = encodeURI(encodeURI(`${settings.dynamicLinkHost}/Bit`));
  linking.openURL(`${launch}%26return_scheme%3D${returnLink}`).catch(() => undefined);
  return true;
}
