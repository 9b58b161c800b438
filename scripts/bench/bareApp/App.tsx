// A bare Expo web app for the start-up benchmark: the app's five faces, then one list.
import { useFonts } from 'expo-font';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 40 }, (_, index) => ({
  id: String(index),
  title: `${index + 1}번째 글`,
  body: '밴쿠버 한인 커뮤니티의 새 소식을 전해 드려요.',
}));

// woff2 is an asset extension only through metro.config.js, which the lint rule does not know.
/* eslint-disable @typescript-eslint/no-require-imports */
const FACES = {
  Bold: require('../../../assets/fonts/Pretendard-Bold.woff2'),
  SemiBold: require('../../../assets/fonts/Pretendard-SemiBold.woff2'),
  Medium: require('../../../assets/fonts/Pretendard-Medium.woff2'),
  Regular: require('../../../assets/fonts/Pretendard-Regular.woff2'),
  Light: require('../../../assets/fonts/Pretendard-Light.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export default function App() {
  const [loaded] = useFonts(FACES);
  if (!loaded) return null;
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => (
        <View testID={`row-${index}`} style={styles.row}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.body}>{item.body}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  title: { fontFamily: 'Bold', fontSize: 16 },
  body: { fontFamily: 'Regular', fontSize: 14, marginTop: 4 },
});
