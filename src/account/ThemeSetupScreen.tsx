/*
 * Lists the colour themes as rows with a radio button each and dispatches the chosen value to the
 * store. The selected row is derived from the stored theme at each render, so the screen keeps no
 * selection of its own. The login state decides which rows are locked.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setTheme } from '../net/appStateActions';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { RadioButton } from '../ui/views/RadioButton';
import type { ThemeName } from '../ui/theme/themes';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { ListRow } from './ListRow';

export type ThemeSetupScreenProps = StackScreenProps<RootStackParamList, 'ThemeSetup'>;

interface ThemeChoice {
  label: string;
  /** No value follows the phone's setting. */
  value: ThemeName | null;
  membersOnly: boolean;
}

/**
 * The label doubles as the React key, so it must be unique. The position goes into the row's
 * testID, so inserting or moving an entry renumbers the ones after it.
 */
export const THEME_CHOICES: readonly ThemeChoice[] = [
  { label: '핸드폰 설정에 맞추기', value: null, membersOnly: false },
  { label: '일반 테마', value: 'DefaultTheme', membersOnly: false },
  { label: '다크 테마', value: 'DarkTheme', membersOnly: false },
  { label: '밤하늘 테마', value: 'NightSkyTheme', membersOnly: true },
  { label: '여름노을 테마', value: 'SummerSunsetTheme', membersOnly: true },
  { label: '공주 테마', value: 'PrincessTheme', membersOnly: true },
];

const LOCKED_LINE = '로그인 하시면 사용하실 수 있어요';

/** The colour theme: the phone's, or a named one; three are for members only. */
export function ThemeSetupScreen({ navigation }: ThemeSetupScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // May be unset; the rows compare it as null then, which selects the entry that follows the
  // phone.
  const theme = useSelector((state: RootState) => state.appReducer.theme);
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);

  return (
    <View
      style={[styles.fill, { backgroundColor: palette.nuvra.white }]}
      testID="themeSetup.screen"
    >
      <GenericHeader header="테마 설정" navigation={navigation} />
      <ScrollView>
        {THEME_CHOICES.map((choice, index) => {
          // For a guest the last three rows are locked and the first three stay free. Locking
          // disables the button but leaves the selection alone, so a members' theme that is
          // already stored still counts as selected after signing out.
          const locked = choice.membersOnly && !loggedIn;
          return (
            <ListRow
              key={choice.label}
              title={choice.label}
              description={locked ? LOCKED_LINE : undefined}
              right={
                <RadioButton
                  selected={(theme ?? null) === choice.value}
                  disabled={locked}
                  onPress={() => dispatch(setTheme(choice.value))}
                  testID={`themeSetup.choice${index}`}
                />
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
