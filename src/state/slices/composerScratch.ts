// The one draft that every composer, the comment bar and the feedback dialog share: picked
// images, the chosen place, the voice clip, the poll and the allow-messages flag, and the
// stand-alone image and clip uploads. Limits are the composer views' concern, not the slices'.
import type {
  CoordinatesRecord,
  PlaceLookupRecord,
  PlaceWithAddressRecord,
} from '../../api/geocoding';
import type { AudioClipRecord, AudioRate, ImageRecord, PlaceRecord } from '../../api/records';
import {
  ACCEPT_MESSAGE,
  ADD_IMAGE_UPLOAD,
  CLEAR_IMAGE,
  GET_COORDINATES_FAILURE,
  GET_COORDINATES_LOADING,
  GET_COORDINATES_SUCCESS,
  GET_LOCATION_FAILURE,
  GET_LOCATION_LOADING,
  GET_LOCATION_SUCCESS,
  GET_LOCATION_WITH_ADDRESS_FAILURE,
  GET_LOCATION_WITH_ADDRESS_LOADING,
  GET_LOCATION_WITH_ADDRESS_SUCCESS,
  REMOVE_IMAGE_UPLOAD,
  RESET_ACCEPT_MESSAGE,
  RESET_AUDIO,
  RESET_LOCATION,
  CLEAR_LOCATION_LOOKUPS,
  RESET_POLL,
  RESET_UPLOAD_AUDIO,
  SET_ACCEPT_MESSAGE,
  SET_AUDIO,
  SET_AUDIO_RATE,
  SET_AUDIO_TIME,
  SET_LOCATION,
  SET_POLL,
  UPLOAD_AUDIO_FAILURE,
  UPLOAD_AUDIO_STARTED,
  UPLOAD_AUDIO_SUCCESS,
  UPLOAD_IMAGE_FAILURE,
  UPLOAD_IMAGE_LOADING,
  UPLOAD_IMAGE_RESET,
  UPLOAD_IMAGE_SUCCESS,
} from '../actionTypes';
import {
  caseReducer,
  type DataPayload,
  type ErrorPayload,
  payloadOf,
  requestReducer,
  type RequestState,
} from '../shapes';
import type { AppAction, SliceError } from '../types';

// --- Picked images -------------------------------------------------------------------------------

/**
 * Image references in their order: local addresses of picked photos, or on an edit screen the
 * addresses of images the server holds. The position is the image's order.
 */
export type ImagePickerState = string[];

export const imagePickerReducer = caseReducer<ImagePickerState>([], {
  [ADD_IMAGE_UPLOAD]: (state, action) => [...state, action.addedImage as string],
  [REMOVE_IMAGE_UPLOAD]: (state, action) => {
    const index = action.index;
    if (
      typeof index !== 'number' ||
      !Number.isInteger(index) ||
      index < 0 ||
      index >= state.length
    ) {
      return state;
    }
    return [...state.slice(0, index), ...state.slice(index + 1)];
  },
  [CLEAR_IMAGE]: () => [],
});

// --- Chosen place --------------------------------------------------------------------------------

export interface LocationState {
  location: PlaceLookupRecord;
  coordinates: CoordinatesRecord;
  /** The place the user confirmed; the empty record when none is chosen. */
  locationToSave: Partial<PlaceRecord>;
  error: SliceError;
  loading: boolean;
}

export const locationInitialState: LocationState = {
  location: {},
  coordinates: {},
  locationToSave: {},
  error: null,
  loading: false,
};

// The three lookups share `loading` and `error`; a start keeps the last error and results.
const lookupStarted = (state: LocationState): LocationState => ({ ...state, loading: true });
const lookupFailed = (state: LocationState, action: AppAction): LocationState => ({
  ...state,
  error: payloadOf<ErrorPayload>(action).error,
  loading: false,
});

