// The place picker of the composers, shown in the app-wide panel: an address or postal code in
// the chosen city, or the current position, becomes a roughly placed point with its city.
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type Region, regionAround } from '../../lib/mapRegion';
import { RandomizedCircle } from '../../postDetail/RandomizedCircle';
import {
  getCurrentPosition,
  getLocationPermission,
  requestLocationPermission,
} from '../../platform/location';
import { type MapHandle, MapView } from '../../platform/maps';
import type { AppDispatch, RootState } from '../../state/types';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { toast } from '../../ui/toast';
import { useFallingEdge } from '../../ui/useFallingEdge';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import {
  clearLocationLookups,
  getLocation,
  getLocationWithAddress,
  setLocation,
} from './locationActions';
import {
  BLANK_SEARCH_MESSAGE,
  INVALID_PLACE_MESSAGE,
  type PendingLookup,
  type PickedPoint,
  pickerOutcome,
  unsupportedRegionMessage,
} from './pickerOutcome';

export interface LocationPickerProps {
  /** Hides the panel the picker is shown in. */
  closePanel: () => void;
  /** The post sends and shows the typed address: the picker then does not promise to keep it. */
  sharesAddress?: boolean;
}

const MOVE_MS = 500;

const PERMISSION_NEEDED = '위치 공유를 허용해 주셔야 사용 가능한 기능입니다';

/**
 * Asks the user only when permission is not already granted; an answer other than 'granted' counts
 * as a refusal.
 */
async function positionPermitted(): Promise<boolean> {
  if ((await getLocationPermission()) === 'granted') return true;
  return (await requestLocationPermission()) === 'granted';
}

/**
 * Both ways of looking up a place meet in one handler: `search` and `findPosition` note their kind
 * in `pending` and dispatch, and when the store's loading flag falls, `pickerOutcome` turns the
 * reducer's result into a message or a point. Nothing is saved until `submit`, which stores the
 * point and closes the panel.
 */
