import { boxForTouch, boxForTyping, firstEmptyBox } from './typingBox';

describe('where the typing of a row of code boxes goes', () => {
  test.each([
    // boxes, touched or typed into, the box a touch gives, the box a typed digit takes
    [['', '', '', ''], 0, 0, 0],
    [['', '', '', ''], 3, 0, 0],
    [['1', '', '', ''], 0, 1, 0],
    [['1', '', '', ''], 3, 1, 1],
    [['1', '2', '', ''], 2, 2, 2],
    [['1', '', '3', ''], 3, 1, 1],
    [['1', '2', '3', '4'], 1, 1, 1],
    [['1', '2', '3', '4'], 3, 3, 3],
  ])('%j at box %i: a touch goes to %i, a digit to %i', (values, at, touch, typing) => {
    expect(boxForTouch(values, at)).toBe(touch);
    expect(boxForTyping(values, at)).toBe(typing);
  });

  test('a full row has no empty box', () => {
    expect(firstEmptyBox(['1', '2'])).toBe(-1);
    expect(firstEmptyBox(['1', ''])).toBe(1);
  });
});
