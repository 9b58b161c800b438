// The app's outermost view. The gesture system's root matters on phones only (RootView.native.tsx);
// in a browser it is a plain view, which keeps the gesture system's code out of the first bundle.
export { View as RootView } from 'react-native';
