/**
 * The biometric routines of the identification choice: which check the device offers, its
 * name, and switching the check on (a new key behind the system prompt) or off.
 */
import type { BiometryKind } from '@/platform/secureStore';
import { authenticateAndGetKey, createBiometricKey, Keychain } from '@/services/storage';
import { heb } from '@/services/vocabulary';

/** Face for the iOS face check; fingerprint for the iOS fingerprint check or Android's; neither otherwise. */
export function kindsOf(kind: BiometryKind | undefined): { face: boolean; finger: boolean } {
  return { face: kind === 'face', finger: kind === 'touch' || kind === 'fingerprint' };
}

/** Reports the device's check once, face first; a failed query reports neither. */
export async function checkAvailableSensor(report: (face: boolean, finger: boolean) => void): Promise<void> {
  let kinds = { face: false, finger: false };
  try {
    kinds = kindsOf(await Keychain.biometryType());
  } catch {
    // No usable check: neither is offered.
  }
  report(kinds.face, kinds.finger);
}

export function getBiometricText(facial: boolean, finger: boolean): string {
  if (facial) return heb.changeIdentification.Facial;
  if (finger) return heb.changeIdentification.Finger;
  return '';
}

/**
 * Switches the biometric check off (nothing is sent; the key stays) or on: a new key, read
 * back behind the prompt, goes to the back end in the field of the device's kind. A cancelled
 * prompt changes nothing; any failure leaves the check off. Never fails its caller.
 */
export async function handleBiometricPressed(
  biometricAvailable: boolean,
  facial: boolean,
  finger: boolean,
  setBiometric: (on: boolean, facial: boolean, finger: boolean) => void,
  sendKey: (finger: string, face: string) => void,
): Promise<void> {
  if (biometricAvailable) {
    setBiometric(false, facial, finger);
    return;
  }
  try {
    const kinds = kindsOf(await Keychain.biometryType());
    if (!kinds.face && !kinds.finger) throw new Error('no biometric check on this device');
    if (!(await createBiometricKey())) throw new Error('the biometric key was not created');
    const key = await authenticateAndGetKey();
    if (!key) return;
    setBiometric(true, facial, finger);
    sendKey(finger ? key : '', facial ? key : '');
  } catch {
    setBiometric(false, facial, finger);
  }
}
