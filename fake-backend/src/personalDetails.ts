/**
 * One rule per personal-details field, for every route that takes it (the sign-up's
 * completion and PUT /user alike): each gives the Hebrew refusal of a value it does not
 * take, or undefined. The rules are the app's own form rules, held on the server's side
 * over the text as it comes (the server cleans nothing).
 */

/** Both names together may hold at most 20 characters, as typed. */
export const NAMES_MAX = 20;
/** An address longer than this is none (the mail standard's own limit). */
const EMAIL_MAX = 254;

/** The marks a name may not hold, as the form refuses them. */
const NAME_MARKS = /[!@#$%^&*()_+=[\]{};:<>,.?/\\|"]/;
/** Characters that are not text one can see: controls, direction and zero-width marks, line breaks. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
/**
 * The form's e-mail shape, checked as sent: words of ASCII letters, digits and "_" ("+" too
 * before the "@"), joined by single "." or "-", an "@", a domain of the same kind, and a last
 * part of two characters or more. Each separator is followed by word characters, which keeps
 * the match from running away on a long text.
 */
const EMAIL = /^[\w+]+(?:[.-][\w+]+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export const DETAIL = {
  name: 'השם אינו תקין',
  nameLong: 'השם ארוך מדי',
  nameEmpty: 'יש למלא שם פרטי ושם משפחה',
  email: 'כתובת הדוא"ל אינה תקינה',
  birthday: 'תאריך הלידה אינו תקין',
  phone: 'מספר הטלפון אינו תקין',
} as const;

function oneName(name: string): string | undefined {
  if (name.trim() === '') return DETAIL.nameEmpty;
  return NAME_MARKS.test(name) || INVISIBLE.test(name) ? DETAIL.name : undefined;
}

/** The first and last names, each a visible text without marks, together at most 20 characters. */
export function namesRefusal(first: unknown, last: unknown): string | undefined {
  if (typeof first !== 'string' || typeof last !== 'string') return DETAIL.name;
  const refused = oneName(first) ?? oneName(last);
  if (refused) return refused;
  return first.length + last.length > NAMES_MAX ? DETAIL.nameLong : undefined;
}

export function emailRefusal(email: unknown): string | undefined {
  return typeof email === 'string' && email.length <= EMAIL_MAX && EMAIL.test(email) ? undefined : DETAIL.email;
}

/** A "YYYY-MM-DD" date that exists, from 1900 to today. */
export function birthdayRefusal(birthday: unknown, today = new Date()): string | undefined {
  const parts = typeof birthday === 'string' ? ISO_DATE.exec(birthday) : null;
  if (!parts) return DETAIL.birthday;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return exists && year >= 1900 && date.getTime() <= todayUtc ? undefined : DETAIL.birthday;
}

/** An Israeli mobile number in its international form, as the sign-in sends it. */
export function phoneRefusal(phone: unknown): string | undefined {
  return typeof phone === 'string' && /^\+9725\d{8}$/.test(phone) ? undefined : DETAIL.phone;
}
