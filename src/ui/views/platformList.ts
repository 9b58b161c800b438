// The list under `FlatListWrapper`: the platform's own on Android and in the browser, whose
// gestures follow the pointer; iOS takes the gesture system's (platformList.ios.ts).
export { FlatList as PlatformList } from 'react-native';
