import { Image, StyleSheet, View } from 'react-native';

const LAUNCH_BACKGROUND = '#FFFFFF';

/** What shows while the app starts: the app icon on the launch background. */
export function LaunchView() {
  return (
    <View style={styles.container} testID="launch.view">
      <Image
        source={require('../../assets/images/icon.png')}
        style={styles.icon}
        accessibilityLabel="Nuvra"
        testID="launch.icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LAUNCH_BACKGROUND,
  },
  icon: { width: 120, height: 120, borderRadius: 28 },
});
