// The phone's root for gestures; gesture-root.web.tsx stands in on the web build.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
