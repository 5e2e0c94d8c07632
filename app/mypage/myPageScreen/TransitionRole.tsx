/*
 * Draws a bar that either opens the gosu sign-up or switches the app between its two roles. A
 * toggle flips the switch and cross-fades two stacked labels; only when the fade ends does the app
 * mode change and the navigation reset to home. What the bar shows is fixed on its first render,
 * so the role change at the end does not alter it on the way out.
 */
import { useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { checkIsLogin, RootSelector, UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { CommonSwitch } from '#/design-system/containers';
import { iconMypageProSignup } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { haptics } from '#/platform/haptics';

/**
 * Also the delay between the tap and the role change, since the switch waits for the fade.
 */
export const ROLE_SWITCH_ANIMATION_MS = 300;

function onPressGosuSignup(): void {
  void SegmentAnalyticsService.trackStartSignup();
  const navigation = new NavigationService();
  // Checked at the moment of the tap. A logged-in user goes straight to the gosu sign-up, anyone
  // else first picks a role. Note that isAutoSet travels as the text 'false', which is truthy in a
  // plain condition.
  if (checkIsLogin()) {
    navigation.push(ScreenKeyEnum.SignupGosu, { isAutoSet: 'false', location: 'signup_cta' });
  } else {
    navigation.push(ScreenKeyEnum.SignupRoleSelect, {
      isCustomerSignup: false,
      fromLogin: false,
      fromMain: false,
      location: 'signup_cta',
    });
  }
}

/**
 * The argument is the mode being left, not the one wanted: true leads to CUSTOMER, false to GOSU.
 */
function switchRole(isGosuMode: boolean): void {
  // an account without a gosu profile has nowhere to switch to
  if (!isGosuMode && !RootSelector.selectMe(getStore().getState()).gosuInfo) return;
  const next = isGosuMode ? UserRoleEnum.CUSTOMER : UserRoleEnum.GOSU;
  // The mode is set before the reset, so that home is opened after the change and not before it.
  setAppMode(isGosuMode ? AppMode.CUSTOMER : AppMode.GOSU);
  void SegmentAnalyticsService.trackChangeUserType(next, 'mypage');
  void new NavigationService().resetToHomeScreen({});
}

/** The bar that switches between the customer and the gosu side, or leads to the gosu sign-up. */
export function TransitionRole() {
  const { name } = useRootRoute();
  const role = useSelector(UiSelector.selectCurrentRole);
  const me = useSelector(RootSelector.selectMe);
  // read once: the bar keeps the facts it was drawn with until the reset replaces it
  const [facts] = useState(() => {
    // Sign-up needs both marks of a gosu account to be present to be skipped: a customer with
    // is_gosu true but no gosuInfo still gets the sign-up bar.
    const isGosuMode = role === UserRoleEnum.GOSU;
    return {
      isGosuMode,
      isSignupMode: !isGosuMode && (!me.is_gosu || !me.gosuInfo),
      isOnGosuPage: name === ScreenKeyEnum.MyPageGosu,
    };
  });
  // At 0 the customer label is fully visible, at 1 the gosu label. On the gosu page it starts at 0
  // and a toggle in gosu mode runs it to 1; on the customer side it runs from 1 to 0.
  const progress = useRef(new Animated.Value(facts.isOnGosuPage ? 0 : 1)).current;
  const [switchValue, setSwitchValue] = useState(facts.isOnGosuPage);
  const [animating, setAnimating] = useState(false);
  // The ref blocks a second toggle at once, while the animating state disables the controls only
  // after the next render. Bar and switch share one handler, so both are covered.
  const running = useRef(false);

  const onToggleGosu = () => {
    if (running.current) return;
    running.current = true;
    setSwitchValue((value) => !value);
    setAnimating(true);
    haptics.trigger('impactLight', {
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: true,
    });
    Animated.timing(progress, {
      toValue: facts.isGosuMode ? 1 : 0,
      duration: ROLE_SWITCH_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => {
      // The lock is released before switchRole, which may return without leaving the screen; the
      // bar must then accept taps again.
      running.current = false;
      setAnimating(false);
      switchRole(facts.isGosuMode);
    });
  };

  // The opacities add up to 1: at progress 0.25 this label is at 0.75 and the gosu one at 0.25.
  const customerLabel = (
    <Animated.View
      style={[styles.label, styles.customerBar, { opacity: Animated.subtract(1, progress) }]}
    >
      <CommonText testID="change_account_text" size={15} font={Font.medium} color={Color.Grey900}>
        고객으로 전환
      </CommonText>
    </Animated.View>
  );
  const gosuLabel = (
    <Animated.View style={[styles.label, styles.gosuBar, { opacity: progress }]}>
      <CommonText testID="change_account_text" size={15} font={Font.medium} color={Color.White}>
        고수로 {facts.isSignupMode ? '가입하기' : '전환'}
      </CommonText>
    </Animated.View>
  );
  // The labels fill the bar behind the icon or switch, and take no touches so that taps reach the
  // bar.
  const labels = (
    <View style={styles.labels} pointerEvents="none">
      {customerLabel}
      {gosuLabel}
    </View>
  );

  if (facts.isSignupMode) {
    return (
      <TouchableOpacityThrottle
        testID="TransitionRole"
        accessibilityRole="button"
        accessibilityLabel="고수로 가입하기"
        activeOpacity={0.8}
        style={styles.bar}
        onPress={onPressGosuSignup}
      >
        {labels}
        <Image source={iconMypageProSignup} style={styles.signupIcon} />
      </TouchableOpacityThrottle>
    );
  }
  return (
    // a tap anywhere on the bar switches, as on its switch; the switch stays the one control that
    // screen readers and the keyboard reach
    <Pressable
      testID="TransitionRole"
      style={styles.bar}
      accessible={false}
      focusable={false}
      disabled={animating}
      onPress={onToggleGosu}
    >
      {labels}
      <CommonSwitch
        testID="change_account_button"
        accessibilityLabel={facts.isGosuMode ? '고객으로 전환' : '고수로 전환'}
        value={switchValue}
        disabled={animating}
        onValueChange={onToggleGosu}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  labels: { ...StyleSheet.absoluteFill },
  label: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  customerBar: { backgroundColor: Color.Teal300 },
  gosuBar: { backgroundColor: Color.Grey800 },
  signupIcon: { width: 24, height: 24 },
});
