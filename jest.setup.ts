// One place for every mock of a native module and of the app's platform layer.
import 'react-native-gesture-handler/jestSetup';

// Animations end at once, as React Native's own stand-in for tests ends them: a transition that
// ran on real timers would update the screen after the test's act() scope, and a test waits for
// what a screen shows, not for how long it takes to slide in.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => {
  const implementation = jest.requireActual('react-native/Libraries/Animated/AnimatedExports');
  const instant = jest.requireActual('react-native/Libraries/Animated/AnimatedMock');
  return {
    __esModule: true,
    default: Object.defineProperties(
      {},
      {
        ...Object.getOwnPropertyDescriptors(implementation.default),
        ...Object.getOwnPropertyDescriptors(instant.default),
      },
    ),
  };
});

// The stack navigator, the modal and the in-app notice libraries still read React Native's
// InteractionManager and SafeAreaView, whose accessors print a deprecation notice in every test
// file; the app itself uses neither.
Object.defineProperties(jest.requireActual('react-native'), {
  InteractionManager: {
    get: () => jest.requireActual('react-native/Libraries/Interaction/InteractionManager').default,
  },
  SafeAreaView: {
    get: () =>
      jest.requireActual('react-native/Libraries/Components/SafeAreaView/SafeAreaView').default,
  },
});

type ReactWithInternals = typeof import('react') & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
};

/**
 * Runs a deferred step of the screen as one act() scope of its own, as a tap is one. A step that
 * fires while a test's own act() is still open joins that scope: a second one inside it would
 * overlap.
 */
function inActScope(step: () => void): void {
  const react = jest.requireActual<ReactWithInternals>('react');
  if (react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue !== null) {
    step();
    return;
  }
  const { act } = react;
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    act(step);
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

// A frame is a step of its own, like a tap: what a frame callback changes (a card that starts
// sliding in two frames after it mounts) is rendered in one act() scope, as React would render it
// on a phone, instead of landing between a test's steps.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => inActScope(() => callback(Date.now())), 0) as unknown as number;

// So is a list's next batch of rows, which it draws on a timer of its own after a change: on a
// busy machine that timer fires while a test awaits the server outside act().
{
  type Scheduling = { _scheduleCellsToRenderUpdate(this: unknown, ...args: unknown[]): void };
  const lists = jest.requireActual<{ default: { VirtualizedList: { prototype: Scheduling } } }>(
    '@react-native/virtualized-lists',
  );
  const list = lists.default.VirtualizedList.prototype;
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = ((step: () => void, ms?: number) =>
      timer(() => inActScope(step), ms)) as typeof setTimeout;
    try {
      schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Secure credential storage: an in-memory map that tests can inspect and clear.
jest.mock('./src/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    secureStore: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        entries.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        entries.delete(key);
      }),
    },
  };
});

// Device facts: a real phone unless a test says otherwise.
jest.mock('./src/platform/device', () => ({
  getDeviceFacts: jest.fn(() => ({
    isDevice: true,
    osName: 'iOS',
    osVersion: '18.0',
    modelName: 'iPhone 16',
    appVersion: '1.0.0',
  })),
}));

// Colour scheme: light unless a test says otherwise.
jest.mock('./src/platform/colorScheme', () => ({
  getPhoneColorScheme: jest.fn(() => 'light'),
  usePhoneColorScheme: jest.fn(() => 'light'),
}));

// Store review: available unless a test says otherwise.
jest.mock('./src/platform/storeReview', () => ({
  storeReview: {
    hasAction: jest.fn(async () => true),
    isAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => {}),
  },
}));

// In-app web view: a plain view holding the props, so tests read the address and post messages.
jest.mock('./src/platform/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: Record<string, unknown>) => createElement(View, props),
  };
});

// The embedded video player: a plain view holding the props.
jest.mock('./src/platform/videoPlayer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    VideoPlayer: (props: Record<string, unknown>) => createElement(View, props),
  };
});

// The share sheet: handed over unless a test says otherwise.
jest.mock('./src/platform/share', () => ({
  ...jest.requireActual('./src/platform/shareTypes'),
  shareText: jest.fn(async () => 'shared'),
}));

// The clipboard: it takes the text unless a test says otherwise.
jest.mock('./src/platform/clipboard', () => ({
  ...jest.requireActual('./src/platform/clipboardTypes'),
  copyText: jest.fn(async () => {}),
}));

