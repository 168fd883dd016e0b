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
 * parted by one kind of separator (a blank or a dash), not inside a longer number. A phone
 * number or an id beside it is a group too long or a run too short, and stays.
 */
const CARD_DIGITS = /(^|[^\d])(\d{13,19}|\d{2,6}([ -])\d{2,6}(?:\3\d{2,6}){0,7})(?!\d)/g;
const isCardLength = (run: string): boolean => {
  const digits = run.replace(/[ -]/g, '').length;
  return digits >= 13 && digits <= 19;
};
// Digits right after a word that names a code: "pin 1234", "CVV: 123", "הקוד: 4321".
const CODE_AFTER_WORD =
  /(^|[^A-Za-z\u0590-\u05ff])(pin|pin ?code|passcode|code|otp|cvv|cvc|ccv|password|[הוכלבמש]?(?:קוד|סיסמה|סיסמא))(\s*[:=]?\s*["']?)(\d{3,8})(?!\d)/gi;

// Every pattern below needs one of these: a quote, "=", "<", a digit or the word Bearer.
const MIGHT_HIDE = /["=<\d]|bearer/i;

/**
 * Free text with the values of secret-named members and bearer credentials masked, and
 * anything that looks like a card number (13 to 19 digits, grouped or not) or a code
 * right after a word that names one.
 */
export function redactText(text: string): string {
  if (!MIGHT_HIDE.test(text)) return text;
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JSON_MEMBER, (whole, name: string) => (isSecretName(name) ? `"${name}":"${REDACTED}"` : whole))
    .replace(FORM_MEMBER, (whole, name: string) => (isSecretName(name) ? `${name}=${REDACTED}` : whole))
    .replace(XML_ELEMENT, (whole, name: string) => (isSecretName(name) ? `<${name}>${REDACTED}</${name}>` : whole))
    .replace(CARD_DIGITS, (whole, before: string, run: string) => (isCardLength(run) ? `${before}${REDACTED}` : whole))
    .replace(CODE_AFTER_WORD, (_whole, before: string, word: string, gap: string) => `${before}${word}${gap}${REDACTED}`);
}

/**
 * A copy of a record without its secret-named fields, at any depth, and with every
 * text masked as `redactText` does. A record met again inside itself is written as
 * "[Circular]". Values other than records, lists and texts pass as they are.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new Set()) as T;
}

function redactValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, ancestors));
    const out: Record<string, unknown> = {};
    for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
      if (isSecretName(name)) continue;
      out[name] = redactValue(inner, ancestors);
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** A console-safe text of a caught failure. */
export function describeError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return redactText(text);
}
