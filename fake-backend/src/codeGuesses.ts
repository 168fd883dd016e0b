import { TryLimit } from './tryLimits';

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

/** The members' wrong codes in a row, by member id. */
export class CodeGuesses extends TryLimit {
  constructor() {
    super(WRONG_CODES_BEFORE_LOCK, CODE_LOCK_MS);
  }

  /** Counts one code check of the member whose code was `right`, and says what the back end answers. */
  check(memberId: string, right: boolean): CodeCheck {
    if (this.lockedUntil(memberId) !== undefined) return 'locked';
    if (right) {
      this.right(memberId);
      return 'right';
    }
    this.wrong(memberId);
    return 'wrong';
  }

  /** The members with a count or a lock, by id. */
  members(): string[] {
    return this.keys();
  }
}