// Screenshot notices: a test takes a screenshot with `takeScreenshot()`.
jest.mock('./src/platform/screenshot', () => {
  const actions = new Set<() => void>();
  return {
    subscribeScreenshots: jest.fn((action: () => void) => {
      actions.add(action);
      return { remove: () => actions.delete(action) };
    }),
    takeScreenshot: () => [...actions].forEach((action) => action()),
  };
});

// Row viewability: a plain view; a test reports a change with
// fireEvent(row, 'viewableChange', true | false).
jest.mock('./src/platform/rowViewability', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    ViewableRow: ({
      children,
      onViewableChange,
      testID,
    }: {
      children?: unknown;
      onViewableChange: (viewable: boolean) => void;
      testID?: string;
    }) => createElement(View, { testID: testID ?? 'viewableRow', onViewableChange }, children),
  };
});

// Outside addresses: the system can open them unless a test says otherwise.
jest.mock('./src/platform/linking', () => ({
  openOutsideApp: jest.fn(async () => true),
  openSystemSettings: jest.fn(async () => true),
}));

// Maps: plain views. An outline is a pressable view that carries its colours; a marker is a
// pressable view around its child view that carries its anchor, every one drawn (no clustering); a
// circle is a view holding its props. `animateToRegion` of a map's handle is the mock
// `__animateToRegion`.
jest.mock('./src/platform/maps', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  const animateToRegion = jest.fn();
  const Map = ({
    children,
    initialRegion,
    onLayout,
    style,
    testID,
    ref,
  }: Record<string, unknown>) => {
    useImperativeHandle(ref, () => ({ animateToRegion }));
    return createElement(View, { initialRegion, onLayout, style, testID }, children);
  };
  return {
    __animateToRegion: animateToRegion,
    MapView: Map,
    MapClusterView: ({ clusterColor, ...props }: Record<string, unknown>) =>
      createElement(
        Map,
        props,
        createElement(View, { testID: 'mapClusters', clusterColor }, props.children as never),
      ),
    MapGeoJson: ({ onPress, testID, fillColor, strokeColor }: Record<string, unknown>) =>
      createElement(Pressable, { onPress, testID, fillColor, strokeColor }),
    MapMarker: ({
      children,
      anchor,
      onPress,
      testID,
      identifier,
      zIndex,
      coordinate,
    }: Record<string, unknown>) =>
      createElement(
        Pressable,
        { anchor, onPress, testID, identifier, zIndex, coordinate },
        children,
      ),
    MapCircle: (props: Record<string, unknown>) => createElement(View, props),
  };
});

// The mail app: handed over unless a test says otherwise.
jest.mock('./src/platform/mail', () => ({
  openMailTo: jest.fn(async () => true),
}));

// Natural image size: a square unless a test says otherwise.
jest.mock('./src/platform/imageSize', () => ({
  getImageSize: jest.fn(async () => ({ width: 100, height: 100 })),
}));

// Push notifications: granted, with a device token, unless a test says otherwise.
// `__deliver('received' | 'tapped', content)` plays a notification to the listeners.
jest.mock('./src/platform/push', () => {
  type MockPushListener = (mockContent: {
    title: string | null;
    body: string | null;
    data: object;
  }) => void;
  const listeners = { received: new Set<MockPushListener>(), tapped: new Set<MockPushListener>() };
  const subscribe = (kind: 'received' | 'tapped') => (listener: MockPushListener) => {
    listeners[kind].add(listener);
    return { remove: () => listeners[kind].delete(listener) };
  };
  return {
    __deliver(
      kind: 'received' | 'tapped',
      content: { title?: string; body?: string; data?: object },
    ) {
      for (const listener of [...listeners[kind]]) {
        listener({
          title: content.title ?? null,
          body: content.body ?? null,
          data: content.data ?? {},
        });
      }
    },
    push: {
      setForegroundPresentation: jest.fn(),
      getPermission: jest.fn(async () => 'granted'),
      requestPermission: jest.fn(async () => 'granted'),
      getDevicePushToken: jest.fn(async () => 'test-device-push-token'),
      setBadgeCount: jest.fn(async () => {}),
      dismissAllNotifications: jest.fn(async () => {}),
      setUpAndroidChannel: jest.fn(async () => {}),
      onReceived: jest.fn(subscribe('received')),
      onTapped: jest.fn(subscribe('tapped')),
    },
  };
});

