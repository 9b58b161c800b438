/*
 * Exercises the shared composer draft and the two upload slices through the root reducer. Each
 * block builds a filled state once, then starts separate runs from it, which works because states
 * are frozen and never changed in place. The cases concentrate on what an action must leave alone:
 * the chosen place during lookups, poll fields absent from the payload, and earlier upload answers
 * after a failure. The resets are checked against complete values, so a field left over from the
 * draft would show.
 */
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../rootReducer';
import { deepFreeze } from '../testing/deepFreeze';
import type { AppAction } from '../types';

const initial = deepFreeze(rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * Folds the actions in order and freezes every state on the way, so a reducer that mutates its
 * input fails the test.
 */
function run(actions: AppAction[], from: RootState = initial): RootState {
  return actions.reduce((state, action) => deepFreeze(rootReducer(state, action)), from);
}

/**
 * Both image actions carry their value directly on the action, not under `payload`.
 */
const add = (addedImage: string): AppAction => ({ type: T.ADD_IMAGE_UPLOAD, addedImage });
/**
 * `index` is typed as unknown so that the cases can send positions the reducer has to reject.
 */
const remove = (index: unknown): AppAction => ({ type: T.REMOVE_IMAGE_UPLOAD, index });
const error = { message: 'Network Error' };

describe('imagePickerReducer', () => {
  const three = run([add('file:///a.jpg'), add('file:///b.jpg'), add('file:///c.jpg')]);

  // Images are not deduplicated: a position identifies an entry, the address does not.
  it('keeps images in the order picked, the same one twice in both places', () => {
    expect(run([add('file:///a.jpg')], three).imagePickerReducer).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
      'file:///a.jpg',
    ]);
  });

  // The last three rows must leave the list alone. Without the range check, -1 would join slice(0,
  // -1) and slice(0) into five entries, a, b, a, b, c, and 1.5 would be cut down to whole
  // positions and remove b.
  it.each<[string, unknown, string[]]>([
    ['position 0', 0, ['file:///b.jpg', 'file:///c.jpg']],
    ['the last position', 2, ['file:///a.jpg', 'file:///b.jpg']],
    ['position 5 of three', 5, ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']],
    ['a negative position', -1, ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']],
    [
      'a position that is not a whole number',
      1.5,
      ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
    ],
  ])('removing %s', (_case, index, expected) => {
    expect(run([remove(index)], three).imagePickerReducer).toEqual(expected);
  });

  // Removing position 0 leaves b and c, and the new pick is appended, so the old place of a is not
  // remembered.
  it('a removed image picked again goes to the end; CLEAR_IMAGE empties the list', () => {
    const again = run([remove(0), add('file:///a.jpg')], three);
    expect(again.imagePickerReducer).toEqual(['file:///b.jpg', 'file:///c.jpg', 'file:///a.jpg']);
    expect(run([{ type: T.CLEAR_IMAGE }], again).imagePickerReducer).toEqual([]);
  });
});

describe('locationReducer', () => {
  // The confirmed place is a flat record, while a lookup answers with the nested `geometry` below.
  // The two live in separate fields of the slice.
  const chosen = {
    lat: 37.5,
    lng: 127,
    city: '서울',
    neLat: 37.7,
    swLat: 37.4,
    address: '중구',
    region: '서울',
  };
  const place = { city: '서울', region: '중구', geometry: { location: { lat: 37.5, lng: 127 } } };
  const coordinates = { lat: 37.5, lng: 127, ne: { lat: 37.7 }, sw: { lat: 37.4 } };
  // Starts with both a confirmed place and a lookup answer, so the cases can tell which of them an
  // action touches.
  const withPlace = run([
    { type: T.SET_LOCATION, locationToSave: chosen },
    { type: T.GET_LOCATION_LOADING },
    { type: T.GET_LOCATION_SUCCESS, payload: { data: place } },
  ]);

  // One success fills `location` and `coordinates` together. The earlier answer is replaced whole,
  // so its `region` and `geometry` are gone, while `locationToSave` still holds the first city.
  it('the lookup by address sets both answers and keeps the chosen place', () => {
    const next = run(
      [
        { type: T.GET_LOCATION_WITH_ADDRESS_LOADING },
        {
          type: T.GET_LOCATION_WITH_ADDRESS_SUCCESS,
          payload: { data: { location: { city: '부산' }, coordinates } },
        },
      ],
      withPlace,
    );
    expect(next.locationReducer).toEqual({
      location: { city: '부산' },
      coordinates,
      locationToSave: chosen,
      error: null,
      loading: false,
    });
  });

  // Runs the same checks for each of the three lookups, since they share one `loading` flag and
  // one `error`.
  it.each([
    [T.GET_LOCATION_LOADING, T.GET_LOCATION_FAILURE],
    [T.GET_COORDINATES_LOADING, T.GET_COORDINATES_FAILURE],
    [T.GET_LOCATION_WITH_ADDRESS_LOADING, T.GET_LOCATION_WITH_ADDRESS_FAILURE],
  ])(
    '%s keeps the last error until a success; the failure keeps every result',
    (start, failure) => {
      const failed = run([{ type: failure, payload: { error } }], withPlace);
      expect(failed.locationReducer).toEqual({
        ...withPlace.locationReducer,
        error,
        loading: false,
      });
      expect(run([{ type: start }], failed).locationReducer).toMatchObject({
        loading: true,
        error,
      });
      // The success is that of the coordinates lookup in every row, which shows that a success of
      // one lookup also clears an error left by another.
      expect(
        run([{ type: T.GET_COORDINATES_SUCCESS, payload: { data: coordinates } }], failed)
          .locationReducer.error,
      ).toBeNull();
    },
  );

  it('RESET_LOCATION clears the chosen place too', () => {
    expect(run([{ type: T.RESET_LOCATION }], withPlace).locationReducer).toEqual(
      initial.locationReducer,
    );
  });
});

describe('audioReducer', () => {
  // The time is overwritten, not added up: 1 and then 2 leaves 2. The reset is compared with the
  // complete record, so the address, time and rate must all go back.
  it('records a clip and resets to no clip, time 0 and rate 0', () => {
    const recorded = run([
      { type: T.SET_AUDIO, payload: { uri: 'file:///clip.m4a' } },
      { type: T.SET_AUDIO_TIME, payload: { time: 1 } },
      { type: T.SET_AUDIO_TIME, payload: { time: 2 } },
      { type: T.SET_AUDIO_RATE, payload: { rate: 2 } },
    ]);
    expect(recorded.audioReducer).toEqual({ uri: 'file:///clip.m4a', time: 2, rate: 2 });
    expect(run([{ type: T.RESET_AUDIO }], recorded).audioReducer).toEqual({
      uri: null,
      time: 0,
      rate: 0,
    });
  });
});

describe('pollsReducer', () => {
  // Six options pass through unchanged, as the reducer sets no limit on their number.
  const options = ['a', 'b', 'c', 'd', 'e', 'f'].map((option) => ({ option }));
  const drafted = run([{ type: T.SET_POLL, payload: { title: '점심 메뉴', options } }]);

  // Only fields present in the payload are written, so marking the draft as validated cannot erase
  // its text.
  it('SET_POLL with only validated keeps the title and the options', () => {
    expect(run([{ type: T.SET_POLL, payload: { validated: true } }], drafted).pollsReducer).toEqual(
      {
        title: '점심 메뉴',
        options,
        validated: true,
      },
    );
  });

  // The reset puts a new pair of options in place instead of blanking the six that are there.
  it('RESET_POLL after six options leaves exactly two empty ones', () => {
    expect(run([{ type: T.RESET_POLL }], drafted).pollsReducer).toEqual({
      title: '',
      options: [{ option: '' }, { option: '' }],
      validated: false,
    });
  });
});

describe('acceptMessageReducer', () => {
  // Each row starts from false. The first goes to true and back; the second reaches true and is
  // then set to false outright, where another toggle would have given the same result.
  it.each<[string, AppAction[], boolean]>([
    [
      'two toggles give back the start',
      [{ type: T.ACCEPT_MESSAGE }, { type: T.ACCEPT_MESSAGE }],
      false,
    ],
    [
      'a toggle then SET false gives false',
      [
        { type: T.ACCEPT_MESSAGE },
        { type: T.SET_ACCEPT_MESSAGE, payload: { acceptMessage: false } },
      ],
      false,
    ],
    ['SET true', [{ type: T.SET_ACCEPT_MESSAGE, payload: { acceptMessage: true } }], true],
    [
      'a toggle then the reset',
      [{ type: T.ACCEPT_MESSAGE }, { type: T.RESET_ACCEPT_MESSAGE }],
      false,
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions).acceptMessageReducer).toEqual({ acceptMessage: expected });
  });
});

