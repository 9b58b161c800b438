import { StyleSheet, View } from 'react-native';

import { RoundActionButton } from '../ui/views/RoundActionButton';

/** The round "+" at the lower right of a console list, opening its composer. */
export function PlusButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.place}>
      <RoundActionButton
        icon="plus"
        accessibilityLabel="추가하기"
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 16 },
});
