import type { ControlAction, ControlField } from '../controlPage';
import { isRecord } from '../http';
import { DEMO_PHONE, type Member } from '../seed';
import type { BackendState } from '../state';

const PAID = 'שולם';
const DECLINED = 'נדחה';

/** The member named by a control form's phone field. */
export const memberOfForm = (state: BackendState, form: URLSearchParams): Member | undefined =>
  state.memberByPhone((form.get('phone') ?? '').trim());

/** Which member's things a test's JSON control call concerns: the demo member unless told. */
export function controlMember(state: BackendState, body: unknown): Member | undefined {
  const memberId = isRecord(body) && typeof body.memberId === 'string' ? body.memberId : 'm1';
  return state.members.get(memberId);
}

/**
 * The numbers a test's settings call gives (times, rates, prices): each one it names must be a
 * finite number, none below zero, or the whole call is refused (undefined).
 */
export function settingNumbers<K extends string>(
  body: Record<string, unknown>,
  keys: readonly K[],
): Partial<Record<K, number>> | undefined {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const v = body[key];
    if (v === undefined) continue;
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) return undefined;
    out[key] = v;
  }
  return out;
}

/** A whole number of at least 0 from a form field; undefined when it is anything else. */
export const wholeOf = (value: string | null): number | undefined => {
  const text = (value ?? '').trim();
  return /^\d{1,7}$/.test(text) ? Number(text) : undefined;
};

/** The fields of when a simulated fill-up or charge starts and finishes, filled with the times now. */
export const timingFields = (s: { startAfterMs: number; finishAfterMs: number }): ControlField[] => [
  { name: 'startAfterMs', label: 'התחלה אחרי (מ"ש)', value: String(s.startAfterMs) },
  { name: 'finishAfterMs', label: 'סיום אחרי (מ"ש)', value: String(s.finishAfterMs) },
];

/** The control forms' phone field, filled with the demo member's number. */
export const phoneField = { name: 'phone', label: 'טלפון החבר', value: DEMO_PHONE };

/**
 * The control page's stand-in for the Bit app: a member and paid or declined. `answer` settles the
 * member's waiting payment and gives the Hebrew reason when there is none to settle.
 */
export function bitAnswerAction(state: BackendState, answer: (member: Member, paid: boolean) => string | undefined): ControlAction {
  return {
    id: 'bit',
    label: 'תשובת אפליקציית ביט',
    fields: [phoneField, { name: 'result', label: 'תוצאה', options: [PAID, DECLINED] }],
    run: (form) => {
      const m = memberOfForm(state, form);
      const result = form.get('result');
      if (!m) return 'אין חבר עם הטלפון הזה';
      if (result !== PAID && result !== DECLINED) return 'התוצאה חייבת להיות שולם או נדחה';
      return answer(m, result === PAID);
    },
  };
}
