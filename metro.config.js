// Metro, as Expo configures it, with what start-up needs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { installSharedModulePlacement } = require('./metro/sharedModules.cjs');
const { copyOcrFiles } = require('./metro/ocrFiles.cjs');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, not when the module importing it loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Animation files are assets: the browser fetches each when it is first played.
config.resolver.assetExts.push('anim');
// The browser's font files.
config.resolver.assetExts.push('woff2');

// The modal host's only use of the gesture library is a gesture the app turns off.
const modalHost = `${path.sep}react-native-modalfy${path.sep}`;
// Libraries shipped as both ES modules and CommonJS. The transform turns a re-export into
// a plain require, and a CommonJS entry requires its siblings as CommonJS, so some of
// their importers would reach one build and the rest the other: the app would carry the
// library twice. Every importer gets the ES build.
const ES_BUILD_ONLY = /^(immer|redux-saga|@redux-saga\/[^/]+)(\/.*)?$/;
// The stack navigator's browser build reads one member of a whole import of the view
// library, which the web transform has already pointed at the library's index.
const stackInteractions = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
// The bottom sheet's layout hook, mended (see the file), as each of the library's builds
// imports it from its hooks' index.
const bottomSheet = `${path.sep}${path.join('@gorhom', 'bottom-sheet')}${path.sep}`;
const isBottomSheetHooks = (file) =>
  file.includes(bottomSheet) && path.basename(path.dirname(file)) === 'hooks' && /^index\.[jt]s$/.test(path.basename(file));
// The gesture library's browser module, mended (see the file), as the library's own files
// import it; the mended module imports the library's one.
const gestureHandler = `${path.sep}react-native-gesture-handler${path.sep}`;
const isGestureHandlerModule = (moduleName) => /^(\.{1,2}\/)+RNGestureHandlerModule$/.test(moduleName);
// The view library's animations, without the two animated lists that would bring its list
// code into the app shell (see the file).
const animatedExport = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-gesture-handler' && context.originModulePath.includes(modalHost)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'modalHostGestures.js') };
  }
  if (moduleName === 'react-native-web/dist/exports/Animated' && context.originModulePath.includes(modalHost)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'modalHostAnimated.js') };
  }
  if (moduleName === 'react-native-web/dist/index' && context.originModulePath.endsWith(stackInteractions)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackInteractionManager.js') };
  }
  if (moduleName === '../../vendor/react-native/Animated/Animated' && context.originModulePath.endsWith(animatedExport)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'animatedWithoutLists.js') };
  }
  if (moduleName === './useAnimatedLayout' && isBottomSheetHooks(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'bottomSheetLayout.js') };
  }
  if (platform === 'web' && isGestureHandlerModule(moduleName) && context.originModulePath.includes(gestureHandler)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'gestureHandlerModule.js') };
  }
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (ES_BUILD_ONLY.test(moduleName)) {
    const conditions = [...context.unstable_conditionNames, 'module'];
    return resolve({ ...context, isESMImport: true, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// The card scan's recogniser files, served from the app's own origin.
copyOcrFiles(__dirname);

// Modules that lazily loaded chunks share load with the first chunk they all need, not at start.
installSharedModulePlacement();

module.exports = config;
