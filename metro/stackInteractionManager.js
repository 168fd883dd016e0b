/*
 * What the stack navigator's browser build gets when it imports the view library whole
 * (`import * as ReactNative from 'react-native'`) to read one member of it. A whole import
 * of the view library carries every component and module it has into the app shell; this
 * gives the navigator that one member.
 */
module.exports = { InteractionManager: require('react-native-web/dist/exports/InteractionManager').default };