// Location and microphone permissions: granted unless a test says otherwise.
jest.mock('./src/platform/location', () => ({
  getLocationPermission: jest.fn(async () => 'granted'),
  requestLocationPermission: jest.fn(async () => 'granted'),
  // No position unless a test gives one.
  getCurrentPosition: jest.fn(async () => null),
}));
jest.mock('./src/platform/microphone', () => ({
  getMicrophonePermission: jest.fn(async () => 'granted'),
}));

// expo-crypto's native module answers nothing in Jest: fresh UUIDs come from Node's crypto.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));

// Sign-in providers. The Google page is played by `__answerGoogle(answer)`, which every mounted
// sign-in hook receives as a new answer, and `__setGoogleReady(flag)`; Apple answers with a
// token unless a test says otherwise, on iOS only.
jest.mock('./src/platform/signIn', () => {
  const { useEffect, useState } = require('react');
  type MockGoogleAnswer = { kind: 'success'; idToken: string } | { kind: 'other' };
  const hooks = new Set<(mockAnswer: MockGoogleAnswer) => void>();
  let mockReady = true;
  const open = jest.fn();
  return {
    __googleOpen: open,
    __answerGoogle(mockAnswer: MockGoogleAnswer) {
      for (const deliver of [...hooks]) deliver({ ...mockAnswer });
    },
    __setGoogleReady(flag: boolean) {
      mockReady = flag;
    },
    useGoogleSignIn: jest.fn(() => {
      const [answer, setAnswer] = useState(null);
      useEffect(() => {
        hooks.add(setAnswer);
        return () => {
          hooks.delete(setAnswer);
        };
      }, []);
      return {
        ready: mockReady,
        answer,
        open: () => {
          if (mockReady) open();
        },
      };
    }),
    appleSignInAvailable: jest.fn(() => require('react-native').Platform.OS === 'ios'),
    signInWithApple: jest.fn(async () => ({ kind: 'success', identityToken: 'apple-token' })),
  };
});

// Voice playback: each sound records what it was asked to do; `__sounds` holds them in order of
// creation, `finish()` plays a sound to its end, `failLoads` makes every load fail.
jest.mock('./src/platform/audio', () => {
  type MockStatus = { isLoaded: boolean; playing: boolean; didJustFinish: boolean };
  const sounds: MockSound[] = [];
  const settings = { failLoads: false };
  class MockSound {
    calls: string[] = [];
    uri: string | null = null;
    rate = 1;
    loaded = false;
    playing = false;
    private readonly listeners = new Set<(mockStatus: MockStatus) => void>();
    constructor() {
      sounds.push(this);
    }
    status(): MockStatus {
      return { isLoaded: this.loaded, playing: this.playing, didJustFinish: false };
    }
    async load(uri: string) {
      this.calls.push(`load ${uri}`);
      if (settings.failLoads) throw new Error('The clip cannot be loaded');
      this.uri = uri;
      this.loaded = true;
      return this.status();
    }
    setRate(rate: number) {
      this.calls.push(`rate ${rate}`);
      this.rate = rate;
    }
    play() {
      this.calls.push('play');
      this.playing = true;
      return this.status();
    }
    stop() {
      this.calls.push('stop');
      this.playing = false;
    }
    unload() {
      this.calls.push('unload');
      this.loaded = false;
      this.playing = false;
    }
    onStatus(listener: (mockStatus: MockStatus) => void) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    /** The sound reaches its end. */
    finish() {
      this.playing = false;
      for (const listener of [...this.listeners]) {
        listener({ isLoaded: true, playing: false, didJustFinish: true });
      }
    }
  }
  // Recording: the microphone is granted unless a test says otherwise; `__recordings` holds each
  // started recording, whose file is "file:///recording-N.m4a".
  const recordings: { finish: jest.Mock; discard: jest.Mock }[] = [];
  return {
    __sounds: sounds,
    __settings: settings,
    __recordings: recordings,
    createSound: jest.fn(() => new MockSound()),
    setPlaybackAudioMode: jest.fn(async () => {}),
    requestMicrophone: jest.fn(async () => 'granted'),
    setRecordingAudioMode: jest.fn(async () => {}),
    startRecording: jest.fn(async () => {
      const file = `file:///recording-${recordings.length + 1}.m4a`;
      const recording = { finish: jest.fn(async () => file), discard: jest.fn(async () => {}) };
      recordings.push(recording);
      return recording;
    }),
  };
});

