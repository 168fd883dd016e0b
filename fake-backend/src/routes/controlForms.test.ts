/*
 * Checks two helpers from controlForms directly, with no server running. The Bit action is built
 * around a jest mock in place of the settling callback, so the tests see which member and verdict
 * reach it and that its return value comes back unchanged. The settings reader is a pure function,
 * fed literal bodies.
 */
import { DEMO_PHONE } from '../seed';
import { BackendState } from '../state';
import { bitAnswerAction, settingNumbers } from './controlForms';

describe("the control page's Bit answer", () => {
  const state = new BackendState();
  const form = (fields: Record<string, string>) => new URLSearchParams(fields);

  // The second row pads the phone with spaces; the lookup trims it, so both rows must reach the
  // same member.
  test.each([
    ['paid', { phone: DEMO_PHONE, result: 'שולם' }, true],
    ['declined', { phone: ` ${DEMO_PHONE} `, result: 'נדחה' }, false],
  ])('%s settles the member’s payment with that answer and gives what the settling says', (_case, fields, paid) => {
    const answer = jest.fn().mockReturnValue('nothing waits');
    expect(bitAnswerAction(state, answer).run(form(fields))).toBe('nothing waits');
    expect(answer).toHaveBeenCalledWith(state.memberByPhone(DEMO_PHONE), paid);
  });

  test.each([
    ['a phone of no member', { phone: '0500000000', result: 'שולם' }, 'אין חבר עם הטלפון הזה'],
    ['an answer that is neither paid nor declined', { phone: DEMO_PHONE, result: 'אולי' }, 'התוצאה חייבת להיות שולם או נדחה'],
    ['no answer at all', { phone: DEMO_PHONE }, 'התוצאה חייבת להיות שולם או נדחה'],
  ])('refuses %s and settles nothing', (_case, fields, reason) => {
    const answer = jest.fn();
    expect(bitAnswerAction(state, answer).run(form(fields))).toBe(reason);
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('the numbers of a settings call', () => {
  const KEYS = ['startAfterMs', 'kwhPrice'] as const;

  // An unnamed key is ignored, so `other: -1` does no harm, while `startAfterMs: -1` refuses the
  // whole call even though `kwhPrice: 2` beside it is valid. No named key gives an empty object,
  // which differs from the undefined of a refusal.
  test.each([
    ['gives the numbers it names, zero included', { startAfterMs: 0, kwhPrice: 1.5 }, { startAfterMs: 0, kwhPrice: 1.5 }],
    ['gives only the named ones given, others left alone', { kwhPrice: 2, other: -1 }, { kwhPrice: 2 }],
    ['gives nothing when none is given', {}, {}],
    ['refuses a number below zero', { startAfterMs: -1, kwhPrice: 2 }, undefined],
    ['refuses a number without end', { startAfterMs: Infinity }, undefined],
    ['refuses a number that is not one', { kwhPrice: Number.NaN }, undefined],
    ['refuses a number written as text', { startAfterMs: '5' }, undefined],
  ])('%s', (_case, body, expected) => {
    expect(settingNumbers(body, KEYS)).toEqual(expected);
  });
});