// Both uploads follow one request cycle under different action names. Each row lists the slice,
// then its start, success, failure and reset types, in the order the callback takes them.
describe.each<[keyof RootState, string, string, string, string]>([
  [
    'imageUploadReducer',
    T.UPLOAD_IMAGE_LOADING,
    T.UPLOAD_IMAGE_SUCCESS,
    T.UPLOAD_IMAGE_FAILURE,
    T.UPLOAD_IMAGE_RESET,
  ],
  [
    'audioUploadReducer',
    T.UPLOAD_AUDIO_STARTED,
    T.UPLOAD_AUDIO_SUCCESS,
    T.UPLOAD_AUDIO_FAILURE,
    T.RESET_UPLOAD_AUDIO,
  ],
])('%s', (slice, start, success, failure, reset) => {
  const uploaded = run([{ type: start }, { type: success, payload: { data: [{ md: 'm' }] } }]);

  // The second upload starts from a finished one. Its failure ends `loading` and adds the error,
  // but the first answer stays, so a reader of `data` has to look at `error` as well. Another
  // start clears neither; only the reset empties both here.
  it('a start keeps the last answer and error; a failure keeps the earlier answer beside the error', () => {
    const failed = run([{ type: start }, { type: failure, payload: { error } }], uploaded);
    expect(failed[slice]).toEqual({ loading: false, data: [{ md: 'm' }], error });
    expect(run([{ type: start }], failed)[slice]).toEqual({
      loading: true,
      data: [{ md: 'm' }],
      error,
    });
    expect(run([{ type: reset }], failed)[slice]).toEqual({
      loading: false,
      data: null,
      error: null,
    });
  });
});
