/**
 * Keeps tokens, secret codes, passwords, keys and card data out of every log,
 * analytics and marketing record and console line. Callers already leave such values
 * out; this is the last line before anything leaves the process, so a reply or request
 * that a flow describes in free text cannot carry one along by mistake.
 */

/**
 * Field names whose values are never written anywhere outside the secure store: the one
 * list the loggers, the analytics and the request log all go by (`p_add_on_data` is the
 * card gateway's session).
 */
const SECRET_NAME =
  /token|password|passwd|secret|pin_?code|^pin$|otp|cvv|api_?key|dev_?key|private_?key|^key$|authorization|^p_add_on_data$/i;

/*
 * Card data, matched on the name without case, "_", "-" or blanks: the card number in
 * any spelling (cardNumber, card_no, creditCardNumber, ccNum, PAN…), the security code
 * (CVV, CVC, CCV) and the expiry (exp, expiry, expiration, cardExpiration…). A plain
 * "expirationDate" is a benefit's and stays.
 */
const CARD_NUMBER = /^(credit|debit)?(card|cc)(number|num|no|nr)$|^pan$|^primaryaccountnumber$/;
const CARD_CODE = /^(credit|debit)?(card|cc)?(cvv2?|cvc2?|ccv|securitycode)$/;
const CARD_EXPIRY =
  /^(credit|debit)?(card|cc)?(exp|expiry|expiration|expdate|expirydate|expmonth|expyear)$|^(credit|debit)?(card|cc)(expires|expirationdate|expirationmonth|expirationyear)$/;

export const REDACTED = '***';

export function isCardDataName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[\s_-]/g, '');
  return CARD_NUMBER.test(plain) || CARD_CODE.test(plain) || CARD_EXPIRY.test(plain);
}

// Replies repeat the same few field names thousands of times (a station list): each is judged once.
const judgedNames = new Map<string, boolean>();
const MOST_JUDGED_NAMES = 5000;

export function isSecretName(name: string): boolean {
  let secret = judgedNames.get(name);
  if (secret === undefined) {
    secret = SECRET_NAME.test(name) || isCardDataName(name);
    if (judgedNames.size < MOST_JUDGED_NAMES) judgedNames.set(name, secret);
  }
  return secret;
}

