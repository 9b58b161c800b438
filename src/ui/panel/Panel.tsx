/*
 * Hosts one sheet that slides over the wrapped screens and gives them a `show` and `hide` handle
 * through context. Either call stores content and configuration together with a move request;
 * after the commit a layout effect hands the configuration to the motion object, and a later
 * effect starts the slide. Slides and drags write the same animated position, 0 when hidden and
 * growing upwards. Its listener feeds the value back to the motion object, dispatches the open or
 * closed report and switches the backdrop and the back button handling.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';
import { Divider } from '../views/Divider';
import { setNuvraPanelState } from './panelActions';
import { baseConfig, configFor, type PanelConfig, restingPosition } from './panelConfig';
import { NUVRA_PANEL, NUVRA_PANEL_STATE, type PanelType } from './panelConstants';
import { type PanelHandle, PanelProvider } from './PanelContext';

interface PanelState {
  /** The view below the head; `hide` leaves it until the next `show`. */
  context: ReactNode;
  headerName?: string;
  type?: PanelType;
  panelConfig: PanelConfig;
}

interface Move {
  to: 'top' | 'hidden';
  /** Counts the requests, so a repeated `show` moves the sheet again. */
  seq: number;
}

const SLIDE_MS = 250;
const BACKDROP_OPACITY = 0.5;

/** The host of the app's one sliding panel, above every screen it wraps. */
export function Panel({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const palette = usePalette();
  // Measured once, so `base` keeps its identity and the memoised handle below never changes for
  // its consumers.
  const [base] = useState(() => baseConfig(Dimensions.get('window').height));
  const [state, setState] = useState<PanelState>({ context: null, panelConfig: base });
  const [move, setMove] = useState<Move | null>(null);
  const [isUp, setIsUp] = useState(false);

  const [position] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => createSheetMotion(position, base));
  // A layout effect, because it must run before the passive effect that starts the slide;
  // otherwise a city card would rise to the top of the previous range.
  useLayoutEffect(() => {
    motion.setConfig(state.panelConfig);
  }, [motion, state.panelConfig]);

  const handle = useMemo<PanelHandle>(
    () => ({
      show: (content, options = {}) => {
        setState({
          context: content,
          headerName: options.headerName,
          type: options.type,
          panelConfig: configFor(options, base),
        });
        setMove((last) => ({ to: 'top', seq: (last?.seq ?? 0) + 1 }));
      },
      hide: () => {
        // Content and name stay so the sheet doesn't go blank while it slides away. The base has
        // no `onBottomReached`, so closing this way doesn't call the caller's `onClose`.
        setState((last) => ({ ...last, type: undefined, panelConfig: base }));
        setMove((last) => ({ to: 'hidden', seq: (last?.seq ?? 0) + 1 }));
      },
    }),
    [base],
  );

  // Reports every position while the sheet moves, and whether it is up at all.
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      motion.track(value);
      // Two thresholds: at a position of 40 the report already says closed, but `isUp` is still
      // true, so backdrop and back button work until the sheet is fully down.
      const open = value > NUVRA_PANEL.MINIMUM_HEIGHT;
      dispatch(setNuvraPanelState(open ? NUVRA_PANEL_STATE.OPEN : NUVRA_PANEL_STATE.CLOSED));
      setIsUp(value > 0);
    });
    return () => position.removeListener(id);
  }, [position, motion, dispatch]);

  // Moves only once the state of the `show` or `hide` is in place.
  useEffect(() => {
    // Null until the first `show` or `hide`, so nothing slides on mount.
    if (move === null) return;
    motion.slideTo(move.to === 'top' ? motion.config().draggableRange.top : 0);
  }, [move, motion]);

  useEffect(() => {
    if (!isUp) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true below marks the back press as handled, so it closes the sheet and does not
      // also leave the screen.
      handle.hide();
      return true;
    });
    return () => subscription.remove();
  }, [isUp, handle]);

  const { panelConfig, headerName, context } = state;
  const { height } = panelConfig;
  // Turns height shown into a downward shift: with a height of 1000, position 0 shifts by 1000,
  // out of the clipped host, and position 180 shifts by 820.
  const translateY = position.interpolate({
    inputRange: [0, height],
    outputRange: [height, 0],
    extrapolate: 'clamp',
  });
  const backdropOpacity = position.interpolate({
    inputRange: [0, panelConfig.draggableRange.top],
    outputRange: [0, BACKDROP_OPACITY],
    extrapolate: 'clamp',
  });

  return (
    <PanelProvider panel={handle}>
      <View style={styles.host}>
        {children}
        {panelConfig.backdrop && isUp ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={handle.hide} testID="panel.backdrop">
            <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
          </Pressable>
        ) : null}
        <Animated.View
          style={[
            styles.sheet,
            { height, backgroundColor: palette.nuvra.white, transform: [{ translateY }] },
          ]}
          testID="panel.sheet"
        >
          <View {...motion.panHandlers} testID="panel.head">
            <View style={[styles.grip, { backgroundColor: palette.icon.outlineDefault }]} />
            {headerName ? (
              <View style={styles.nameRow}>
                <Text type="regularBold" style={{ color: palette.text.primary }}>
                  {headerName}
                </Text>
              </View>
            ) : (
              <View style={styles.strip} />
            )}
            <Divider />
          </View>
          <View style={styles.content}>{context}</View>
        </Animated.View>
      </View>
    </PanelProvider>
  );
}

