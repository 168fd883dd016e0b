import { boxForTouch, boxForTyping, firstEmptyBox, typeInto } from './typingBox';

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

  test.each([
    // boxes, typed from box, typed, the boxes after, the box the typing goes on at, finished
    [['', '', '', ''], 0, '12', ['1', '2', '', ''], 2, false],
    [['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], 4, true],
    [['', '', '', ''], 0, '1234', ['1', '2', '3', '4'], 4, true],
    [['', '', '', ''], 0, '123456', ['1', '2', '3', '4'], 4, true],
    // A refused code left in full boxes: typed over from the first box, it goes out at its end only.
    [['9', '9', '9', '9'], 0, '1', ['1', '9', '9', '9'], 1, false],
    [['1', '2', '9', '9'], 2, '3', ['1', '2', '3', '9'], 3, false],
    [['1', '2', '3', '9'], 3, '4', ['1', '2', '3', '4'], 4, true],
    [['9', '9', '9', '9'], 0, '1234', ['1', '2', '3', '4'], 4, true],
    [['9', '9', '9', '9'], 2, '12', ['9', '9', '1', '2'], 4, true],
  ])('%j typed from box %i with %j: %j, on at %i, finished %s', (values, at, typed, boxes, next, finished) => {
    expect(typeInto(values, at, typed)).toEqual({ boxes, next, finished });
  });
});
