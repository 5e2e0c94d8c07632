/*
 * Shows the latest photo reviews as cards in a horizontal strip and leads from a card to the
 * profile of the gosu who was reviewed. The section reads the reviews from the list store and
 * draws nothing when there are none. A card knows only what it displays and gets its press handler
 * from the section, which binds it to the whole review. A press therefore has the gosu's ids and
 * picture at hand, though the card never touches them.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { formatRelativelyCommunity } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getResizedUrl } from '#/core/number';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CommunityLatestReview } from '../../shellParts/index.ts';
import { useVelmixLifeListScreenStore } from '../data/velmixLifeListStore.ts';

// The profile's own names for its entry and its reviews tab, which this folder may not import.
const COMMUNITY_REVIEW_ENTRY = 'community_review';
/**
 * Passed as initialTab, so the profile is asked to open on its reviews rather than on its usual
 * first tab.
 */
const REVIEWS_TAB = 'ETC_REVIEWS';

/**
 * Built from the service name alone; the card uses it as the photo's accessibility label, apart
 * from the shorter label on the card itself.
 */
export const reviewImageLabel = (serviceName: string) =>
  `${serviceName} 서비스의 고수님에 대한 리뷰 이미지`;

/**
 * One decimal is kept even for whole ratings, so 5 reads "5.0". NaN or an infinite value counts as
 * 0 and reads "0.0", where toFixed alone would print the word "NaN" or "Infinity".
 */
export const reviewRateText = (rate: number) => (Number.isFinite(rate) ? rate : 0).toFixed(1);

/**
 * Extends the whole review so that the section can spread one into the card; the fields used only
 * for navigation come along unread.
 */
export interface LatestReviewCardProps extends CommunityLatestReview {
  onClickReviewCard: () => void;
}

/** One photo review: the photo, the service, the text, the rating and when. */
export function LatestReviewCard({
  serviceName,
  contents,
  rate,
  writtenBefore,
  thumbnailUrl,
  onClickReviewCard,
}: LatestReviewCardProps) {
  // The photo is requested at 210 by 140, the same as the card's width and the photo's height in
  // the styles, so these numbers should change together.
  return (
    <TouchableOpacityThrottle
      onPress={onClickReviewCard}
      accessibilityLabel={`${serviceName} 리뷰`}
      style={styles.card}
      testID="LatestReviewCard"
    >
      <Image
        source={{ uri: getResizedUrl(thumbnailUrl, { w: 210, h: 140 }), width: 210, height: 140 }}
        style={styles.photo}
        // the whole photo, scaled into the card's width: a taller one is not cut at top and bottom
        resizeMode="contain"
        accessibilityLabel={reviewImageLabel(serviceName)}
      />
      <View style={styles.line} />
      <View style={styles.body}>
        <CommonText
          size={14}
          lineHeight={19.6}
          font={Font.bold}
          color={Color.Grey900}
          ellips={{ line: 1 }}
        >
          {serviceName}
        </CommonText>
        <CommonText
          size={14}
          lineHeight={19.6}
          color={Color.Grey800}
          ellips={{ line: 4 }}
          style={styles.contents}
        >
          {contents}
        </CommonText>
        <View style={styles.footer}>
          <View style={styles.rate}>
            <IconOld name="star_filled" size={14} color={Color.Yellow} />
            <CommonText size={14} font={Font.medium} color={Color.Grey900}>
              {reviewRateText(rate)}
            </CommonText>
          </View>
          <CommonText size={12} color={Color.Grey500}>
            {formatRelativelyCommunity(
              writtenBefore as Parameters<typeof formatRelativelyCommunity>[0],
            )}
          </CommonText>
        </View>
      </View>
    </TouchableOpacityThrottle>
  );
}

function openReviewedGosu(review: CommunityLatestReview) {
  // The profile gets the gosu's name and picture next to the two ids. The gosu id and the gosu's
  // user id are different fields and must not be swapped.
  new NavigationService().push(ScreenKeyEnum.GosuProfile, {
    gosuName: review.targetGosuNickName,
    gosuId: review.targetGosuId,
    gosuProfileImageUrl: review.targetGosuProfileImageUrl,
    gosuUserId: review.targetGosuUserId,
    entryPoint: COMMUNITY_REVIEW_ENTRY,
    initialTab: REVIEWS_TAB,
  });
  // Sent after the push and not awaited, so tracking does not hold up the navigation. The optional
  // call skips it when the tracker has no such method.
  void TrackerUtil.user_community_review_click?.();
}

/** The customers' latest photo reviews, in a sideways strip to the screen's edges. */
export function VelmixLifeLatestReviewListSection() {
  const { latestReviews } = useVelmixLifeListScreenStore('latestReviews');
  // Leaving early also drops the titles, so no heading stands over an empty strip.
  if (latestReviews.length === 0) return null;
  return (
    <View style={styles.section} testID="VelmixLifeLatestReviewListSection">
      <View style={styles.titles}>
        <CommonText
          size={12}
          font={Font.medium}
          color={Color.Blue500}
          testID="LatestReviewTitleLead"
        >
          만족도 높은
        </CommonText>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          고객님들의 최신 사진 리뷰
        </CommonText>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {latestReviews.map((review) => (
          <LatestReviewCard
            key={review.id}
            {...review}
            onClickReviewCard={() => openReviewedGosu(review)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The review text is clamped to 4 lines of 19.6, and its minHeight of 78.4 is exactly 4 × 19.6. A
 * one-line review thus takes as much room as a long one, and the rating row sits at the same
 * height on every card. Changing the line height or the line limit means changing this number too.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  titles: { paddingHorizontal: 16, marginBottom: 12, gap: 2 },
  strip: { paddingHorizontal: 16, gap: 12 },
  card: {
    width: 210,
    height: 300,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
    backgroundColor: Color.White,
  },
  photo: { width: '100%', height: 140, backgroundColor: Color.Grey100 },
  line: { height: 1, backgroundColor: Color.Grey200 },
  body: { paddingHorizontal: 12, paddingTop: 12 },
  contents: { minHeight: 78.4, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
