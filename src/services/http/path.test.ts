/*
 * Checks pathSegment as a pure function, by the exact encoded text it returns or by the class of
 * error it throws, with no request made.
 */
import { pathSegment, PathSegmentError } from './path';

describe('path segments from stored or server values', () => {
  test.each([
    ['a number', 501, '501'],
    ['a text id', 'car-7', 'car-7'],
    ['characters that would end the path or start a query', 'a b?c#d%e', 'a%20b%3Fc%23d%25e'],
    ['dots inside a name', 'v1.2', 'v1.2'],
    ['an encoded dot, kept as text', '%2e', '%252e'],
  ])('%s is encoded as one segment', (_name, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // "501/.." is not itself a dot segment, so the separator check refuses it. NaN has type number
  // but fails the finite test.
  test.each([
    ['"."', '.'],
    ['".."', '..'],
    ['a "/"', '501/..'],
    ['a "\\"', '..\\x'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['a record', { id: 1 }],
    ['a list', [501]],
    ['not a number', NaN],
    ['a flag', true],
  ])('%s is refused', (_name, value) => {
    expect(() => pathSegment(value)).toThrow(PathSegmentError);
  });

  test('where an empty segment asks about a value not yet known, nothing and the empty text are allowed', () => {
    expect(pathSegment(undefined, { allowEmpty: true })).toBe('');
    expect(pathSegment('', { allowEmpty: true })).toBe('');
    // allowEmpty relaxes the checks for missing and empty values alone; a dot segment still
    // throws.
    expect(() => pathSegment('..', { allowEmpty: true })).toThrow(PathSegmentError);
  });
});
