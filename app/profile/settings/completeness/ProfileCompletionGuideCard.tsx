/*
 * Shows the owner of a profile what is still empty and leads to the place where it can be filled
 * in. The store's list of unfilled items becomes a list of guides, and the pager's reported page
 * picks the current one, which decides the button's text, score and target. A tap resolves the
 * guide's key to either an action or a section and calls the matching callback from the parent.
 * With 100 per cent and an open offer the card skips all this and shows the claim.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { PagerView, type PageScrollState } from '#/platform/pagerView';
import { ACCENT_TEXT } from './accent.ts';
import { rewardOfferOf } from './figures.ts';
import {
  ProfileCompleteReward,
  ProfileGamificationActionButton,
  ProfileGamificationIndicatorDot,
} from './gamificationParts.tsx';
import { type GuideEntry, getGuideList, guideTargetOf } from './guideList.ts';
import { ProfileCompletenessProgressBar } from './ProfileCompletenessProgressBar.tsx';

/**
 * Button text for a complete profile whose current guide brings no text of its own.
 */
export const COMPLETE_SHARE_BUTTON_TEXT = '내 프로필 공유하기';
const FADE_MS = 150;

export interface ProfileCompletionGuideCardProps {
  /**
   * Gets the action name found for the guide, not the item's key: 'basic.selfCert' arrives as
   * 'name_certify'.
   */
  actionByKey(key?: string): void;
  /**
   * Gets the section to scroll to, which may differ from the item's key: 'careerEducation' goes to
   * 'career'.
   */
  scrollToItem(key: string): void;
  requestReward(claim: boolean): void;
  /**
   * Attached to both faces of the card, so the parent also hears of the height change when the
   * claim replaces the guides.
   */
  onLayout?(event: LayoutChangeEvent): void;
}

/**
 * The default guides have an empty group and description; the checks treat an empty string as
 * absent, so no blank text line takes up room or a gap.
 */
function GuidePage({ guide }: { guide: GuideEntry }) {
  return (
    // a keyboard reaches the guides page by page
    <View style={styles.page} testID="ProfileCompletionGuidePage" focusable>
      {guide.group ? (
        <CommonText size={12} font={Font.bold} color={ACCENT_TEXT}>
          {guide.group}
        </CommonText>
      ) : null}
      <CommonText size={15} font={Font.bold} color={Color.Grey900} lineHeight={22}>
        {guide.text}
      </CommonText>
      {guide.description ? (
        <CommonText size={13} color={Color.Grey700} lineHeight={19}>
          {guide.description}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * One guide per empty item of the own profile, paged sideways; the button under the pages
 * runs the current guide's item. A complete profile still owed its reward shows the claim
 * instead.
 */
export function ProfileCompletionGuideCard({
  actionByKey,
  scrollToItem,
  requestReward,
  onLayout,
}: ProfileCompletionGuideCardProps) {
  const myId = useSelector(MeSelector.selectMyId);
  const {
    fillRate: percent,
    notFillItems,
    requiredFillItemsScore,
  } = useSelector((state: RootState) => state.myInfo.fillInfo);
  const offer = rewardOfferOf(useSelector(MyInfoSelector.selectReward));
  // Keys without a guide drop out, and no keys at all give the default guides. A list made up
  // solely of unknown keys comes back empty, so the code below has to cope with having no current
  // guide.
  const guideList = useMemo(() => getGuideList(notFillItems), [notFillItems]);
  const [scrollPage, setScrollPage] = useState(0);
  // The lazy initialiser keeps one animated value for the card's lifetime. It stands with the
  // other hooks above the early return, since React needs the same hooks to run in the same order
  // whichever face is drawn.
  const [bottomBtnOpacity] = useState(() => new Animated.Value(1));
  // a shorter list after a save keeps the page in range
  const page = Math.min(scrollPage, Math.max(0, guideList.length - 1));
  // The clamped page already serves the current render; this brings the state into line, so the
  // old number does not return if the list grows later. With state 2 and two guides left, page is
  // min(2, 1) = 1 and the state follows.
  useEffect(() => {
    if (scrollPage !== page) setScrollPage(page);
  }, [scrollPage, page]);

  // The same condition under which the fixed bar shows its claim face. A complete profile without
  // an open offer goes on to the guides below.
  if (percent === 100 && offer.isTarget) {
    return (
      <View style={styles.card} testID="ProfileCompletionGuideCard" onLayout={onLayout}>
        <ProfileCompleteReward rewardAmount={offer.cash} onPress={() => requestReward(true)} />
      </View>
    );
  }

  const current = guideList[page];
  // Hides the button while the pages are moving and brings it back when the pager reports idle.
  // Starting a timing on the value replaces one still running on it, so quick state changes do not
  // compete.
  const fade = (state: PageScrollState) =>
    Animated.timing(bottomBtnOpacity, {
      toValue: state === 'idle' ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  const run = () => {
    // No current guide, or a key without a target, makes the tap do nothing. Otherwise the target
    // holds either an action or a section, and the check for 'action' tells them apart.
    const target = current ? guideTargetOf(current.key) : undefined;
    if (!target) return;
    if ('action' in target) actionByKey(target.action);
    else scrollToItem(target.scrollTo);
  };
  // The || also passes over the empty buttonText of the default guides. Below 100 the result is
  // then an empty string, and the button is left out altogether.
  const buttonText = current?.buttonText || (percent === 100 ? COMPLETE_SHARE_BUTTON_TEXT : '');
  return (
    <View style={styles.card} testID="ProfileCompletionGuideCard" onLayout={onLayout}>
      <View style={styles.head}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          프로필 완성도
        </CommonText>
        <CommonText size={14} font={Font.bold} color={ACCENT_TEXT}>
          {`${percent}%`}
        </CommonText>
      </View>
      <ProfileCompletenessProgressBar
        completeness={percent}
        barHeight={6}
        testID="ProfileCompletionGuideProgress"
      />
      <PagerView
        // a new list starts again at its first guide
        key={guideList.map((guide) => guide.key).join('|')}
        testID="ProfileCompletionGuidePager"
        style={styles.pager}
        onPageSelected={setScrollPage}
        onPageScrollStateChanged={fade}
      >
        {guideList.map((guide, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the default guides share one key
          <GuidePage key={`${guide.key}-${index}`} guide={guide} />
        ))}
      </PagerView>
      {buttonText ? (
        <ProfileGamificationActionButton
          myId={myId}
          percent={percent}
          bottomBtnOpacity={bottomBtnOpacity}
          buttonText={buttonText}
          onPress={run}
          itemScore={current ? requiredFillItemsScore[current.key] : undefined}
        />
      ) : null}
      {guideList.length > 1 ? (
        <ProfileGamificationIndicatorDot guideList={guideList} scrollPage={page} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
    borderWidth: 1,
    borderColor: Color.Grey200,
    gap: 10,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pager: { height: 92 },
  page: { justifyContent: 'center', gap: 4, paddingRight: 4 },
});
