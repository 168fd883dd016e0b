/*
 * The gesture library's browser module (react-native-gesture-handler 2.31.2) as the library
 * has it, with one fault mended. A handler's relations to the others (waits for, recognises
 * with, blocks) are kept in the browser's interaction manager under the handler's tag, and
 * only a new configuration of the same tag replaced them: a handler that went left its
 * entries behind, under a tag never used again, so every screen with gestures that went
 * (each finder visit: the sheet's and the card's) left a few more. Dropping a handler now
 * drops its relations too.
 */
const Module = require('react-native-gesture-handler/lib/module/RNGestureHandlerModule.web.js').default;
const InteractionManager = require('react-native-gesture-handler/lib/module/web/tools/InteractionManager.js').default;

const GestureHandlerModule = {
  ...Module,
  dropGestureHandler(handlerTag) {
    InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
    Module.dropGestureHandler(handlerTag);
  },
};

module.exports = { __esModule: true, default: GestureHandlerModule };
