import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { MainGosuTabNavigator, MainTabNavigator } from '#/shell/root/TabSets.tsx';
import {
  type FakeApiHarness,
  installFakeApi,
  recordSentRequests,
  type SentRequest,
} from '../../fake-api/testing.ts';
import { AccountPlaceholderScreen } from './AccountPlaceholderScreen.tsx';
import { endSessionAfterEach, recordToastsInEachTest } from './auth/testSupport.ts';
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

export interface SignupFormTests {
  fake: FakeApiHarness;
  toasts: { readonly toasts: string[] };
  /** The requests the running test sent. */
  sent: () => SentRequest[];
  /** How many requests of the running test went to `method` `path`. */
  count: (method: string, path: string) => number;
}

/**
 * A file of sign-up form tests over the fake: each test on a faked date with its toasts and
 * requests recorded; after it the session ends, the fake stops listening and the store is reset.
 */
export function setUpSignupFormTests(): SignupFormTests {
  const fake = installFakeApi();
  const toasts = recordToastsInEachTest();
  endSessionAfterEach();
  let sent: SentRequest[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    sent = recordSentRequests(fake);
  });
  afterEach(() => {
    vi.useRealTimers();
    fake.server.events.removeAllListeners();
    store.dispatch(resetGlobalState());
  });
  const count = (method: string, path: string) =>
    sent.filter((each) => each.method === method && each.path === path).length;
  return { fake, toasts, sent: () => sent, count };
}

export const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
export const typeInto = (testId: string, value: string) =>
  fireEvent.change(input(testId), { target: { value } });

/** A press past the throttle of the last one. */
export async function press(element: HTMLElement) {
  vi.advanceTimersByTime(1000);
  await act(async () => fireEvent.click(element));
}

/** The form's confirming button: its last, the agreement sheet's own buttons left out. */
export const lastFormButton = (formTestId: string) =>
  within(screen.getByTestId(formTestId))
    .getAllByRole('button')
    .filter((element) => !element.closest('[data-testid="SignupAgreementListBottomSheet"]'))
    .at(-1) as HTMLElement;