interface SheetMotion {
  slideTo: (target: number) => void;
  panHandlers: PanResponderInstance['panHandlers'];
  /** The configuration the sheet now uses. */
  config: () => PanelConfig;
  setConfig: (config: PanelConfig) => void;
  /** Follows the sheet's position as it moves. */
  track: (position: number) => void;
}

/** The sheet's slides and drags, over its position value. */
function createSheetMotion(position: Animated.Value, initialConfig: PanelConfig): SheetMotion {
  // The pan handlers are created once and read this variable at call time, so a new configuration
  // reaches them without rebuilding the responder.
  let config = initialConfig;
  // The last position the listener reported, kept here as a plain number for the drags to start
  // from.
  let at = 0;

  const slideTo = (target: number) => {
    Animated.timing(position, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // `finished` is false when a drag or a newer slide interrupts this one, so only a completed
      // slide to the bottom counts. The callback is looked up at the end, from the configuration
      // then in use.
      if (finished && target <= config.draggableRange.bottom) config.onBottomReached?.();
    });
  };

  let dragStart = 0;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // Catches a sheet in mid-slide, so the drag goes on from where it is.
      position.stopAnimation();
      dragStart = at;
    },
    onPanResponderMove: (_event, gesture) => {
      const { bottom, top } = config.draggableRange;
      // `dy` grows downwards and the position upwards, hence the minus. A card at 180 dragged down
      // by 400 gives -220, held at 0.
      position.setValue(Math.min(top, Math.max(bottom, dragStart - gesture.dy)));
    },
    onPanResponderRelease: (_event, gesture) => {
      // The sign of the speed is turned for the same reason. Even a sheet let go at the bottom
      // passes through `slideTo`, which is what runs `onBottomReached`.
      slideTo(restingPosition(at, -gesture.vy, config));
    },
    // When another responder takes the gesture over, the sheet settles where it stands, without a
    // flick.
    onPanResponderTerminate: () => slideTo(at),
  });

  return {
    slideTo,
    panHandlers: responder.panHandlers,
    config: () => config,
    setConfig: (next) => {
      config = next;
    },
    track: (value) => {
      at = value;
    },
  };
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginTop: Theme.spacing.tiny,
  },
  nameRow: { alignItems: 'center', paddingVertical: Theme.spacing.small },
  strip: { height: Theme.spacing.tiny },
  content: { flex: 1 },
});
