/*
 * Draws a labelled switch for whether a post accepts messages. The flag lives in
 * acceptMessageReducer and not in the component, so a press only dispatches the toggle, and the
 * switch shows the new position once the changed flag comes back through the selector.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toggleAcceptMessage } from '../postDetail/composerScratchActions';

/** The allow-messages panel: one switch over the composer's flag. */
export function AcceptMessage() {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const acceptMessage = useSelector((state: RootState) => state.acceptMessageReducer.acceptMessage);
  return (
    <View style={styles.row}>
      <Text type="small" style={{ color: palette.text.primary }}>
        게시글에 메시지 허용하기
      </Text>
      <Switch
        value={acceptMessage}
        onValueChange={() => {
          // The value offered by the switch is not passed on. The action takes no argument, so the
          // outcome rests on the stored flag.
          dispatch(toggleAcceptMessage());
        }}
        trackColor={{ false: palette.element.widgetLine, true: palette.nuvra.secondary }}
        thumbColor={palette.nuvra.white}
        testID="composer.toolBar.acceptMessage.switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
  },
});
