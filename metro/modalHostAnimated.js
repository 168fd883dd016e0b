/*
 * What the modal host (react-native-modalfy) gets when it imports the view library's
 * animations in a browser: the same animations, with timings that ask for no native
 * driver. The host asks for one in every fade and slide; a browser has none, and the view
 * library says so in the console at the first modal of every start.
 */
import Animated from 'react-native-web/dist/exports/Animated';

const timing = (value, config) => Animated.timing(value, { ...config, useNativeDriver: false });

export default { ...Animated, timing };
