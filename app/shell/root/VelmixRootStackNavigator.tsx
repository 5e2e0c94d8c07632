import { createStackNavigator } from '@react-navigation/stack';
import { lazy, type ReactNode, Suspense } from 'react';
import { AccountPlaceholderScreen } from '#/accounts/AccountPlaceholderScreen.tsx';
import { TermsAgreementScreen } from '#/accounts/fields/index.ts';
import { LoginScreen } from '#/accounts/login/index.ts';
import {
  AfterSocialSignupScreen,
  SignupCompleteScreen,
  SignupRoleSelectScreen,
  SignupSelectTypeModalScreen,
} from '#/accounts/signup/index.ts';
import { ScreenKeyEnum } from '#/core/enums';
import { getFadeModalScreenOptions } from '#/core/navigation';
import { runtimeErrorBoundaryLayout } from '#/design-system/errors';
import { LongTextViewAllScreen } from '#/design-system/text/longTextViewAll';
import { PolicyModalScreen, PrivacyModalScreen } from '#/mypage/policy';
import { VelmixWebViewModalScreen } from '#/mypage/webview';
import {
  DebugNotificationScreen,
  DeveloperMenuScreen,
  DeveloperNavigationScreen,
  GatedABTestConfigScreen,
  GatedFeatureFlagConfigScreen,
  LocalStorageViewerScreen,
  LogScreen,
  ServerConfigScreen,
  useVelmixDevMenu,
} from '../developer';
import { StartScreen } from '../start';
import { MainGosuTabNavigator, MainTabNavigator } from './TabSets.tsx';

// The media viewers (gallery, players) load when first opened, not with the first screen.
const loadViewers = () => import('#/design-system/media/viewers');
const MediaSliderScreen = lazy(() =>
  loadViewers().then((viewers) => ({ default: viewers.MediaSliderScreen })),
);
const YoutubePlayerScreen = lazy(() =>
  loadViewers().then((viewers) => ({ default: viewers.YoutubePlayerScreen })),
);
const VideoPlayerScreen = lazy(() =>
  loadViewers().then((viewers) => ({ default: viewers.VideoPlayerScreen })),
);

/** Each root screen behind its own error boundary, and blank while its module loads. */
function rootScreenLayout(props: { children: ReactNode; route: { name: string } }) {
  return runtimeErrorBoundaryLayout({
    ...props,
    children: <Suspense fallback={null}>{props.children}</Suspense>,
  });
}

const Stack = createStackNavigator();

/** The root stack: the start screen first, then the two tab sets and every root screen. */
export function VelmixRootStackNavigator() {
  useVelmixDevMenu();
  return (
    <Stack.Navigator
      initialRouteName={ScreenKeyEnum.Start}
      screenOptions={{ headerShown: false }}
      screenLayout={rootScreenLayout}
    >
      <Stack.Screen name={ScreenKeyEnum.Start} component={StartScreen} />
      <Stack.Screen name={ScreenKeyEnum.Login} component={LoginScreen} />
      <Stack.Screen name={ScreenKeyEnum.SignupRoleSelect} component={SignupRoleSelectScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.SignupSelectType}
        component={SignupSelectTypeModalScreen}
        options={getFadeModalScreenOptions()}
      />
      <Stack.Screen name={ScreenKeyEnum.Signup} component={AccountPlaceholderScreen} />
      <Stack.Screen name={ScreenKeyEnum.FindPassword} component={AccountPlaceholderScreen} />
      <Stack.Screen name={ScreenKeyEnum.FindEmail} component={AccountPlaceholderScreen} />
      <Stack.Screen name={ScreenKeyEnum.AfterSocialSignup} component={AfterSocialSignupScreen} />
      <Stack.Screen name={ScreenKeyEnum.SignupComplete} component={SignupCompleteScreen} />
      <Stack.Screen name={ScreenKeyEnum.Main} component={MainTabNavigator} />
      <Stack.Screen name={ScreenKeyEnum.MainGosu} component={MainGosuTabNavigator} />
      <Stack.Screen name={ScreenKeyEnum.MediaSlider} component={MediaSliderScreen} />
      <Stack.Screen name={ScreenKeyEnum.YoutubePlayer} component={YoutubePlayerScreen} />
      <Stack.Screen name={ScreenKeyEnum.VideoPlayer} component={VideoPlayerScreen} />
      <Stack.Screen name={ScreenKeyEnum.LongTextViewAll} component={LongTextViewAllScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.VelmixWebViewModal}
        component={VelmixWebViewModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.TermsAgreement} component={TermsAgreementScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.ModalPolicy}
        component={PolicyModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ScreenKeyEnum.ModalPrivacy}
        component={PrivacyModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={ScreenKeyEnum.DeveloperMenu} component={DeveloperMenuScreen} />
      <Stack.Screen name={ScreenKeyEnum.ServerConfig} component={ServerConfigScreen} />
      <Stack.Screen name={ScreenKeyEnum.DebugNotification} component={DebugNotificationScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.DeveloperNavigation}
        component={DeveloperNavigationScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.Log} component={LogScreen} />
      <Stack.Screen name={ScreenKeyEnum.LocalStorageViewer} component={LocalStorageViewerScreen} />
      <Stack.Screen
        name={ScreenKeyEnum.FeatureFlagConfig}
        component={GatedFeatureFlagConfigScreen}
      />
      <Stack.Screen name={ScreenKeyEnum.ABTestConfig} component={GatedABTestConfigScreen} />
    </Stack.Navigator>
  );
}
