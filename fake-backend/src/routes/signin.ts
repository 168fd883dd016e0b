import { fail, isRecord, ok, type Json, type Reply, type Router } from '../http';
import { MEMBER_IDS_FROM, newMember, type Member } from '../seed';
import { birthdayRefusal, emailRefusal, namesRefusal, phoneRefusal } from '../personalDetails';
import type { BackendState } from '../state';
import { SIGN_IN_LOCKED, sendTooSoon } from '../tryLimits';
import { ACCESS_BASE } from './access';
import { CONTROL_BASE } from './control';
import type { RouteModule } from './module';

/** How long a code sent by SMS may be used. */
export const CODE_VALID_MS = 5 * 60 * 1000;
const BAD_REQUEST = 'הבקשה אינה תקינה';

type Body = Record<string, unknown>;
type Check = (body: Body) => string | undefined;

const nonEmptyText =
  (field: string, detail: string): Check =>
  (b) =>
    typeof b[field] === 'string' && (b[field] as string).trim() !== '' ? undefined : detail;

const mobile: Check = (b) => phoneRefusal(b.phone);

/** The device fields both completions carry; the system's name comes in lower case. */
const deviceFields: Check[] = [
  nonEmptyText('os_version', BAD_REQUEST),
  (b) => (typeof b.os_type === 'string' && b.os_type !== '' && b.os_type === b.os_type.toLowerCase() ? undefined : BAD_REQUEST),
  (b) => (typeof b.device_make === 'string' ? undefined : BAD_REQUEST),
  nonEmptyText('app_version', BAD_REQUEST),
  nonEmptyText('v_token', 'תוקף האימות פג, יש לבקש קוד חדש'),
];

const userFields: Check[] = [
  (b) => (isRecord(b.user) ? undefined : BAD_REQUEST),
  (b) => namesRefusal((b.user as Body).first_name, (b.user as Body).last_name),
  (b) => emailRefusal((b.user as Body).email),
  (b) => (typeof (b.user as Body).receive_marketing_data === 'boolean' ? undefined : BAD_REQUEST),
  (b) => ((b.user as Body).approve_terms === true ? undefined : 'יש לאשר את תנאי השימוש'),
  (b) => ((b.user as Body).birthday === undefined ? undefined : birthdayRefusal((b.user as Body).birthday)),
];

/** The first check a body fails, as the back end's error reply; undefined for a good body. */
function refuse(body: unknown, checks: Check[]): Reply | undefined {
  if (!isRecord(body)) return fail(400, BAD_REQUEST);
  for (const check of checks) {
    const detail = check(body);
    if (detail !== undefined) return fail(400, detail);
  }
  return undefined;
}

/**
 * A refusal whose reason lives in the body's `status`. Browsers treat HTTP 407 (a proxy's
 * challenge) and 408 as failures of the connection, so the HTTP status is a plain 400.
 */
const refusal = (status: number, detail: string): Reply => ({ status: 400, body: { status, detail } });

const localPhone = (international: string): string => `0${international.slice('+972'.length)}`;

function userReply(member: Member): Record<string, Json> {
  return { first_name: member.first_name, last_name: member.last_name, email: member.email };
}

/**
 * The sign-in interface: a code by SMS, its check, and the two completions that hand out
 * the member's tokens. A code is good for five minutes and for one successful check.
 */
export function signInRoutes(router: Router, state: BackendState): void {
  smsCodeRoutes(router, state);
  completionRoutes(router, state);
  // The codes sent, for tests and for a person trying the app without a phone.
  router.on('GET', `${CONTROL_BASE}/signin/codes`, () =>
    ok({ codes: [...state.sentCodes.values()].map((s) => ({ phone: s.phone, code: s.code, sentAt: s.sentAt })) }),
  );
}

