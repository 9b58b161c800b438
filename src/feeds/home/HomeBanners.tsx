import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../ui/icons';
import { setCloseAppVersionAt, setCloseSignUpAt } from '../../net/appStateActions';
import { getDeviceFacts } from '../../platform/device';
import type { RootState } from '../../state/types';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { routeIsOpenable } from '../openableRoute';
import { isPutAway, needsUpdate } from './bannerRules';
import { linkToAppStore } from './linkToAppStore';

const SIGN_UP_BLUE = '#7280F7';

function PutAwayLine({ onClose, testID }: { onClose: () => void; testID: string }) {
  const palette = usePalette();
  return (
    // Its own backdrop: the line floats over the feed, whose text would show through it.
    <View style={[styles.putAway, { backgroundColor: palette.nuvra.white }]}>
      <Text style={[styles.putAwayText, { color: palette.text.secondary }]}>
        오늘 다시 보지않기
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={2}
        onPress={onClose}
        testID={testID}
      >
        <Icon name="close" size={16} color={palette.text.secondary} />
      </Pressable>
    </View>
  );
}

/** For a signed-in user whose app is older than the server supports: a way to the store. */
function UpdateBanner() {
  const dispatch = useDispatch();
  const palette = usePalette();
  const answer = useSelector((state: RootState) => state.getAppVersionReducer.data);
  const closedAt = useSelector((state: RootState) => state.appReducer.appVersionClosedAt);
  if (!needsUpdate(answer, getDeviceFacts().appVersion) || isPutAway(closedAt)) return null;
  return (
    <View style={styles.banner} testID="home.updateBanner">
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void linkToAppStore(answer)}
        style={[
          styles.pill,
          styles.shadow,
          { backgroundColor: palette.nuvra.offWhite, borderColor: palette.element.divider },
        ]}
      >
        <Text style={[styles.updateText, { color: palette.nuvra.primary }]}>
          업데이트된 누브라와 함께하세요!
        </Text>
      </Pressable>
      <PutAwayLine
        onClose={() => dispatch(setCloseAppVersionAt())}
        testID="home.updateBanner.close"
      />
    </View>
  );
}

/** For a signed-out user: the way to sign up. */
function SignUpBanner({ navigation }: { navigation: AnyNavigation }) {
  const dispatch = useDispatch();
  const closedAt = useSelector((state: RootState) => state.appReducer.signUpclosedAt);
  if (isPutAway(closedAt)) return null;
  return (
    <View style={styles.banner} testID="home.signUpBanner">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (routeIsOpenable(navigation, 'SignUp')) navigation.navigate('SignUp');
        }}
        style={[styles.pill, styles.shadow, { backgroundColor: SIGN_UP_BLUE }]}
      >
        <Text style={styles.signUpText}>가입하고 누브라를 200% 즐기자!</Text>
      </Pressable>
      <PutAwayLine onClose={() => dispatch(setCloseSignUpAt())} testID="home.signUpBanner.close" />
    </View>
  );
}

/** The update banner while signed in, the sign-up banner while signed out. */
export function HomeBanners({ navigation }: { navigation: AnyNavigation }) {
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  return loggedIn ? <UpdateBanner /> : <SignUpBanner navigation={navigation} />;
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 16, right: 16, bottom: 8, alignItems: 'center' },
  pill: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  updateText: { fontFamily: 'Regular', fontSize: 14, lineHeight: 20 },
  signUpText: { fontFamily: 'Regular', fontSize: 16, lineHeight: 20, color: '#ffffff' },
  putAway: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  putAwayText: { fontFamily: 'Regular', fontSize: 12, lineHeight: 16 },
});
