import { Component, type ComponentType, lazy, Suspense, useSyncExternalStore } from 'react';
import {
  AppState,
  type NativeEventSubscription,
  Platform,
  StatusBar,
  StyleSheet,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Socket } from 'socket.io-client';

import { config } from '../config';
import { getPhoneColorScheme } from '../platform/colorScheme';
import { push } from '../platform/push';
import { sharedCodeLoaded } from '../platform/sharedBundle';
import type { PushNotificationContent, PushSubscription } from '../platform/push';
import { flushSavedState, persistor, sessionRestored, store } from './appStore';
import { CrashOnDemand } from './CrashOnDemand';
import { bannerHostWanted, onBannerHostWanted } from './socket/bannerHostReady';
import { exposeStoreToTests } from './storeTestHook';
import { ErrorBoundary, type ErrorFallbackProps } from './ErrorBoundary';
import { RootView } from './RootView';
import { startUpEarly } from './InitialSetupHanlder';
import { LaunchView } from './LaunchView';
import { renderAppTabBar } from './navigation/AppTabBar';
import { openNotificationRoute } from '../navigation/notificationRoutes';
import { RootStack } from './navigation/RootStack';
import { createSocketClient } from '../net/socket/createSocketClient';
import { SocketProvider } from '../net/socket/SocketContext';
import { SOCKET } from '../api/socketEvents';
import { Icon } from '../ui/icons';
import { FIRST_SCREEN_FACES, LATER_FACES } from '../ui/theme/fontFaces';
import { loadFonts } from '../ui/theme/fonts';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { holdToastsForHost } from '../ui/toast';
import { loadImages } from '../ui/views/illustrations';
import { UncaughtErrorScreen } from './UncaughtErrorScreen';

// The first screen's faces and the icons begin loading as the bundle runs, beside the store's
// restore and the first requests; the root waits for these same loads once it mounts, and reports
// a failure there.
void loadFonts(FIRST_SCREEN_FACES).catch(() => {});
void Icon.loadFont().catch(() => {});

// Notifications that arrive while the app is in front show no alert and play no sound.
push.setForegroundPresentation();

if (config.E2E_HOOKS) exposeStoreToTests(store);

interface State {
  ready: boolean;
  socket: Socket | null;
  /** Whether the toasts' host is drawn: it comes once the first screen has had its moment. */
  toastHost: boolean;
}

const waitForSession = () => sessionRestored;

// The banner host and the gesture system under it come in their own bundle with the first
// banner: nothing before it needs them. Without it the app runs on without banners.
const LazyBannerHost = lazy<ComponentType>(() =>
  sharedCodeLoaded()
    .then(() => import('./BannerHost'))
    .then(
      ({ BannerHost }) => ({ default: BannerHost }),
      (error: unknown) => {
        console.warn('The banner host could not be loaded', error);
        return { default: () => null };
      },
    ),
);

function BannerHostSlot() {
  const wanted = useSyncExternalStore(onBannerHostWanted, bannerHostWanted);
  return wanted ? (
    <Suspense fallback={null}>
      <LazyBannerHost />
    </Suspense>
  ) : null;
}

// The cities and the feed are asked for as soon as the saved state is back, before the first
// render: their answers travel while the bundle's first screens are built and the fonts load.
void sessionRestored.then(() => startUpEarly(store));

// The crash screen's code is evaluated only when a view has thrown, not at every start.
function UncaughtFallback(props: ErrorFallbackProps) {
  return <UncaughtErrorScreen {...props} />;
}

// A page may be granted no idle period for a long time; toasts wait for the host, so its wait has
// an end.
const IDLE_WAIT_MS = 1000;

/** Runs `task` once the page (or the JS thread) has nothing more urgent to do, or after a second. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  else setTimeout(task, 0);
}

/** The root: loads the fonts every screen needs, then mounts the provider tree. */
export default class App extends Component<object, State> {
  state: State = { ready: false, socket: null, toastHost: false };