/** The code by SMS and its check, which hands out a verification token. */
function smsCodeRoutes(router: Router, state: BackendState): void {
  router.on('POST', `${ACCESS_BASE}/signin/initiate`, (ctx) => {
    const refused = refuse(ctx.body, [
      mobile,
      nonEmptyText('imei', BAD_REQUEST),
      (b) => (typeof b.mac_address === 'string' ? undefined : BAD_REQUEST),
    ]);
    if (refused) return refused;
    const phone = (ctx.body as Body).phone as string;
    const member = state.memberByPhone(localPhone(phone));
    if (member?.deleted) return ok({ result_code: 'BLOCKED', detail: 'לא ניתן להתחבר עם מספר זה, יש לפנות לשירות הלקוחות' });
    // A locked phone gets no code to guess; a phone sent codes too often waits for the next.
    if (state.signInGuesses.lockedUntil(phone) !== undefined) return fail(429, SIGN_IN_LOCKED);
    const next = state.smsSends.nextAllowed(phone, state.sentCodes.has(phone));
    if (next !== undefined) return fail(429, sendTooSoon(next));
    state.sendCode(phone);
    return ok({ result_code: 'OK' });
  });

  router.on('POST', `${ACCESS_BASE}/signin/login`, (ctx) => {
    const refused = refuse(ctx.body, [
      mobile,
      (b) => (typeof b.code === 'string' && /^\d{6}$/.test(b.code) ? undefined : 'הקוד שהוזן שגוי'),
    ]);
    if (refused) return refused;
    const { phone, code } = ctx.body as { phone: string; code: string };
    if (state.signInGuesses.lockedUntil(phone) !== undefined) return fail(429, SIGN_IN_LOCKED);
    const sent = state.sentCodes.get(phone);
    if (!sent || Date.now() - sent.sentAt > CODE_VALID_MS) return refusal(408, 'תוקף הקוד פג, יש לבקש קוד חדש');
    if (sent.code !== code) {
      // The wrong code that locks the phone also voids the code sent.
      if (!state.signInGuesses.wrong(phone)) return refusal(407, 'הקוד שהוזן שגוי');
      state.sentCodes.delete(phone);
      return fail(429, SIGN_IN_LOCKED);
    }
    state.signInGuesses.right(phone);
    state.sentCodes.delete(phone);
    const member = state.memberByPhone(localPhone(phone));
    const needToRegister = member === undefined;
    const v_token = state.issueVerification({ phone, needToRegister });
    return ok({ status: 200, v_token, need_to_register: needToRegister });
  });
}

/** The completions that trade a verification token for the member's tokens: a new member's, or a known one's. */
function completionRoutes(router: Router, state: BackendState): void {
  router.on('POST', `${ACCESS_BASE}/signin/complete`, (ctx) => {
    const refused = refuse(ctx.body, [mobile, ...deviceFields, ...userFields]);
    if (refused) return refused;
    const b = ctx.body as Body;
    const verification = state.verifications.get(b.v_token as string);
    if (!verification || verification.phone !== b.phone || !verification.needToRegister) {
      return fail(403, 'תוקף האימות פג, יש לבקש קוד חדש');
    }
    state.verifications.delete(b.v_token as string);
    const u = b.user as Body;
    const userId = MEMBER_IDS_FROM + state.members.size + 1;
    const member = newMember(`m${state.members.size + 1}`, userId, localPhone(b.phone as string), {
      first_name: (u.first_name as string).trim(),
      last_name: (u.last_name as string).trim(),
      email: u.email as string,
      birthday: typeof u.birthday === 'string' ? u.birthday : '',
    });
    state.members.set(member.id, member);
    return ok({ user: userReply(member), authorization_tokens: state.issueTokens(member.id) });
  });

  router.on('POST', `${ACCESS_BASE}/signin/quick_complete`, (ctx) => {
    const refused = refuse(ctx.body, [mobile, ...deviceFields]);
    if (refused) return refused;
    const b = ctx.body as Body;
    const verification = state.verifications.get(b.v_token as string);
    const member = state.memberByPhone(localPhone(b.phone as string));
    if (!verification || verification.phone !== b.phone || verification.needToRegister || !member || member.deleted) {
      return fail(403, 'תוקף האימות פג, יש לבקש קוד חדש');
    }
    state.verifications.delete(b.v_token as string);
    return ok({ user: userReply(member), authorization_tokens: state.issueTokens(member.id) });
  });
}

export const signInModule: RouteModule = {
  routes: (router, { state }) => signInRoutes(router, state),
};
