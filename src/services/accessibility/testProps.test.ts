import { testProps } from './testProps';

describe('testProps', () => {
  test.each([
    ['המשך', 'מזהה: המשך'],
    ['סגירה 1 מתוך 4', 'מזהה: סגירה 1 מתוך 4'],
    ['', 'מזהה: '],
  ])('label %j gives test id %j and the label itself', (label, testID) => {
    expect(testProps(label)).toEqual({ testID, accessibilityLabel: label });
  });
});
