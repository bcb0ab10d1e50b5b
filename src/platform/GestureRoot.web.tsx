// The web root view alone: the library's index brings its animation library and touch
// recogniser into the first load, which screens without gestures never use. It is the same
// module (and context) that the library's own index re-exports.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
