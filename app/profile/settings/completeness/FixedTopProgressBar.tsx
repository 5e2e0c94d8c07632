/*
 * Draws the completeness strip over the page and swaps its face by two values: the percentage
 * passed in and the reward offer read from the store. Below 100 it shows the percentage and the
 * track, with a reward tag if the offer still targets this user; at 100 with an open offer it
 * shows the claim button. Both faces report taps through the same callback, with true for a claim
 * and false for an explanation. When the profile is complete and no offer is open, one animated
 * value from 1 to 0 shrinks the strip and moves its content up together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MyInfoSelector } from '#/core/store/selectors';
import { Button } from '#/design-system/button';
import { IconOld, iconGift } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ACCENT_TEXT } from './accent.ts';
import { rewardAmountText, rewardOfferOf } from './figures.ts';
import { ProfileCompletenessProgressBar } from './ProfileCompletenessProgressBar.tsx';

/**
 * Full height of the open bar. The inner view keeps this height at all times, and both
 * interpolations below end on it, so one change here moves them together.
 */
export const FIXED_TOP_BAR_HEIGHT = 60;
export const FIXED_TOP_BAR_ANIMATION_MS = 680;

export interface RewardInfoBadgeProps {
  /**
   * Already formatted and without the unit, such as "1만"; the component adds "캐시" itself. It is
   * renamed to amount when destructured, so the imported function of the same name stays reachable
   * there.
   */
  rewardAmountText: string;
  onRequestRewardInfo(): void;
}

/** The reward tag of the incomplete bar; a tap explains the reward. */
export function RewardInfoBadge({
  rewardAmountText: amount,
  onRequestRewardInfo,
}: RewardInfoBadgeProps) {
  // The label stands in for the visible text, so a screen reader hears that the tag leads to
  // reward information and not just an amount.
  return (
    <TouchableOpacityThrottle
      testID="RewardInfoBadge"
      accessibilityLabel={`${amount}캐시 완성 보상 안내`}
      onPress={onRequestRewardInfo}
      style={styles.badgeFrame}
    >
      <View style={styles.badge}>
        <CommonText size={12} font={Font.bold} color={Color.White}>
          {`${amount}캐시`}
        </CommonText>
        <IconOld name="information_circle_outlined" size={12} color={Color.White} />
      </View>
      <View style={styles.badgePointer} />
    </TouchableOpacityThrottle>
  );
}

export interface CompleteProgressProps {
  rewardAmountText: string;
  onRequestReward(): void;
}

/** The complete face: the gift and the claim button. */
export function CompleteProgress({
  rewardAmountText: amount,
  onRequestReward,
}: CompleteProgressProps) {
  return (
    <View style={styles.face} testID="CompleteProgress">
      <View style={styles.giftLine}>
        <Image source={iconGift} style={styles.gift} accessibilityIgnoresInvertColors />
        <CommonText size={15} font={Font.bold} color={Color.Grey900}>
          {'프로필 '}
          <CommonText size={15} font={Font.bold} color={ACCENT_TEXT}>
            100%
          </CommonText>
          {' 완성 선물'}
        </CommonText>
      </View>
      <Button
        testID="CompleteProgressButton"
        textSize={13}
        font={Font.bold}
        customButtonStyle={styles.claim}
        onPress={onRequestReward}
      >
        {`${amount}캐시 받기`}
      </Button>
    </View>
  );
}

export interface InCompleteProgressProps {
  /**
   * Written as it comes and handed unchanged to the track, so 80 gives "80%" and a track at 80.
   */
  percent: number;
  rewardAmountText: string;
  /**
   * False leaves out the tag; the line keeps its minimum height of 24 either way.
   */
  isTarget: boolean;
  onRequestRewardInfo(): void;
}

/** The incomplete face: the percentage, the reward tag for a target, the track. */
export function InCompleteProgress({
  percent,
  rewardAmountText: amount,
  isTarget,
  onRequestRewardInfo,
}: InCompleteProgressProps) {
  return (
    <View style={styles.incomplete} testID="InCompleteProgress">
      <View style={styles.percentLine}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {'완성도 '}
          <CommonText size={14} font={Font.bold} color={ACCENT_TEXT}>
            {`${percent}%`}
          </CommonText>
        </CommonText>
        {isTarget ? (
          <RewardInfoBadge rewardAmountText={amount} onRequestRewardInfo={onRequestRewardInfo} />
        ) : null}
      </View>
      <ProfileCompletenessProgressBar completeness={percent} barHeight={6} />
    </View>
  );
}