// A JSON member `"name": "value"` or `"name": 123` inside free text.
const JSON_MEMBER = /"([^"\\]*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// A query or form member `name=value`.
const FORM_MEMBER = /([A-Za-z_][\w-]*)=([^&\s"']+)/g;
// An XML element `<name>value</name>` (the card gateway's requests).
const XML_ELEMENT = /<([A-Za-z_][\w.-]*)>([^<]*)<\/\1>/g;
const BEARER = /Bearer\s+[^\s"',}]+/gi;
/*
 * A card number in free text, whether or not it passes the card checksum (a mistyped or
 * made-up number is still a card's): 13 to 19 digits in a row, or groups of 2 to 6 digits
 * parted by separators, not inside a longer number. Digits of any of the scripts a phone's
 * keyboard writes count (ASCII, full-width, Arabic-Indic); a separator is up to three of a
 * blank of any kind (tab, no-break), a dash of any kind, ".", "/", "+" or an encoded blank
 * ("%20"). A phone number or an id beside it is a group too long or a run too short, and stays.
 */
const DIGIT = '[0-9\\uFF10-\\uFF19\\u0660-\\u0669\\u06F0-\\u06F9]';
const SEPARATOR = '(?:[ \\t\\u00A0\\u2007\\u202F./+\\-\\u2010-\\u2015]|%20){1,3}';
const CARD_DIGITS = new RegExp(`(^|(?!${DIGIT}).)(${DIGIT}{13,19}|${DIGIT}{2,6}(?:${SEPARATOR}${DIGIT}{2,6}){1,8})(?!${DIGIT})`, 'gsu');
const DIGITS = new RegExp(DIGIT, 'gu');
const SEPARATORS = new RegExp(SEPARATOR, 'gu');
// The digits of a run, its separators (the "20" of "%20" too) left out.
const digitCount = (run: string): number => run.replace(SEPARATORS, '').match(DIGITS)?.length ?? 0;
const isCardLength = (run: string): boolean => digitCount(run) >= 13 && digitCount(run) <= 19;
/** Groups as cards print them: fours with a shorter last group, or the four-six-five of some brands. */
const PRINTED_GROUPS = /^(4,)+[1-4]$|^4,6,[45]$/;

/**
 * A run of digit groups, masked where it holds a card number. Groups parted by one kind of
 * separator are a card's when their digits are; groups parted by several kinds only when
 * grouped as a card is printed, else each stretch of one kind is weighed alone (a phone
 * number beside an id stays, a card beside an id does not).
 */
function maskCardRun(run: string): string {
  const separators = run.match(SEPARATORS) ?? [];
  if (new Set(separators).size <= 1) return isCardLength(run) ? REDACTED : run;
  const groups = run.split(SEPARATORS);
  if (isCardLength(run) && PRINTED_GROUPS.test(groups.map((g) => g.length).join(','))) return REDACTED;
  const masked = (stretch: string) => (isCardLength(stretch) ? REDACTED : stretch);
  let out = '';
  let stretch = groups[0];
  let kind: string | undefined;
  separators.forEach((separator, i) => {
    if (kind === undefined || separator === kind) {
      kind = separator;
      stretch += `${separator}${groups[i + 1]}`;
      return;
    }
    out += `${masked(stretch)}${separator}`;
    stretch = groups[i + 1];
    kind = undefined;
  });
  return out + masked(stretch);
}
// Digits right after a word that names a code: "pin 1234", "CVV: 123", "הקוד: 4321".
const CODE_AFTER_WORD =
  /(^|[^A-Za-z\u0590-\u05ff])(pin|pin ?code|passcode|code|otp|cvv|cvc|ccv|password|[הוכלבמש]?(?:קוד|סיסמה|סיסמא))(\s*[:=]?\s*["']?)(\d{3,8})(?!\d)/gi;

// Every pattern below needs one of these: a quote, "=", "<", a digit of any script it reads or the word Bearer.
const MIGHT_HIDE = /["=<0-9\uFF10-\uFF19\u0660-\u0669\u06F0-\u06F9]|bearer/i;

/**
 * Free text with the values of secret-named members and bearer credentials masked, and
 * anything that looks like a card number (13 to 19 digits, grouped or not) or a code
 * right after a word that names one.
 */
export function redactText(text: string): string {
  if (!MIGHT_HIDE.test(text)) return text;
  // Replies repeat the same short texts thousands of times (a station list's hours and house numbers).
  const short = text.length <= MOST_REMEMBERED_LENGTH;
  const known = short ? redactedTexts.get(text) : undefined;
  if (known !== undefined) return known;
  const masked = maskText(text);
  if (short && redactedTexts.size < MOST_REMEMBERED_TEXTS) redactedTexts.set(text, masked);
  return masked;
}

const redactedTexts = new Map<string, string>();
const MOST_REMEMBERED_TEXTS = 5000;
const MOST_REMEMBERED_LENGTH = 64;

// What each pattern below cannot match without: most texts of a long reply (a station
// list's names, house numbers and hours) hold none of it, and skip the pattern's scan.
const QUOTE = '"';
const EQUALS = '=';
const ANGLE = '<';
const SHORTEST_CARD = 13;
const THREE_DIGITS = /\d{3}/;

/** Whether the text holds as many digits of the scripts a card number is read in as the shortest card has. */
function hasCardManyDigits(text: string): boolean {
  let digits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if ((c >= 0x30 && c <= 0x39) || (c >= 0xff10 && c <= 0xff19) || (c >= 0x660 && c <= 0x669) || (c >= 0x6f0 && c <= 0x6f9)) {
      digits += 1;
      if (digits >= SHORTEST_CARD) return true;
    }
  }
  return false;
}

function maskText(text: string): string {
  let out = text.replace(BEARER, `Bearer ${REDACTED}`);
  if (out.includes(QUOTE))
    out = out.replace(JSON_MEMBER, (whole, name: string) => (isSecretName(name) ? `"${name}":"${REDACTED}"` : whole));
  if (out.includes(EQUALS)) out = out.replace(FORM_MEMBER, (whole, name: string) => (isSecretName(name) ? `${name}=${REDACTED}` : whole));
  if (out.includes(ANGLE))
    out = out.replace(XML_ELEMENT, (whole, name: string) => (isSecretName(name) ? `<${name}>${REDACTED}</${name}>` : whole));
  // A run is masked only when it holds a card's 13 to 19 digits.
  if (hasCardManyDigits(out)) out = out.replace(CARD_DIGITS, (_whole, before: string, run: string) => `${before}${maskCardRun(run)}`);
  if (THREE_DIGITS.test(out))
    out = out.replace(CODE_AFTER_WORD, (_whole, before: string, word: string, gap: string) => `${before}${word}${gap}${REDACTED}`);
  return out;
}

/**
 * A copy of a record without its secret-named fields, at any depth, and with every
 * text masked as `redactText` does. A record met again inside itself is written as
 * "[Circular]". Values other than records, lists and texts pass as they are.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new Set(), false) as T;
}

/**
 * As `redactSecrets`, but every plain record or list with nothing to hide is given back
 * itself, not copied: for what is kept beside the value (the request log holds each reply's
 * body while the store holds the stations of the same reply). The result is frozen, every
 * record and list in it, so the parts it shares with `value` are frozen too: the store that
 * keeps it would freeze them all the same, and this walk already visits each one, so the
 * store's own walk stops at the top.
 */
export function redactSecretsSharing<T>(value: T): T {
  return redactValue(value, new Set(), true) as T;
}

const SMALLEST_CARD_NUMBER = 1e12;

/**
 * A card number held as a number: a whole number of 14 to 19 digits, or of 13 that passes the
 * card checksum (a time in milliseconds has 13 digits too, and mostly fails it).
 */
function isCardNumber(value: number): boolean {
  // Fewer than 13 digits: most numbers of a reply, told without writing them out.
  if (Math.abs(value) < SMALLEST_CARD_NUMBER || !Number.isFinite(value)) return false;
  if (!Number.isSafeInteger(value) && !(Number.isInteger(value) && Math.abs(value) < 1e19)) return false;
  const digits = String(Math.abs(value));
  if (digits.length < 13 || digits.length > 19) return false;
  return digits.length > 13 || passesCardChecksum(digits);
}

function passesCardChecksum(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

const isPlainRecord = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function redactValue(value: unknown, ancestors: Set<object>, sharing: boolean): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' && isCardNumber(value)) return REDACTED;
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    if (!sharing)
      return Array.isArray(value)
        ? value.map((item) => redactValue(item, ancestors, false))
        : redactRecord(value as Record<string, unknown>, ancestors, false);
    return Object.freeze(
      Array.isArray(value) ? sharedList(value, ancestors) : redactRecord(value as Record<string, unknown>, ancestors, true),
    );
  } finally {
    ancestors.delete(value);
  }
}

/*
 * The sharing forms make no copy until the first part that changes: a long reply with
 * nothing to hide (a station list) is walked without building a second one beside it.
 */
function sharedList(list: readonly unknown[], ancestors: Set<object>): unknown {
  let copy: unknown[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i];
    const kept = redactValue(item, ancestors, true);
    if (copy === undefined && !Object.is(kept, item)) copy = list.slice(0, i);
    copy?.push(kept);
  }
  return copy ?? list;
}

function redactRecord(record: Record<string, unknown>, ancestors: Set<object>, sharing: boolean): unknown {
  const names = Object.keys(record);
  // What is not a plain record (a date, a class's object) is always copied, as a plain one.
  let out: Record<string, unknown> | undefined = sharing && isPlainRecord(record) ? undefined : {};
  // The copy from the first change on: the fields before it were kept as they are.
  const copyUpTo = (end: number): Record<string, unknown> => {
    const copy: Record<string, unknown> = {};
    for (let i = 0; i < end; i += 1) if (!isSecretName(names[i])) copy[names[i]] = record[names[i]];
    return copy;
  };
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    if (isSecretName(name)) {
      out ??= copyUpTo(i);
      continue;
    }
    const inner = record[name];
    const kept = redactValue(inner, ancestors, sharing);
    if (out === undefined && !Object.is(kept, inner)) out = copyUpTo(i);
    if (out !== undefined) out[name] = kept;
  }
  return out ?? record;
}

/** A console-safe text of a caught failure. */
export function describeError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return redactText(text);
}
