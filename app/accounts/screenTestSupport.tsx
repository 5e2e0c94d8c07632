import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { MainGosuTabNavigator, MainTabNavigator } from '#/shell/root/TabSets.tsx';
import { AccountPlaceholderScreen } from './AccountPlaceholderScreen.tsx';
import { TermsAgreementScreen } from './fields/index.ts';
import { LoginScreen } from './login/LoginScreen/LoginScreen.tsx';
import { FindPasswordScreen, FindPasswordSuccessScreen } from './recovery/index.ts';
import { AfterSocialSignupScreen } from './signup/AfterSocialSignup/AfterSocialSignupScreen.tsx';
import { SignupCompleteScreen } from './signup/SignupCompleteScreen.tsx';
import { SignupRoleSelectScreen } from './signup/SignupRoleSelectScreen.tsx';
import { SignupScreen } from './signup/SignupScreen/index.ts';
import { SignupSelectTypeModalScreen } from './signup/SignupSelectTypeModalScreen.tsx';

const Stack = createStackNavigator();

const SCREENS: [string, ComponentType][] = [
  [ScreenKeyEnum.Main, MainTabNavigator],
  [ScreenKeyEnum.MainGosu, MainGosuTabNavigator],
  [ScreenKeyEnum.Login, LoginScreen],
  [ScreenKeyEnum.TermsAgreement, TermsAgreementScreen],
  [ScreenKeyEnum.AfterSocialSignup, AfterSocialSignupScreen],
  [ScreenKeyEnum.SignupRoleSelect, SignupRoleSelectScreen],
  [ScreenKeyEnum.SignupSelectType, SignupSelectTypeModalScreen],
  [ScreenKeyEnum.Signup, SignupScreen],
  [ScreenKeyEnum.SignupComplete, SignupCompleteScreen],
  [ScreenKeyEnum.SignupGosu, AccountPlaceholderScreen],
  [ScreenKeyEnum.FindPassword, FindPasswordScreen],
  [ScreenKeyEnum.FindPasswordSuccess, FindPasswordSuccessScreen],
  [ScreenKeyEnum.FindEmail, AccountPlaceholderScreen],
];

/** A page the account screens are opened over, as a feature screen would open them. */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * The account screens on a root stack with the app's store and navigation handle, opened
 * over a plain first screen: `open(key, params)` pushes one as a feature would.
 */
export async function renderAccountStack(extra: [string, ComponentType][] = []) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="Opener"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Opener" component={Opener} />
          {[...SCREENS.filter(([name]) => !extra.some(([own]) => own === name)), ...extra].map(
            ([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return view;
}

export async function open(key: string, params?: object) {
  await act(async () => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: key, params } });
  });
}

/** The names of the root stack's routes, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const topParams = () => navigationRef.getRootState()?.routes.at(-1)?.params;