export const locationReducer = caseReducer<LocationState>(locationInitialState, {
  [GET_LOCATION_LOADING]: lookupStarted,
  [GET_LOCATION_SUCCESS]: (state, action) => ({
    ...state,
    location: payloadOf<DataPayload<PlaceLookupRecord>>(action).data,
    error: null,
    loading: false,
  }),
  [GET_LOCATION_FAILURE]: lookupFailed,
  [GET_COORDINATES_LOADING]: lookupStarted,
  [GET_COORDINATES_SUCCESS]: (state, action) => ({
    ...state,
    coordinates: payloadOf<DataPayload<CoordinatesRecord>>(action).data,
    error: null,
    loading: false,
  }),
  [GET_COORDINATES_FAILURE]: lookupFailed,
  [GET_LOCATION_WITH_ADDRESS_LOADING]: lookupStarted,
  [GET_LOCATION_WITH_ADDRESS_SUCCESS]: (state, action) => {
    const { location, coordinates } = payloadOf<DataPayload<PlaceWithAddressRecord>>(action).data;
    return { ...state, location, coordinates, error: null, loading: false };
  },
  [GET_LOCATION_WITH_ADDRESS_FAILURE]: lookupFailed,
  [SET_LOCATION]: (state, action) => ({
    ...state,
    locationToSave: action.locationToSave as Partial<PlaceRecord>,
  }),
  [RESET_LOCATION]: () => locationInitialState,
  // A lookup the server refused: its answers go, the place already chosen stays.
  [CLEAR_LOCATION_LOOKUPS]: (state) => ({
    ...locationInitialState,
    locationToSave: state.locationToSave,
  }),
});

// --- Voice clip ----------------------------------------------------------------------------------

export interface AudioState {
  /** The recorded m4a file, or the clip of the post being edited; null for no clip. */
  uri: string | null;
  /** Whole seconds. */
  time: number;
  rate: AudioRate;
}

export const audioInitialState: AudioState = { uri: null, time: 0, rate: 0 };

export const audioReducer = caseReducer<AudioState>(audioInitialState, {
  [SET_AUDIO]: (state, action) => ({
    ...state,
    uri: payloadOf<Pick<AudioState, 'uri'>>(action).uri,
  }),
  [SET_AUDIO_TIME]: (state, action) => ({
    ...state,
    time: payloadOf<Pick<AudioState, 'time'>>(action).time,
  }),
  [SET_AUDIO_RATE]: (state, action) => ({
    ...state,
    rate: payloadOf<Pick<AudioState, 'rate'>>(action).rate,
  }),
  [RESET_AUDIO]: () => audioInitialState,
});

// --- Poll draft ----------------------------------------------------------------------------------

export interface PollOptionDraft {
  option: string;
}

export interface PollsState {
  title: string;
  options: PollOptionDraft[];
  /** Set by the poll composer: the draft may be sent. */
  validated: boolean;
}

const emptyPoll = (): PollsState => ({
  title: '',
  options: [{ option: '' }, { option: '' }],
  validated: false,
});

export const pollsReducer = caseReducer<PollsState>(emptyPoll(), {
  [SET_POLL]: (state, action) => {
    const { title, options, validated } = payloadOf<Partial<PollsState>>(action);
    return {
      ...state,
      ...(title !== undefined && { title }),
      ...(options !== undefined && { options: [...options] }),
      ...(validated !== undefined && { validated }),
    };
  },
  [RESET_POLL]: () => emptyPoll(),
});

// --- Allow messages ------------------------------------------------------------------------------

export interface AcceptMessageState {
  acceptMessage: boolean;
}

export const acceptMessageReducer = caseReducer<AcceptMessageState>(
  { acceptMessage: false },
  {
    [ACCEPT_MESSAGE]: (state) => ({ acceptMessage: !state.acceptMessage }),
    [SET_ACCEPT_MESSAGE]: (_state, action) => ({
      acceptMessage: payloadOf<AcceptMessageState>(action).acceptMessage,
    }),
    [RESET_ACCEPT_MESSAGE]: () => ({ acceptMessage: false }),
  },
);

// --- Uploads -------------------------------------------------------------------------------------

/** `data`: one `ImageRecord` per image sent, in the order sent. */
export const imageUploadReducer = requestReducer<ImageRecord[], RequestState<ImageRecord[]>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: UPLOAD_IMAGE_LOADING,
    success: UPLOAD_IMAGE_SUCCESS,
    failure: UPLOAD_IMAGE_FAILURE,
    reset: UPLOAD_IMAGE_RESET,
  },
});

export const audioUploadReducer = requestReducer<AudioClipRecord, RequestState<AudioClipRecord>>({
  initialState: { loading: false, data: null, error: null },
  types: {
    start: UPLOAD_AUDIO_STARTED,
    success: UPLOAD_AUDIO_SUCCESS,
    failure: UPLOAD_AUDIO_FAILURE,
    reset: RESET_UPLOAD_AUDIO,
  },
});

// --- Rent form (registered; nothing writes or reads it) -----------------------------------------

export interface RentFormState {
  data: {
    category: number | null;
    type: number | null;
    gender: number | null;
    room: number | null;
    bathroom: number | null;
    options: number[];
  };
  inProgress: boolean;
}

export const rentFormReducer = caseReducer<RentFormState>(
  {
    data: { category: null, type: null, gender: null, room: null, bathroom: null, options: [] },
    inProgress: false,
  },
  {},
);