  private subscriptions: (PushSubscription | NativeEventSubscription)[] = [];
  private unmounted = false;
  // Ends the wait of the toasts asked for before the host is drawn; taken on mounting, since a
  // root may be made and dropped without ever mounting.
  private releaseToasts = () => {};

  componentDidMount(): void {
    this.releaseToasts = holdToastsForHost();
    void this.start();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.releaseToasts();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.state.socket?.close();
  }

  private async start(): Promise<void> {
    try {
      this.setState({ socket: createSocketClient() });
    } catch (error) {
      console.error('The socket client could not be created', error);
    }
    // The first screen waits for the faces of the feed's cards and the icons, not for the other
    // faces, the pictures or the toasts' host: those come behind it, once the page has a moment. A
    // face or picture that cannot be loaded falls back to the system font or the placeholder; the
    // app must still start.
    const fontFailed = (error: unknown) => console.warn('Fonts failed to load', error);
    await Promise.all([
      loadFonts(FIRST_SCREEN_FACES).catch(fontFailed),
      Icon.loadFont().catch((error: unknown) => console.warn('Icons failed to load', error)),
    ]);
    if (this.unmounted) return;
    this.setState({ ready: true });
    whenIdle(() => {
      if (!this.unmounted) this.setState({ toastHost: true }, this.releaseToasts);
      loadFonts(LATER_FACES).catch(fontFailed);
      loadImages().catch((error: unknown) => console.warn('Images failed to load', error));
    });
    try {
      // Not waited for; a refusal must not go unhandled.
      push
        .setUpAndroidChannel()
        .catch((error: unknown) => console.warn('The notification channel failed', error));
      this.subscriptions.push(
        push.onReceived(() => void this.afterNotification()),
        push.onTapped((content) => void this.openTapped(content)),
        // Changes still waiting to be written are saved before the app leaves the screen.
        AppState.addEventListener('change', (next) => {
          if (next !== 'active') void flushSavedState();
        }),
      );
    } catch (error) {
      console.warn('Notification listeners could not be installed', error);
    }
  }

  private clearBadge(): void {
    const { socket } = this.state;
    const { loggedIn, me } = store.getState().authReducer;
    if (socket?.connected && loggedIn) socket.emit(SOCKET.CLEAR_BADGE, { reader: me });
  }

  private async clearDelivered(): Promise<void> {
    try {
      await push.setBadgeCount(0);
      await push.dismissAllNotifications();
    } catch (error) {
      console.warn('Delivered notifications could not be cleared', error);
    }
  }

  private async afterNotification(): Promise<void> {
    this.clearBadge();
    await this.clearDelivered();
  }

  private async openTapped(content: PushNotificationContent): Promise<void> {
    this.clearBadge();
    openNotificationRoute(content.data, store.getState().authReducer.me ?? null);
    await this.clearDelivered();
  }

  render() {
    const { ready, socket, toastHost } = this.state;
    const light = getPhoneColorScheme() === 'light';
    return (
      <RootView style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar
            barStyle={light ? 'dark-content' : 'light-content'}
            animated
            {...(Platform.OS === 'android'
              ? { translucent: true, backgroundColor: 'transparent' }
              : {})}
          />
          {ready && socket ? (
            <Provider store={store}>
              <PersistGate persistor={persistor} onBeforeLift={waitForSession}>
                <ErrorBoundary fallback={UncaughtFallback}>
                  <SocketProvider socket={socket}>
                    <ThemeProvider>
                      <RootStack tabBar={renderAppTabBar} />
                      {config.E2E_HOOKS ? <CrashOnDemand /> : null}
                      <BannerHostSlot />
                    </ThemeProvider>
                  </SocketProvider>
                </ErrorBoundary>
              </PersistGate>
            </Provider>
          ) : (
            <LaunchView />
          )}
          {toastHost ? <Toast position="bottom" /> : null}
        </SafeAreaProvider>
      </RootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
