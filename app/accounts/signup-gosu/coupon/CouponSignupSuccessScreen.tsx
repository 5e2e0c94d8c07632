/*
 * Welcomes a newly joined gosu and leads on to the profile onboarding. The route's reward flag
 * picks both the picture and the text. The button pushes the onboarding with the key of a stored
 * handler; when that handler runs, it replaces the whole navigation state with the gosu home
 * opened at the profile settings, then starts the push consent check.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler, navigationRef } from '#/core/navigation';
import { useCheckUserAllowPushNotificationModal } from '#/deeplinks/pushConsent';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconStoreComplete } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { LottieView } from '#/platform/lottie';
import signupComplete from '#/resources/animations/signupComplete.json';

export interface FriendInviteSignupSuccessParams {
  /** the invitation reward was requested */
  reward?: boolean;
}

export const COUPON_SIGNUP_DONE_TITLE = '고수 회원가입 완료';
/**
 * The line break is part of the text, so a lookup that collapses whitespace will not find it.
 */
export const REWARD_TEXT =
  '1만캐시는 고객을 만나는 데 쓸 수 있어요.\n그 전에 먼저 프로필을 작성해보세요.';
export const NO_REWARD_TEXT =
  '고수 프로필을 완성하시면 가장 빠르고\n간편하게 고객을 찾을 수 있습니다.';

/** The welcome of a gosu who joined through an invitation, with the cash when it was granted. */
export function CouponSignupSuccessScreen() {
  const { params } = useRootRoute<FriendInviteSignupSuccessParams | undefined>();
  const navigation = useRootStackNavigation();
  const checkAllowPush = useCheckUserAllowPushNotificationModal();
  // Strict on purpose of the type: missing params, a missing flag and false all lead to the text
  // without cash.
  const reward = params?.reward === true;

  useEffect(() => {
    // Counted once per mount, with or without the reward; a failed tracking call is swallowed and
    // the screen carries on.
    void Promise.resolve(SegmentAnalyticsService.trackProReferralSignupFinish()).catch(
      () => undefined,
    );
  }, []);

  // Route params should stay serializable, so the function is kept aside by keepRouteHandler and
  // only its key travels with the route.
  const openOnboarding = () =>
    navigation.push(ScreenKeyEnum.GosuProfileOnboarding, {
      handlerKey: keepRouteHandler('profile-onboarding', () => {
        // The handler runs later, outside this screen's own render, so it goes through the global
        // ref, which can act only while a navigation container is mounted. After the reset
        // MainGosu is the single root route, so going back cannot return to the sign-up.
        if (navigationRef.isReady()) {
          navigationRef.resetRoot({
            index: 0,
            routes: [
              {
                name: ScreenKeyEnum.MainGosu,
                state: { routes: [{ name: ScreenKeyEnum.SettingGosuProfile }] },
              },
            ],
          });
        }
        // Comes after the reset so that it starts over the new screen. It also runs when the reset
        // was skipped, and nothing waits for its result.
        void checkAllowPush(true, 'coupon_regedit_pro');
      }),
    });

  // The animation plays a single time and then rests on its last frame.
  return (
    <Screen style={styles.screen}>
      <View testID="CouponSignupSuccessScreen" style={styles.fill}>
        <ScreenHeader title="" styleContainer={styles.header} />
        <View style={styles.body}>
          {reward ? (
            <LottieView
              source={signupComplete}
              autoPlay
              loop={false}
              style={styles.animation}
              testID="CouponSignupRewardAnimation"
            />
          ) : (
            <Image
              source={iconStoreComplete}
              style={styles.icon}
              testID="CouponSignupNoRewardIcon"
            />
          )}
          <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.title}>
            {COUPON_SIGNUP_DONE_TITLE}
          </CommonText>
          <CommonText size={18} color={Color.Grey700} style={styles.text}>
            {reward ? REWARD_TEXT : NO_REWARD_TEXT}
          </CommonText>
        </View>
        <CommonBottomButton relative title="프로필 작성 팁 보기" onPressed={openOnboarding} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  header: { borderBottomWidth: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  animation: { width: 120, height: 120 },
  // the picture is the whole mark: a teal disc with the tick cut out of it
  icon: { width: 96, height: 96 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
});
