/*
 * Lets the user choose a city on the map, as a picker, as a setup step or as the account's base
 * city. A tap sets selectedId, and an effect on it opens the app-wide panel with LocationDetail
 * and moves the strip at the bottom. The button in that panel calls onPressButton, which makes the
 * city current, tells the socket and then leaves in the way the mode asks for. The panel handle
 * goes into state only when the map is laid out, so a panel is not opened before that.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getAppLocations, setAppLocation } from '../feeds/appLocations';
import { PANEL } from '../ui/panel/panelConstants';
import { type PanelHandle, usePanel } from '../ui/panel/PanelContext';
import { SOCKET } from '../api/socketEvents';
import { useSocketContext } from '../net/socket/SocketContext';
import { updateUser } from '../net/sessionActions';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { CityMapLayer } from './CityMapLayer';
import { type CityMapMode, LocationDetail } from './LocationDetail';
import { LocationFeedbackModal } from './LocationFeedbackModal';
import { REQUEST_FAILED } from './requestRefusal';
import { useFallingEdge } from '../ui/useFallingEdge';
import { useOwnSend } from './useOwnSend';
import { renderUserCountText } from './userCountText';

export interface CityMapScreenProps {
  mode: CityMapMode;
  navigation: NavigationProp<ParamListBase>;
}

const PANEL_HEIGHT = 180;
const STRIP_MS = 300;

/** The city map of "Location", "AppLocationSetup" and "DefaultLocationSetup". */
export function CityMapScreen({ mode, navigation }: CityMapScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  const { socket } = useSocketContext();
  const panelHandle = usePanel();
  const {
    data: cities,
    loading,
    id: currentId,
  } = useSelector((state: RootState) => state.appLocationReducer);
  const updateLoading = useSelector((state: RootState) => state.authReducer.updateLoading);

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [panel, setPanel] = useState<PanelHandle | null>(null);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const hasCurrentCity = Boolean(currentId);
  // The initialiser creates the animated value once. The strip starts at full scale in setup or
  // without a current city, and otherwise at 0, until the selection effect animates it.
  const [strip] = useState(
    () => new Animated.Value(mode === 'setup' || !store.getState().appLocationReducer.id ? 1 : 0),
  );

  // The outcome is read from the store when the callback runs, not from the last render. After an
  // error the screen stays open for another try; only a success goes back.
  const { mark: markBaseCityUpdate } = useOwnSend(updateLoading, () => {
    const { updateError, updateSuccess } = store.getState().authReducer;
    if (updateError) {
      toast(REQUEST_FAILED, 'danger');
    } else if (updateSuccess) {
      toast('기본 지역이 변경되었습니다', 'success');
      navigation.goBack();
    }
  });

  // The panel keeps the function it was given when it was shown, so state is read from the store
  // at the press; values captured at render could be out of date by then.
  const onPressButton = useCallback(
    (cityId: string) => {
      // Taken before the dispatch below, because `from` must name the city being left. Read
      // afterwards, it could already be the new one.
      const state = store.getState();
      const city = state.appLocationReducer.data.find((one) => one.id === cityId);
      if (!city) return;
      const from = state.appLocationReducer.id ?? '';
      dispatch(setAppLocation(city));
      socket.emit(SOCKET.SWITCH_LOCATION, { from, to: cityId });
      if (mode === 'picker') {
        navigation.goBack();
      } else if (mode === 'setup') {
        // Guests and users with a completed profile go to the tabs. A signed-in user whose profile
        // is incomplete, or not present in the state, goes on to the name step with the chosen
        // city.
        const { loggedIn, me } = state.authReducer;
        if (!loggedIn || me?.completed) goToMain(navigation);
        else navigation.navigate('NameSetup', { appLocationId: cityId });
      } else {
        // Nothing navigates here: the screen waits for the result of the update, which the
        // callback given to useOwnSend handles.
        markBaseCityUpdate();
        void dispatch(updateUser({ baseAppLocation: cityId }));
      }
    },
    [dispatch, store, socket, mode, navigation, markBaseCityUpdate],
  );

  const openPanel = useCallback(
    (handle: PanelHandle, cityId: string) => {
      // An id that is not in the loaded list opens nothing. The header text is built once here, so
      // a user count that changes later does not alter the header of an open panel.
      const city = store.getState().appLocationReducer.data.find((one) => one.id === cityId);
      if (!city) return;
      handle.show(<LocationDetail mode={mode} cityId={cityId} onPress={onPressButton} />, {
        type: PANEL.LOCATION,
        navigation,
        maxHeight: PANEL_HEIGHT,
        headerName: `${city.city} ${renderUserCountText(city.userCount)}`,
        // Clearing the selection when the panel closes keeps the map in step with it and lets the
        // effect bring the strip back.
        onClose: () => setSelectedId(null),
      });
    },
    [mode, navigation, store, onPressButton],
  );

  // Mount: the city list, and the one app-wide panel never outlives the screen.
  useEffect(() => {
    void dispatch(getAppLocations());
    const hide = () => panelHandle?.hide();
    // Both events are needed: blur also comes when another screen covers this one while it stays
    // mounted, beforeRemove when this one is about to leave the stack.
    const offBlur = navigation.addListener('blur', hide);
    const offRemove = navigation.addListener('beforeRemove', hide);
    return () => {
      offBlur();
      offRemove();
    };
  }, [dispatch, navigation, panelHandle]);

  // Once the cities have loaded, the picker preselects the current city and the base-city mode the
  // account's base city. Setup starts with no selection, and so does every mode while there is no
  // current city.
  useFallingEdge(loading, () => {
    const state = store.getState();
    if (!state.appLocationReducer.id) return;
    if (mode === 'picker') setSelectedId(state.appLocationReducer.id);
    const base = state.authReducer.me?.baseAppLocation?.id;
    if (mode === 'baseCity' && base) setSelectedId(base);
  });

  // After each change of the selection: the panel follows it, the strip gives way to it.
  const shown = useRef<string | null>(null);
  // The effect also runs when the panel handle or openPanel changes; the ref lets only a new
  // selectedId through. Otherwise the arrival of the handle would open the panel a second time,
  // next to onLayout.
  useEffect(() => {
    if (shown.current === selectedId) return;
    shown.current = selectedId;
    if (selectedId && panel) openPanel(panel, selectedId);
    // Only the scale changes, a transform that the native driver can animate; on the web the
    // animation runs in JavaScript.
    Animated.timing(strip, {
      toValue: selectedId ? 0 : 1,
      duration: STRIP_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [selectedId, panel, openPanel, strip]);

  // Opens the panel for a preselected city. That selection is made when loading ends, before the
  // map exists, so the effect has already recorded it in `shown` with no handle to open a panel
  // on.
  const onLayout = () => {
    if (!panelHandle) return;
    setPanel(panelHandle);
    if (mode !== 'setup' && hasCurrentCity && selectedId) openPanel(panelHandle, selectedId);
  };

  // Choosing another city needs only the new id, as the effect then shows its panel. Clearing must
  // hide the panel here, since the effect opens panels but does not close them.
  const select = (id: string) => {
    if (id === selectedId) {
      setSelectedId(null);
      panel?.hide();
    } else {
      setSelectedId(id);
    }
  };

  // Placed after the hooks, which React needs to run in the same order on every render. The map is
  // not mounted during a load, so its layout event, and with it onLayout, comes after the load.
  if (loading) return <LoadingIndicator />;

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      {mode === 'picker' ? (
        <GenericHeader
          header="도시 설정하기"
          close
          disabled={selectedId === null}
          navigation={navigation}
        />
      ) : null}
      {mode === 'baseCity' ? (
        <GenericHeader header="기본 도시 설정하기" navigation={navigation} />
      ) : null}
      {mode === 'setup' ? (
        <View style={[styles.titleBlock, { paddingTop: top + 24 }]}>
          <Text type="large" style={{ color: palette.text.primary }}>
            도시를 설정해주세요!
          </Text>
          <Text type="small" style={[styles.subtitle, { color: palette.text.secondary }]}>
            {'설정하신 지역의 분들과 소통할 수 있습니다.\n이 정보는 나중에 다시 편집 할 수 있어요.'}
          </Text>
        </View>
      ) : null}
      <View style={styles.fill}>
        <CityMapLayer
          cities={cities}
          selectedId={selectedId}
          centredLabels={mode === 'picker'}
          onSelect={select}
          onLayout={onLayout}
        />
        <Animated.View
          style={[styles.strip, { transform: [{ scale: strip }] }]}
          pointerEvents="box-none"
        >
          <Text type="small" style={{ color: palette.text.primary }}>
            아직 제 도시가 없어요.{' '}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => setFeedbackVisible(true)}
            testID="locationPicker.suggest"
          >
            <Text type="smallBold" style={{ color: palette.nuvra.primary }}>
              만들어주세요!
            </Text>
          </Pressable>
        </Animated.View>
        <LocationFeedbackModal
          visible={feedbackVisible}
          dismissModal={() => setFeedbackVisible(false)}
        />
      </View>
    </View>
  );
}

/**
 * The first-run city choice leads on to the tabs: the stack becomes the existing "Main" alone
 * (same key, so the tabs stay mounted), and back cannot return to the one-way screen.
 */
function goToMain(navigation: NavigationProp<ParamListBase>): void {
  // With the routes Main, EmailVerification and AppLocationSetup, the reset leaves Main alone at
  // index 0. Spreading the state keeps the navigator's own key. Without a Main in the stack, a new
  // one is created.
  const state = navigation.getState();
  const main = state?.routes.find((route) => route.name === 'Main');
  navigation.dispatch(
    state && main
      ? CommonActions.reset({ ...state, index: 0, routes: [main] })
      : CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBlock: { paddingHorizontal: 20, paddingBottom: 16 },
  subtitle: { marginTop: 8 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: '#ffffff',
  },
});
