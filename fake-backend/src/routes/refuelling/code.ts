import { fail, type Reply } from '../../http';
import { CODE_LOCKED } from '../../codeGuesses';
import type { Member } from '../../seed';
import type { BackendState } from '../../state';
import { INVALID_PIN } from './texts';

/** The member's secret code, or one of the member's biometric keys. */
export function codeIsRight(member: Member, pin: string): boolean {
  const keys = member.biometricTokens;
  return pin === member.pin || (keys !== null && keys !== undefined && pin !== '' && (pin === keys.face || pin === keys.finger));
}

/** What a Bit payer's start sends in place of a code. */
export const NO_CODE = 'none';
export const carriesCode = (pin: string): boolean => pin !== NO_CODE;

/**
 * The refusal of a code check that failed (a wrong code, or a member locked out by wrong
 * codes in a row), undefined when the code is right; the check is counted.
 */
export function codeRefusal(state: BackendState, member: Member, pin: string): Reply | undefined {
  const check = state.codeGuesses.check(member.id, codeIsRight(member, pin));
  if (check === 'locked') return fail(429, CODE_LOCKED);
  return check === 'wrong' ? fail(400, INVALID_PIN) : undefined;
}