/** What the upload mock uses of Node's HTTP client. */
interface MockHttp {
  get(
    url: string,
    onAnswer: (res: {
      statusCode?: number;
      on(event: 'data', listener: (chunk: Uint8Array) => void): void;
      on(event: 'end', listener: () => void): void;
    }) => void,
  ): { on(event: 'error', listener: (error: Error) => void): void };
}

// Requests go through Node's HTTP client: Node has no XMLHttpRequest.
jest.mock('./src/net/wire', () => require('./jest/nodeWire'));

// Upload file parts: Jest's fetch is a stub, so data: addresses are read here, and a picture on a
// (local test) server is fetched with Node's own HTTP client; Node's FormData takes the Blob as
// the browser's does. Any other address is no readable file.
jest.mock('./src/platform/filePart', () => ({
  appendFilePart: jest.fn(
    async (form: FormData, field: string, file: { uri: string; name: string; type: string }) => {
      const mockBytes = await (async () => {
        if (/^https?:\/\//.test(file.uri)) {
          const mockAnswer = await new Promise<{ status: number; chunks: Uint8Array[] }>(
            (resolve, reject) => {
              const mockHttp = require('node:http') as MockHttp;
              mockHttp
                .get(file.uri, (res) => {
                  const chunks: Uint8Array[] = [];
                  res.on('data', (chunk) => chunks.push(chunk));
                  res.on('end', () => resolve({ status: res.statusCode ?? 0, chunks }));
                })
                .on('error', reject);
            },
          );
          if (mockAnswer.status !== 200) {
            throw new Error(`the file could not be read (${mockAnswer.status})`);
          }
          const mockJoined = new Uint8Array(
            mockAnswer.chunks.reduce((sum, c) => sum + c.length, 0),
          );
          let mockAt = 0;
          for (const chunk of mockAnswer.chunks) {
            mockJoined.set(chunk, mockAt);
            mockAt += chunk.length;
          }
          return mockJoined;
        }
        const mockMatch = /^data:[^,]*?(;base64)?,(.*)$/s.exec(file.uri);
        if (!mockMatch) throw new Error(`not a local file address: ${file.uri.slice(0, 16)}`);
        return new Uint8Array(
          mockMatch[1]
            ? Buffer.from(mockMatch[2], 'base64')
            : Buffer.from(decodeURIComponent(mockMatch[2])),
        );
      })();
      form.append(field, new Blob([new Uint8Array(mockBytes)], { type: file.type }), file.name);
    },
  ),
}));

// The phone's file system: a download lands in the cache under the address's last segment.
jest.mock('expo-file-system', () => {
  class MockDirectory {
    uri: string;
    constructor(...parts: { uri: string }[] | string[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
  }
  class MockFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    delete = jest.fn();
    static downloadFileAsync = jest.fn(async (url: string, destination: { uri: string }) => {
      return new MockFile(`${destination.uri}/${url.split('/').pop() ?? 'download'}`);
    });
  }
  return {
    Directory: MockDirectory,
    File: MockFile,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///document' } },
  };
});

// Photo library: a cancelled pick unless a test says otherwise; a resize answers a new address
// that names the width it was asked for.
// The library answers what a test queues with `mockResolvedValue` (see `pickedImage` in
// src/platform/testing/imageFiles.ts), or fails with `mockRejectedValue`. Saving gives a real
// JPEG whose address names the width and quality it was saved at.
jest.mock('./src/platform/imagePicker', () => ({
  pickImageFromLibrary: jest.fn(async () => null),
  saveAsJpeg: jest.fn(async (_uri: string, options: { width?: number; compress: number }) => {
    const { jpegSavedAs } = jest.requireActual('./src/platform/testing/imageFiles');
    return jpegSavedAs(options);
  }),
}));

// Link previews: none unless a test gives one (`fetchLinkPreview.mockResolvedValueOnce`).
jest.mock('./src/platform/linkPreview', () => ({
  fetchLinkPreview: jest.fn(async () => {
    throw new Error('No link preview in tests');
  }),
}));

// The two-thumb range slider: a plain view holding its props; a test moves the thumbs by
// calling its `onValueChange` with both values.
jest.mock('@react-native-assets/slider', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    RangeSlider: (props: Record<string, unknown>) => createElement(View, props),
  };
});