export function LocationPicker({ closePanel, sharesAddress = false }: LocationPickerProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // Lets the callbacks read the state as it is when they run; values from `useSelector` are those
  // of the render that created the callback.
  const store = useStore<RootState>();
  const loading = useSelector((state: RootState) => state.locationReducer.loading);
  const chosenCity = useSelector((state: RootState) => state.appLocationReducer.city) ?? '';
  const cityArea = useSelector((state: RootState) => state.appLocationReducer.location);
  const window = useWindowDimensions();
  // The city's region, taken once: the map opens there and comes back to it.
  const [startRegion] = useState<Region | null>(() =>
    cityArea ? regionAround(cityArea, window) : null,
  );
  // Stays null while there is no start region, as no map is drawn then; hence the optional calls
  // below.
  const map = useRef<MapHandle>(null);

  const [searchText, setSearchText] = useState('');
  // The picker does no shifting of its own: the outcome's point is drawn and stored as it arrives.
  const [point, setPoint] = useState<PickedPoint | null>(null);
  // Kept apart from `point` so that an unsupported result can drop the point while the button
  // still names the earlier city.
  const [found, setFound] = useState({ city: '', region: '' });
  const [message, setMessage] = useState('');
  // A ref, since it is bookkeeping that should not cause a render. Null means this picker is
  // waiting for no lookup.
  const pending = useRef<PendingLookup | null>(null);

  // The loading flag lives in the store, so it can fall without a lookup of this picker; such a
  // fall is ignored. Clearing `pending` before judging the result makes each lookup count once.
  useFallingEdge(loading, () => {
    const lookup = pending.current;
    if (!lookup) return;
    pending.current = null;
    const { locationReducer, appLocationReducer } = store.getState();
    const outcome = pickerOutcome(lookup, locationReducer, {
      city: chosenCity,
      supportedRegions: appLocationReducer.supportedRegions ?? [],
    });
    switch (outcome.kind) {
      // Leaves message, text and point as they were.
      case 'failed':
        return;
      case 'invalid':
        setMessage(INVALID_PLACE_MESSAGE);
        // Empties the lookup results and the error in the reducer but keeps `locationToSave`, so a
        // place chosen earlier survives a mistyped address.
        dispatch(clearLocationLookups());
        return;
      case 'unsupported':
        // An earlier accepted city stays, but without a point it is no place to share.
        setMessage(unsupportedRegionMessage(chosenCity));
        setSearchText('');
        setPoint(null);
        if (startRegion) map.current?.animateToRegion(startRegion, MOVE_MS);
        return;
      case 'found': {
        setMessage('');
        setPoint(outcome.point);
        setFound({ city: outcome.city, region: outcome.region });
        // After a position lookup the user has typed nothing, so the city name fills the field,
        // and `submit` then stores it as the address.
        if (outcome.cityAsText) setSearchText(outcome.city);
        // `regionAround` can yield no region; the point is still accepted and only the camera
        // stays put.
        const region = regionAround(outcome.point, window);
        if (region) map.current?.animateToRegion(region, MOVE_MS);
      }
    }
  });

  const search = () => {
    // Read from the store and not from the rendered `loading`, which may lag behind. It also comes
    // before `pending` is set, so a second press cannot relabel the lookup already running.
    if (store.getState().locationReducer.loading) return;
    Keyboard.dismiss();
    // Trimming serves the blank check alone: the text is sent and later stored exactly as typed,
    // outer spaces included.
    if (searchText.trim() === '') {
      setMessage(BLANK_SEARCH_MESSAGE);
      return;
    }
    // Set before the dispatch, so the handler for the end of loading finds it however soon that
    // comes.
    pending.current = 'search';
    // The chosen city narrows the search: "L8P 4Y5" goes out as "L8P 4Y5 토론토".
    void dispatch(getLocationWithAddress(`${searchText} ${chosenCity}`));
  };

  const findPosition = async () => {
    if (!(await positionPermitted())) {
      toast(PERMISSION_NEEDED, 'warning');
      return;
    }
    const position = await getCurrentPosition();
    // Without a position the press ends quietly, and `pending` is untouched because it is set only
    // once there is something to look up.
    if (!position) return;
    pending.current = 'position';
    void dispatch(getLocation(position.latitude, position.longitude));
  };

  // The city alone is not enough: after an unsupported region `found` still holds the earlier city
  // while the point is gone.
  const canSubmit = point !== null && found.city !== '';
  const submit = () => {
    if (!point) return;
    // The point is spread first, so the picker's own city, address and region win over keys of the
    // same name. The address is the field's text at this moment.
    dispatch(
      setLocation({ ...point, city: found.city, address: searchText, region: found.region }),
    );
    closePanel();
  };

  return (
    <View style={styles.picker} testID="locationPicker">
      <View style={styles.head}>
        <Text type="regularBold" style={{ color: palette.text.primary }}>
          위치를 입력 해주세요
        </Text>
        <Text type="modalDescription" style={styles.explanation}>
          {sharesAddress
            ? '주소나 포스탈 코드로 위치를 검색해 주세요.'
            : '주소나 포스탈 코드로 위치를 검색해 주세요.\n입력하신 주소는 공유되지 않으며\n대략적인 위치와 도시만 공유됩니다.'}
        </Text>
        <View style={styles.searchRow}>
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={search}
            placeholder="주소/포스탈 코드"
            placeholderTextColor={palette.text.placeholder}
            style={[
              styles.searchField,
              {
                color: palette.text.primary,
                borderColor: message ? palette.element.feedbackError : palette.element.widgetLine,
              },
            ]}
            testID="locationPicker.search"
          />
          <Pressable
            accessibilityRole="button"
            onPress={search}
            style={[styles.findButton, { backgroundColor: palette.nuvra.secondary }]}
            testID="locationPicker.find"
          >
            <Text type="smallBold" style={{ color: palette.nuvra.white }}>
              찾기
            </Text>
          </Pressable>
        </View>
        <Text
          type="smaller"
          style={[styles.message, { color: palette.element.feedbackError }]}
          testID="locationPicker.message"
        >
          {message}
        </Text>
      </View>
      <View style={styles.mapArea}>
        {startRegion && (
          <MapView
            ref={map}
            initialRegion={startRegion}
            style={styles.map}
            testID="locationPicker.map"
          >
            {point && <RandomizedCircle lat={point.lat} lng={point.lng} />}
          </MapView>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => void findPosition()}
          style={[styles.positionButton, { backgroundColor: palette.nuvra.white }]}
          testID="locationPicker.position"
        >
          <Text type="smallMedium" style={{ color: palette.text.primary }}>
            현위치 찾기
          </Text>
        </Pressable>
        {loading && (
          <View style={[styles.loadingLayer, { backgroundColor: palette.nuvra.white }]}>
            <LoadingIndicator />
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit }}
        disabled={!canSubmit}
        onPress={submit}
        style={[
          styles.submit,
          { backgroundColor: palette.nuvra.primary, opacity: canSubmit ? 1 : 0.6 },
        ]}
        testID="locationPicker.submit"
      >
        <Text type="regularBold" style={{ color: palette.text.primaryButton }}>
          {found.city ? `${found.city} 입력` : '입력'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The message line has a minimum height, so the map does not jump when a one-line message appears.
 * The loading layer fills the map area only and ranks above the position button by `zIndex`; the
 * search row stays reachable meanwhile, which is why `search` checks for a running lookup itself.
 */
const styles = StyleSheet.create({
  picker: { flex: 1 },
  head: { padding: Theme.spacing.base },
  explanation: { marginTop: Theme.spacing.tiny },
  searchRow: { flexDirection: 'row', marginTop: Theme.spacing.base, gap: Theme.spacing.tiny },
  searchField: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: Theme.spacing.tiny,
    paddingVertical: 6,
  },
  findButton: {
    borderRadius: 6,
    paddingHorizontal: Theme.spacing.base,
    justifyContent: 'center',
  },
  message: { marginTop: Theme.spacing.micro, minHeight: 18 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  positionButton: {
    position: 'absolute',
    top: Theme.spacing.tiny,
    right: Theme.spacing.base,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    zIndex: 1,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.7,
    zIndex: 2,
  },
  submit: { alignItems: 'center', paddingVertical: Theme.spacing.base },
});
