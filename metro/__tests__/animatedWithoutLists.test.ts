/**
 * The view library's browser animations without its two animated lists: every other member
 * is the library's own, and drawing either list says what to use instead.
 */
type AnimatedExport = Record<string, unknown>;

const own = (require('react-native-web/dist/vendor/react-native/Animated/Animated.js') as { default: AnimatedExport }).default;
const redirected = (require('../animatedWithoutLists') as { default: AnimatedExport }).default;
const LISTS = ['FlatList', 'SectionList'];

test('it has the library’s members', () => {
  expect(Object.keys(redirected).sort()).toEqual(Object.keys(own).sort());
});

test.each(Object.keys(own).filter((key) => !LISTS.includes(key)))('Animated.%s is the library’s own', (name) => {
  expect(redirected[name]).toBe(own[name]);
});

test.each(LISTS)('drawing Animated.%s fails with what to use instead', (name) => {
  const List = redirected[name] as () => unknown;
  expect(List).not.toBe(own[name]);
  expect(() => List()).toThrow(`Animated.${name} is left out of the browser build: use Animated.createAnimatedComponent(${name}).`);
});
