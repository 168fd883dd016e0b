/**
 * The limit on secret-code guesses: after `WRONG_CODES_BEFORE_LOCK` wrong codes in a row,
 * every code check of the member (the store purchase, the pump, the charger) is refused for
 * `CODE_LOCK_MS`, right code or not; a right code before that clears the count. The time is
 * the back end's own clock (`Date.now`), which the tests' fake timers move.
 */
export const WRONG_CODES_BEFORE_LOCK = 5;
export const CODE_LOCK_MS = 15 * 60 * 1000;
/** The refusal a locked member's code check gets, shown by the app as the back end's reason. */
export const CODE_LOCKED = 'הקוד הסודי הוזן שגוי מספר פעמים. מטעמי אבטחה לא ניתן לזהות אותך באמצעותו ב-15 הדקות הקרובות';

export type CodeCheck = 'right' | 'wrong' | 'locked';

interface Guesses {
  wrongInARow: number;
  /** When the lock ends (ms since the epoch); none while the member is not locked. */
  lockedUntil?: number;
}

export class CodeGuesses {
  private byMember = new Map<string, Guesses>();

  /** Counts one code check of the member whose code was `right`, and says what the back end answers. */
  check(memberId: string, right: boolean): CodeCheck {
    if (this.lockedUntil(memberId) !== undefined) return 'locked';
    if (right) {
      this.byMember.delete(memberId);
      return 'right';
    }
    const wrongInARow = (this.byMember.get(memberId)?.wrongInARow ?? 0) + 1;
    this.byMember.set(
      memberId,
      wrongInARow >= WRONG_CODES_BEFORE_LOCK ? { wrongInARow, lockedUntil: Date.now() + CODE_LOCK_MS } : { wrongInARow },
    );
    return 'wrong';
  }

  /** When the member's lock ends; undefined when the member is not locked (an ended lock is forgotten). */
  lockedUntil(memberId: string): number | undefined {
    const until = this.byMember.get(memberId)?.lockedUntil;
    if (until === undefined) return undefined;
    if (until > Date.now()) return until;
    this.byMember.delete(memberId);
    return undefined;
  }

  wrongInARow(memberId: string): number {
    return this.lockedUntil(memberId) === undefined ? (this.byMember.get(memberId)?.wrongInARow ?? 0) : WRONG_CODES_BEFORE_LOCK;
  }

  /** Lifts the member's lock and clears the count; false when there was nothing to lift. */
  lift(memberId: string): boolean {
    return this.byMember.delete(memberId);
  }

  /** The members with a count or a lock, by id. */
  members(): string[] {
    return [...this.byMember.keys()].filter((id) => this.lockedUntil(id) !== undefined || this.byMember.has(id));
  }

  clear(): void {
    this.byMember.clear();
  }
}
