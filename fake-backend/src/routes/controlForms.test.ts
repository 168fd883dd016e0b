import { DEMO_PHONE } from '../seed';
import { BackendState } from '../state';
import { bitAnswerAction } from './controlForms';

describe("the control page's Bit answer", () => {
  const state = new BackendState();
  const form = (fields: Record<string, string>) => new URLSearchParams(fields);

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
