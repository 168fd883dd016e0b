/**
 * Limits on guessing and on sending, for what a secret code does not cover: the SMS sign-in
 * code (by phone), the saved card's expiry in the code reset and the card company's code (by
 * member). The time is the back end's own clock (`Date.now`), which the tests' fake timers move.
 */

/** Wrong tries in a row before the lock, and how long the lock lasts: as for the secret code. */
export const WRONG_TRIES_BEFORE_LOCK = 5;
export const TRY_LOCK_MS = 15 * 60 * 1000;

export const SIGN_IN_LOCKED = 'הקוד שהוזן שגוי מספר פעמים. מטעמי אבטחה לא ניתן להתחבר עם מספר זה ב-15 הדקות הקרובות';
export const EXPIRY_LOCKED = 'תוקף הכרטיס הוזן שגוי מספר פעמים. מטעמי אבטחה לא ניתן לאפס את הקוד הסודי ב-15 הדקות הקרובות';
export const CARD_CODE_LOCKED = 'הקוד מחברת האשראי הוזן שגוי מספר פעמים. יש להוסיף את הכרטיס מחדש בעוד 15 דקות';

interface Tries {
  wrongInARow: number;
  /** When the lock ends (ms since the epoch); none while the key is not locked. */
  lockedUntil?: number;
}

/** Wrong tries in a row of one kind of check, by key; the last wrong one of a run locks the key. */
export class TryLimit {
  private byKey = new Map<string, Tries>();

  constructor(
    private readonly triesBeforeLock = WRONG_TRIES_BEFORE_LOCK,
    private readonly lockMs = TRY_LOCK_MS,
  ) {}

  /** Counts a wrong try; true when it was the one that locked the key. */
  wrong(key: string): boolean {
    const wrongInARow = (this.byKey.get(key)?.wrongInARow ?? 0) + 1;
    const locks = wrongInARow >= this.triesBeforeLock;
    this.byKey.set(key, locks ? { wrongInARow, lockedUntil: Date.now() + this.lockMs } : { wrongInARow });
    return locks;
  }

  /** A right try clears the count. */
  right(key: string): void {
    this.byKey.delete(key);
  }

  /** When the key's lock ends; undefined when it is not locked (an ended lock is forgotten). */
  lockedUntil(key: string): number | undefined {
    const until = this.byKey.get(key)?.lockedUntil;
    if (until === undefined) return undefined;
    if (until > Date.now()) return until;
    this.byKey.delete(key);
    return undefined;
  }

  wrongInARow(key: string): number {
    return this.lockedUntil(key) === undefined ? (this.byKey.get(key)?.wrongInARow ?? 0) : this.triesBeforeLock;
  }

  /** Lifts the key's lock and clears its count; false when there was nothing to lift. */
  lift(key: string): boolean {
    return this.byKey.delete(key);
  }

  /** The keys with a count or a lock. */
  keys(): string[] {
    return [...this.byKey.keys()].filter((key) => this.lockedUntil(key) !== undefined || this.byKey.has(key));
  }

  clear(): void {
    this.byKey.clear();
  }
}

/** Sending SMS codes to one phone: one per `SEND_GAP_MS` while a code waits, at most `SENDS_PER_HOUR` in an hour. */
export const SEND_GAP_MS = 30 * 1000;
export const SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

export class SendLimit {
  private byPhone = new Map<string, number[]>();

  /** The sends of the last hour, oldest first. */
  sends(phone: string): number[] {
    const now = Date.now();
    const recent = (this.byPhone.get(phone) ?? []).filter((at) => now - at < HOUR_MS);
    if (recent.length === 0) this.byPhone.delete(phone);
    else this.byPhone.set(phone, recent);
    return recent;
  }

  /**
   * When the phone may be sent a code again; undefined when it may now. The gap holds only
   * while the last code sent still `waits` for its check: one already used leaves none.
   */
  nextAllowed(phone: string, waits = true): number | undefined {
    const sends = this.sends(phone);
    const now = Date.now();
    const afterGap = sends.length === 0 || !waits ? now : sends[sends.length - 1] + SEND_GAP_MS;
    const afterHour = sends.length < SENDS_PER_HOUR ? now : sends[sends.length - SENDS_PER_HOUR] + HOUR_MS;
    const next = Math.max(afterGap, afterHour);
    return next > now ? next : undefined;
  }

  record(phone: string): void {
    this.byPhone.set(phone, [...this.sends(phone), Date.now()]);
  }

  phones(): string[] {
    return [...this.byPhone.keys()].filter((phone) => this.sends(phone).length > 0);
  }

  lift(phone: string): boolean {
    return this.byPhone.delete(phone);
  }

  clear(): void {
    this.byPhone.clear();
  }
}

/** The refusal text of a send asked for too soon, with the wait in whole minutes or seconds. */
export function sendTooSoon(until: number, now = Date.now()): string {
  const seconds = Math.max(1, Math.ceil((until - now) / 1000));
  return seconds <= 60
    ? `נשלח קוד לפני זמן קצר. ניתן לבקש קוד חדש בעוד ${seconds} שניות`
    : `נשלחו קודים רבים למספר זה. ניתן לבקש קוד חדש בעוד ${Math.ceil(seconds / 60)} דקות`;
}
