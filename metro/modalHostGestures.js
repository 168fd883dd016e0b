/*
 * What the modal host (react-native-modalfy) gets when it imports the gesture library.
 * It uses the library only for its fling-to-close gesture, which every entry of the
 * modal registry turns off (`disableFlingGesture`), so the app's start-up code does not
 * carry the gesture library for it. Asking for the gesture anyway fails loudly.
 */
function flingIsOff() {
  throw new Error('The modal host asked for a fling gesture; every modal of the registry has it turned off.');
}

module.exports = { Gesture: { Fling: flingIsOff }, Directions: {}, GestureDetector: flingIsOff };
