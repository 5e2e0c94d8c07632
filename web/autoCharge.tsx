/**
 * A page of the web build that opens the app's navigation on the auto-charge setting, as the
 * auto-charge link will: sign in, then the setting screen with `startFrom` (the page's
 * `?startFrom=`, "STORE" when absent) over a gosu home stand-in. Opened at /auto-charge.html;
 * the browser journey in e2e/ registers a card and auto charge through it. The account is typed
 * into the page; none is built in.
 */
import 'virtual:app-fonts';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppMode, ScreenKeyEnum } from '../app/core/enums';
import { navigationRef } from '../app/core/navigation';
import { mapToError } from '../app/core/result';
import { store } from '../app/core/store';
import { ToastPresenter, ToastProvider } from '../app/design-system/feedback';
import { lazyScreen } from '../app/design-system/lazyScreen';
import { ModalProvider } from '../app/design-system/modal';
import { Color } from '../app/design-system/theme';
import { bindBackHandlerToBrowser } from '../app/platform/backHandler';
import { MainAlertModal, MainFullScreenLoading, MainToast } from '../app/shell/overlays/index.ts';
import { supplyAppServices } from '../app/shell/root/supplyServices.ts';
import { installFocusRing } from './focusRing.ts';
import { JourneySignInFields, signInForJourney } from './journeySignIn.tsx';

// the core's services, as the app's start-up hands them over
supplyAppServices();

/**
 * Both screens below load through this one function. A repeated dynamic import of the same module
 * yields the instance already loaded, so the second screen does not evaluate it again.
 */
const autoCharge = () => import('../app/cash/autoCharge/index.ts');
const AutoChargeSettingScreen = lazyScreen(() =>
  autoCharge().then((m) => m.AutoChargeSettingScreen),
);
const AutoChargeCompleteSettingScreen = lazyScreen(() =>
  autoCharge().then((m) => m.AutoChargeCompleteSettingScreen),
);

/**
 * Read once as the module loads, then used by both ways into the setting screen. `??` replaces
 * just a missing parameter: `?startFrom=HOME` gives "HOME", no parameter gives "STORE", and a
 * parameter without a value is passed on as it stands.
 */
const startFrom = new URLSearchParams(window.location.search).get('startFrom') ?? 'STORE';
/**
 * Created outside the components so that its `Navigator` and `Screen` keep their identity. Made
 * inside `Page`, they would be new component types on each render, and React would remount the
 * screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The route beneath the setting screen, so going back has somewhere to land. Its button opens the
 * setting again with the same `startFrom`, through the ref that `Page` attaches to the container.
 */
function GosuHomeStandIn() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>고수 홈</Text>
      <Pressable
        role="button"
        onPress={() => navigationRef.navigate(ScreenKeyEnum.AutoChargeSetting, { startFrom })}
        style={styles.button}
      >
        <Text style={styles.buttonText}>자동충전 설정 열기</Text>
      </Pressable>
    </View>
  );
}

/**
 * Does not keep the signed-in state itself: it reports success to `Page`, which then replaces it
 * with the navigation. That is why the status here is written for failures alone.
 */
function SignIn({ onSignedIn }: { onSignedIn: () => void }) {
  const [status, setStatus] = useState('');
  async function signIn(email: string, password: string) {
    try {
      // Signs in under the gosu mode. `onSignedIn` waits for this to finish, so the setting screen
      // is not mounted while the sign-in is still under way; a rejection skips it and leaves the
      // form in place.
      await signInForJourney(email, password, AppMode.GOSU);
      onSignedIn();
    } catch (error) {
      setStatus(`로그인 실패: ${mapToError(error).message}`);
    }
  }
  return (
    <View style={styles.page}>
      <Text style={styles.title}>자동충전</Text>
      <JourneySignInFields onSignIn={(email, password) => void signIn(email, password)} />
      <Text style={styles.note}>{status}</Text>
    </View>
  );
}

/**
 * The container is mounted once signed in, and its initial state is read at that mount: index 1 of
 * two routes puts the setting on top with the home at index 0 under it. The alert, loading and
 * toast views stand outside the condition, so they are there during sign-in as well as over the
 * screens.
 */
function Page() {
  // Kept in memory and set to true alone, so a reload begins at the sign-in form again.
  const [signedIn, setSignedIn] = useState(false);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ToastProvider>
          <ModalProvider>
            {signedIn ? (
              <NavigationContainer
                ref={navigationRef}
                theme={{
                  ...DefaultTheme,
                  colors: { ...DefaultTheme.colors, background: Color.White },
                }}
                initialState={{
                  index: 1,
                  routes: [
                    { name: ScreenKeyEnum.MainGosu },
                    { name: ScreenKeyEnum.AutoChargeSetting, params: { startFrom } },
                  ],
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={ScreenKeyEnum.MainGosu} component={GosuHomeStandIn} />
                  <Stack.Screen
                    name={ScreenKeyEnum.AutoChargeSetting}
                    component={AutoChargeSettingScreen}
                  />
                  <Stack.Screen
                    name={ScreenKeyEnum.AutoChargeCompleteSetting}
                    component={AutoChargeCompleteSettingScreen}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            ) : (
              <SignIn onSignedIn={() => setSignedIn(true)} />
            )}
            <MainAlertModal />
            <MainFullScreenLoading />
            <ToastPresenter />
            <MainToast />
          </ModalProvider>
        </ToastProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * `flex: 1` with a white background lets the sign-in page and the home fill the space they are
 * given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12, backgroundColor: Color.White },
  title: { fontSize: 18, fontWeight: '700', color: Color.Grey900 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Color.Grey900,
  },
  buttonText: { color: Color.White, fontSize: 14 },
  note: { fontSize: 12, color: Color.Grey700 },
});

/**
 * Checked before anything is registered, so a page without the element fails here with a message
 * that says why.
 */
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element.');
AppRegistry.registerComponent('AutoCharge', () => Page);
installFocusRing();
// Bound before the first render, so the browser is already tied to the back handler when the
// screens mount.
bindBackHandlerToBrowser();
AppRegistry.runApplication('AutoCharge', { rootTag });
