/*
 * Renders the pieces around the profile completion guides: a score badge, the guide's button, the
 * page dots and the panel for claiming the reward. They keep no state of their own, so percent,
 * scroll page, opacity and reward amount come in as props. A press either goes back to the caller
 * through onPress or, on a complete profile, goes to sharing and analytics. The caller decides
 * which piece to show.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { UserRoleEnum } from '#/core/enums';
import { shareUserProfile } from '#/core/share';
import { Button } from '#/design-system/button';
import { PageIndicator } from '#/design-system/pager';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { rewardAmountText } from './figures.ts';
import type { GuideEntry } from './guideList.ts';

export const GAMIFICATION_SHARE_LOCATION = 'Profile Update Gamification 100';
export const COMPLETE_REWARD_TEXT =
  '프로필 완성도 100%를 달성하였습니다. 3배 이상 높아진 고용 확률로 고객님과 거래에 성공해보세요!';

/** "+N%" for an item worth something; nothing otherwise. */
export function OrangePercentBadge({ itemScore }: { itemScore?: number }) {
  // The falsy check covers undefined, 0 and NaN, the comparison covers negatives. A score of 5
  // reads "+5%", while 0 draws no badge at all instead of "+0%".
  if (!itemScore || itemScore <= 0) return null;
  return (
    <View style={styles.orange} testID="OrangePercentBadge">
      <CommonText size={11} font={Font.bold} color={Color.Grey900}>
        {`+${itemScore}%`}
      </CommonText>
    </View>
  );
}

/**
 * Both the label and what a press does hang on these props, but separately: percent alone picks
 * the action, so the caller must pass a buttonText that fits it.
 */
export interface ProfileGamificationActionButtonProps {
  myId: number;
  percent: number;
  /** the content's opacity; it fades while the guides are swiped */
  bottomBtnOpacity: Animated.Value | number;
  buttonText: string;
  onPress(): void;
  itemScore?: number;
  /**
   * Hides the badge even when itemScore is positive; left out, the score alone decides.
   */
  invisibleOrangeBadge?: boolean;
}

/**
 * The guide's button. Below 100 % it runs the guide's item; a complete profile shares itself
 * instead.
 */
export function ProfileGamificationActionButton({
  myId,
  percent,
  bottomBtnOpacity,
  buttonText,
  onPress,
  itemScore,
  invisibleOrangeBadge = false,
}: ProfileGamificationActionButtonProps) {
  // At 99 a press calls onPress; at 100 or more it shares, and onPress is not called.
  const press = () => {
    if (percent < 100) {
      onPress();
      return;
    }
    // the outcome of the sheet changes nothing here
    shareUserProfile(myId).catch(() => undefined);
    // Runs right after the share is started, without waiting for it, so the click is counted even
    // if sharing is cancelled or fails.
    SegmentAnalyticsService.trackClickProfileShareButton(
      myId,
      UserRoleEnum.CUSTOMER,
      GAMIFICATION_SHARE_LOCATION,
    );
  };
  // The opacity sits on the inner view, so the border and background stay put while the label and
  // badge fade. With an empty buttonText the fixed height keeps the frame in place, and it still
  // takes presses.
  return (
    <TouchableOpacityThrottle
      testID="ProfileGamificationActionButton"
      accessibilityLabel={buttonText || undefined}
      onPress={press}
      style={styles.action}
    >
      <Animated.View style={[styles.actionContent, { opacity: bottomBtnOpacity }]}>
        {buttonText ? (
          <>
            <CommonText size={14} font={Font.bold} color={Color.Grey900}>
              {buttonText}
            </CommonText>
            {invisibleOrangeBadge ? null : <OrangePercentBadge itemScore={itemScore} />}
          </>
        ) : null}
      </Animated.View>
    </TouchableOpacityThrottle>
  );
}

export interface ProfileGamificationIndicatorDotProps {
  guideList: readonly GuideEntry[];
  scrollPage: number;
}

/** One dot per guide; the current one dark. */
export function ProfileGamificationIndicatorDot({
  guideList,
  scrollPage,
}: ProfileGamificationIndicatorDotProps) {
  // The dot count follows guideList, so scrollPage must be an index into that same list.
  return (
    <View style={styles.dots} testID="ProfileGamificationIndicatorDot">
      <PageIndicator
        numberOfPages={guideList.length}
        currentPageIndex={scrollPage}
        activeColor={Color.Grey900}
        inactiveColor={Color.Grey300}
      />
    </View>
  );
}

export interface ProfileCompleteRewardProps {
  rewardAmount: number;
  onPress(): void;
}

/** What replaces the guides once the profile is complete and the reward is still to claim. */
export function ProfileCompleteReward({ rewardAmount, onPress }: ProfileCompleteRewardProps) {
  // The amount is not checked here: 10000 gives "1만캐시 받기", and 0 would still draw the button.
  return (
    <View style={styles.reward} testID="ProfileCompleteReward">
      <CommonText size={14} color={Color.Grey900} lineHeight={21}>
        {COMPLETE_REWARD_TEXT}
      </CommonText>
      <Button
        testID="ProfileCompleteRewardButton"
        textSize={14}
        font={Font.bold}
        customButtonStyle={styles.rewardButton}
        onPress={onPress}
      >
        {`${rewardAmountText(rewardAmount)}캐시 받기`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  orange: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Color.Orange500,
  },
  action: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
    justifyContent: 'center',
  },
  actionContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dots: { alignItems: 'center', paddingVertical: 10 },
  reward: { gap: 12 },
  rewardButton: { height: 44 },
});
