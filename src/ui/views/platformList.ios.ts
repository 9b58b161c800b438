import type { FlatList } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

// The gesture system's list lets rows with gestures of their own work inside it on iOS.
export const PlatformList = GestureFlatList as unknown as typeof FlatList;
