/*
 * Shows the customer header's role button and carries out its press. The component picks label and
 * style from the sign-in state, and for a signed-in user the gosu flag decides between two paths.
 * One path opens a sign-up screen and leaves the app mode as it is; the other sets the gosu mode
 * and then replaces the current screen with the gosu main screen. Both paths end by reporting the
 * role and the location the caller passed in.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import { checkIsLogin, MeSelector } from '#/core/store/selectors';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSColors } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Serves guests and signed-in users without a gosu profile alike. It asks `checkIsLogin` at the
 * moment of the press, as a plain function outside a component cannot use the selector hooks.
 */
function startGosuSignup(location: string): void {
  void SegmentAnalyticsService.trackStartSignup();
  const navigation = new NavigationService();
  if (checkIsLogin()) {
    navigation.push(ScreenKeyEnum.SignupGosu, { isAutoSet: 'false', location: 'signup_cta' });
  } else {
    navigation.push(ScreenKeyEnum.SignupRoleSelect, {
      isCustomerSignup: false,
      fromLogin: false,
      fromMain: true,
      location: 'signup_cta',
    });
  }
  // Reports the customer role because the mode has not changed on this path. `location` is the
  // caller's, while the sign-up routes get the fixed 'signup_cta'. Tracking is not awaited, so it
  // does not hold up navigation.
  void SegmentAnalyticsService.trackChangeUserType(UserRoleEnum.CUSTOMER, location);
}

function switchToGosu(location: string): void {
  // the mode first, so the gosu tabs already read the gosu role when they mount
  setAppMode(AppMode.GOSU);
  // Replacing instead of pushing takes the customer screen off the stack, so going back cannot
  // return to it under the gosu mode. If the navigation container is not ready the step is
  // skipped, though the mode is already set.
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(ScreenKeyEnum.MainGosu));
  void SegmentAnalyticsService.trackChangeUserType(UserRoleEnum.GOSU, location);
}

/** The customer header's way to the gosu side: sign-up for a guest, the switch for a signed-in user. */
export function RoleChanger({ location }: { location: string }) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const isGosu = useSelector(MeSelector.selectIsGosu);

  if (!isLogin) {
    return (
      <TouchableOpacityThrottle
        testID="RoleChanger"
        accessibilityRole="button"
        style={[styles.button, styles.signup]}
        onPress={() => startGosuSignup(location)}
      >
        <Text style={[styles.text, styles.signupText]}>고수가입</Text>
      </TouchableOpacityThrottle>
    );
  }
  // The label is the same for every signed-in user, but the press is not: with `isGosu` true it
  // switches sides, with false it opens the gosu sign-up.
  return (
    <TouchableOpacityThrottle
      testID="RoleChanger"
      accessibilityRole="button"
      style={[styles.button, styles.switch]}
      onPress={() => (isGosu ? switchToGosu(location) : startGosuSignup(location))}
    >
      <Text style={[styles.text, styles.switchText]}>고수전환</Text>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5 },
  // the deepest step of the teal: white 12-point text on the lighter ones is unreadable (2.1:1)
  signup: { backgroundColor: LegacyDSColors.teal900 },
  switch: { borderWidth: 1, borderColor: Color.Grey300 },
  text: { fontFamily: Font.medium, fontSize: 12, lineHeight: 16 },
  signupText: { color: Color.White },
  switchText: { color: Color.Grey900 },
});
