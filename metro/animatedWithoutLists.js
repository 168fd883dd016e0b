/*
 * What the view library's `Animated` export is in a browser: the same animations and
 * animated views, without the animated FlatList and SectionList. The library makes those
 * two when `Animated` is first imported, and with them it would carry its whole list code
 * into the app shell, which every navigator's `Animated` import loads; nothing the app or
 * its libraries draws uses either. The lists themselves come with the first screen that
 * draws one. Drawing either of the two anyway fails loudly.
 */
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const leftOut = (name) =>
  function LeftOutList() {
    throw new Error(`Animated.${name} is left out of the browser build: use Animated.createAnimatedComponent(${name}).`);
  };

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList: leftOut('FlatList'), Image, ScrollView, SectionList: leftOut('SectionList'), Text, View, ...Animated };
