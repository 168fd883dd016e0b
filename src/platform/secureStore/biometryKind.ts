import type { BiometryKind } from './types';

/** Which biometric sensors the phone has enrolled. */
export interface EnrolledSensors {
  face: boolean;
  fingerprint: boolean;
  iris: boolean;
}

/**
 * The one kind a phone reports. An iPhone has a single sensor; an Android phone may offer
 * several and unlocks with the fingerprint first.
 */
export function biometryKindFor(os: string, sensors: EnrolledSensors): BiometryKind {
  if (os === 'ios') {
    if (sensors.face) return 'face';
    if (sensors.fingerprint) return 'touch';
  } else {
    if (sensors.fingerprint) return 'fingerprint';
    if (sensors.face) return 'face';
  }
  return sensors.iris ? 'other' : 'none';
}
