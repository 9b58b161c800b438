// On phones the gesture system needs its root around the whole app.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
