// For tests: the account screens in a real root stack over a probe "Main", on the app's own
// navigation service, with a real store.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationService';
import type { RootRouteName, RootStackParamList } from '../../navigation/routes';
import type { AppStore } from '../../state/createAppStore';
import { withTheme } from '../../ui/testing/themedRender';
import { EmailVerificationScreen } from '../EmailVerificationScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from '../ForgotPasswordSuccessScreen';
import { SignInScreen } from '../SignInScreen';
import { SignUpScreen } from '../SignUpScreen';

const Stack = createStackNavigator<RootStackParamList>();

function Probe({ name }: { name: string }) {
  return <Text>{`probe:${name}`}</Text>;
}
const MainProbe = () => <Probe name="Main" />;
const CityProbe = () => <Probe name="AppLocationSetup" />;

const SCREENS: Partial<Record<RootRouteName, ComponentType<object>>> = {
  SignIn: SignInScreen as ComponentType<object>,
  SignUp: SignUpScreen as ComponentType<object>,
  EmailVerification: EmailVerificationScreen as ComponentType<object>,
  ForgotPassword: ForgotPasswordScreen as ComponentType<object>,
  ForgotPasswordSuccess: ForgotPasswordSuccessScreen as ComponentType<object>,
  AppLocationSetup: CityProbe,
};

/** Renders the stack with `first` opened above "Main", or alone. */
export async function renderAccountScreen(
  store: AppStore,
  first: RootRouteName,
  { alone = false }: { alone?: boolean } = {},
): Promise<void> {
  const routes = alone ? [{ name: first }] : [{ name: 'Main' as const }, { name: first }];
  await render(
    <Provider store={store}>
      {withTheme(
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={MainProbe} />
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name as RootRouteName} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
}

/** The root stack's route names from the bottom up. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