export interface FixedTopProgressBarProps {
  /**
   * Exactly 100 counts as complete; anything else keeps the incomplete face.
   */
  percent: number;
  /** the page below has left its top: the bar casts a shadow on it */
  isOffTheTop: boolean;
  /** true claims the reward, false explains it */
  requestReward(claim: boolean): void;
}

/**
 * The completeness over the page. A complete profile turns it into the claim of the reward;
 * once nothing is left to claim it slides away.
 */
export function FixedTopProgressBar({
  percent,
  isOffTheTop,
  requestReward,
}: FixedTopProgressBarProps) {
  // A profile that was offered nothing comes out of this as not a target, so the code below needs
  // no separate case for a missing offer.
  const offer = rewardOfferOf(useSelector(MyInfoSelector.selectReward));
  const complete = percent === 100;
  // Both halves are needed: at 80 without an offer the bar stays, merely without its tag, while at
  // 100 without an offer it goes away.
  const hidden = complete && !offer.isTarget;
  const amount = rewardAmountText(offer.cash);
  // the first drawing slides in from the hidden place too
  const [shown] = useState(() => new Animated.Value(0));
  // Holds the hidden value the last animation was started for. It begins as null, which equals
  // neither boolean, so the first run of the effect gets past the check and animates as well.
  const previous = useRef<boolean | null>(null);
  useEffect(() => {
    if (previous.current === hidden) return;
    previous.current = hidden;
    // The native driver has to stay off because this value drives height, a layout property the
    // native driver cannot animate.
    const animation = Animated.timing(shown, {
      toValue: hidden ? 0 : 1,
      duration: FIXED_TOP_BAR_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs when hidden flips or the bar unmounts. A new timing then starts from the value reached
    // so far, so a change halfway through does not jump.
    return () => animation.stop();
  }, [hidden, shown]);
  // Height and shift move in step. At 0.5 the frame is 30 high and the content sits at -30, so the
  // lower half of the content shows and its bottom edge stays on the frame's bottom edge.
  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, FIXED_TOP_BAR_HEIGHT] });
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [-FIXED_TOP_BAR_HEIGHT, 0],
  });
  // While sliding away after a claim, the offer is no longer open, so the incomplete face is drawn
  // at 100 without a tag. That leaves no button to press during the slide. The aria-hidden flag
  // flips at once and does not wait for the animation.
  return (
    <Animated.View
      testID="FixedTopProgressBar"
      aria-hidden={hidden}
      style={[styles.bar, { height }, isOffTheTop && !hidden ? styles.shadow : null]}
    >
      <Animated.View style={[styles.inner, { transform: [{ translateY }] }]}>
        {complete && offer.isTarget ? (
          <CompleteProgress rewardAmountText={amount} onRequestReward={() => requestReward(true)} />
        ) : (
          <InCompleteProgress
            percent={percent}
            rewardAmountText={amount}
            isTarget={offer.isTarget}
            onRequestRewardInfo={() => requestReward(false)}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The bar's overflow: 'hidden' is what cuts off the content as the frame shrinks; without it the
 * full 60 of the inner view would stay visible. Its zIndex of 2 is above the review bubble's 1.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Color.White, overflow: 'hidden', zIndex: 2 },
  shadow: {
    shadowColor: Color.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  inner: { height: FIXED_TOP_BAR_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  giftLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gift: { width: 24, height: 24, marginRight: 6 },
  claim: { height: 36, paddingVertical: 0, paddingHorizontal: 14, justifyContent: 'center' },
  incomplete: { gap: 8 },
  percentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  badgeFrame: { alignItems: 'flex-end' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ACCENT_TEXT,
  },
  // a small triangle under the tag's right end
  badgePointer: {
    marginRight: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: ACCENT_TEXT,
  },
});
