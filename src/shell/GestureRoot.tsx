// The gesture system's root view, around the whole app on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
