// For tests: the account screens in a real root stack over a probe "Main", on the app's own
// navigation service, with a real store, the sliding panel and a socket client that is never
// connected (tests read what is emitted from its `emit`).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import { navigationRef } from '../../navigation/navigationService';
import type { RootRouteName, RootStackParamList } from '../../navigation/routes';
import type { AppStore } from '../../state/createAppStore';
import { SocketProvider } from '../../net/socket/SocketContext';
import { Panel } from '../../ui/panel/Panel';
import { withTheme } from '../../ui/testing/themedRender';
import { DefaultLocationSetupScreen } from '../DefaultLocationSetupScreen';
import { EmailVerificationScreen } from '../EmailVerificationScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from '../ForgotPasswordSuccessScreen';
import { LocationPickerScreen } from '../LocationPickerScreen';
import { LocationSetupScreen } from '../LocationSetupScreen';
import { NameChangeScreen } from '../NameChangeScreen';
import { NameSetupScreen } from '../NameSetupScreen';
import { OnboardingScreen } from '../OnboardingScreen';
import { SignInScreen } from '../SignInScreen';
import { SignUpScreen } from '../SignUpScreen';

/**
 * Created once at module level, because a navigator built inside the render helper would be a new
 * component type each time. Typing it on `RootStackParamList` lets the compiler check the route
 * names used below.
 */
const Stack = createStackNavigator<RootStackParamList>();

function Probe({ name }: { name: string }) {
  return <Text>{`probe:${name}`}</Text>;
}
/**
 * Needs no store or params, so a test can tell that the stack is back at the bottom just by
 * finding the text `probe:Main`.
 */
const MainProbe = () => <Probe name="Main" />;

/**
 * Route names paired with the real screens; the navigator below registers one screen per entry. It
 * is `Partial` because root routes without an entry are allowed, but a test can't open those here.
 * The casts drop each screen's own props type so that the map can hold them together.
 */
const SCREENS: Partial<Record<RootRouteName, ComponentType<object>>> = {
  SignIn: SignInScreen as ComponentType<object>,
  SignUp: SignUpScreen as ComponentType<object>,
  EmailVerification: EmailVerificationScreen as ComponentType<object>,
  ForgotPassword: ForgotPasswordScreen as ComponentType<object>,
  ForgotPasswordSuccess: ForgotPasswordSuccessScreen as ComponentType<object>,
  AppLocationSetup: LocationSetupScreen as ComponentType<object>,
  NameSetup: NameSetupScreen as ComponentType<object>,
  Onboarding: OnboardingScreen as ComponentType<object>,
  Location: LocationPickerScreen as ComponentType<object>,
  DefaultLocationSetup: DefaultLocationSetupScreen as ComponentType<object>,
  NameChange: NameChangeScreen as ComponentType<object>,
};

/** The screens' socket: never connected, its `emit` a mock. */
export function idleSocket(): Socket & { emit: jest.Mock } {
  // With `autoConnect` off the client dials nothing until `connect` is called, so the address is
  // never contacted by creating it.
  const socket = io('http://127.0.0.1:9', { autoConnect: false });
  // Replaced before the socket is handed out, so an emit is recorded by the mock. The real method
  // would hold events back in a buffer while disconnected.
  socket.emit = jest.fn() as never;
  return socket as Socket & { emit: jest.Mock };
}

/** Renders the stack with `first` opened above "Main", or alone. */
export async function renderAccountScreen(
  store: AppStore,
  first: RootRouteName,
  {
    alone = false,
    params,
    socket = idleSocket(),
  }: { alone?: boolean; params?: object; socket?: Socket } = {},
): Promise<void> {
  // `params` stays undefined when omitted, which opens the route as if it had been navigated to
  // without any.
  const top = { name: first, params };
  // For `first` = "SignIn" this gives Main, SignIn with index 1, so going back is possible. With
  // `alone` it gives just SignIn at index 0, with nothing beneath it to return to.
  const routes = alone ? [top] : [{ name: 'Main' as const }, top];
  // Await this before querying the screen. Without a `socket` option each call makes its own idle
  // one that the caller can't reach, so a test that checks `emit` must pass in the socket it made.
  await render(
    <Provider store={store}>
      <SocketProvider socket={socket}>
        {withTheme(
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes }}
          >
            <Panel>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Main" component={MainProbe} />
                {Object.entries(SCREENS).map(([name, component]) => (
                  <Stack.Screen key={name} name={name as RootRouteName} component={component} />
                ))}
              </Stack.Navigator>
            </Panel>
          </NavigationContainer>,
        )}
      </SocketProvider>
    </Provider>,
  );
}

/** The root stack's route names from the bottom up. */
export function stackRoutes(): string[] {
  // Falls back to an empty array when there is no root state, for example when no container is
  // mounted. After a default render with "SignIn" the result is Main, SignIn.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
