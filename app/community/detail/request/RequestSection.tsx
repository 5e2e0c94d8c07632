/*
 * Draws the block under a community post that offers gosu cards and a list of popular services.
 * Post content and both lists come from the detail screen's store, and every press goes to the
 * handlers built by useRequestSectionHandlers from the post's service info. The gosu half depends
 * on the post's topic and on a non-empty list, while the services half is drawn regardless. Small
 * pure functions turn a gosu's numbers into display text, so they can be checked without
 * rendering. The review box height is computed once per module load and shared by the cards.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatNumber, formatRating } from '#/core/text';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { IconOld, LegacyDSTypography } from '#/design-system/tokens';
import {
  TouchableOpacityThrottle,
  TouchableWithoutFeedbackThrottle,
} from '#/design-system/touchables';
import { deviceInfo } from '#/platform/deviceInfo';
import type { CommunityRecommendedGosu } from '../../velmixLife/index.ts';
import { useVelmixLifeDetailScreenStore } from '../data/detailStore.ts';
import { readPostService, useRequestSectionHandlers } from './requestHandlers.ts';

export const SEE_ALL = '전체보기';
export const POPULAR_GOSU_TITLE = '인기 고수 추천';
/**
 * Ends in a space because the length of the service list is appended directly: five services read
 * "TOP 5", an empty list "TOP 0".
 */
export const POPULAR_SERVICES_TITLE = '커뮤니티 인기 서비스 TOP ';
export const POPULAR_SERVICES_SUBTITLE = '바로 견적을 요청해보세요!';
/** Topics whose readers are looking for a gosu. */
export const GOSU_RECOMMEND_TOPICS = ['qna', 'how-much', 'find-provider'];

/** Room for one rating line and two review lines at the given font scale. */
export function reviewBoxHeight(fontScale: number): number {
  // The two text parts grow with the font scale, the 36 does not, since it covers fixed spacing
  // such as the box's 12 padding above and below and the 8 under the rating row. Scale 1 gives 21
  // + 48 + 36 = 105; scale 1.5 gives 31.5 + 72 + 36 = 139.5. Changing the box's padding or the
  // rating row's margin means revisiting this sum.
  return 21 * fontScale + 48 * fontScale + 36;
}

/**
 * Module state, not component state: it outlives an unmounted section, so a font scale changed
 * later has no effect until the module is loaded again.
 */
let reviewBoxHeightOnce: number | undefined;
// the scale is read once, as the section's code first runs
function sectionReviewBoxHeight(): number {
  // The fallback to 1 also catches a scale of 0, which would otherwise shrink the box to its fixed
  // 36. After the first call the right-hand side is not evaluated again.
  reviewBoxHeightOnce ??= reviewBoxHeight(deviceInfo.getFontScale() || 1);
  return reviewBoxHeightOnce;
}

/**
 * The line under a gosu's name: his place and his career, each when he has one (a gosu who
 * declares no career shows none, as his profile does).
 */
export function gosuCareerLine(gosu: Pick<CommunityRecommendedGosu, 'address' | 'career'>): string {
  // Zero and negative values both give an empty text, which the next step drops.
  const career = gosu.career > 0 ? `경력 ${formatNumber(gosu.career)}년` : '';
  // Empty parts are removed before joining, so the dot appears only between two real parts: "서울
  // 강남구" with 7 years reads "서울 강남구 · 경력 7년", without an address just "경력 7년", and with neither
  // the result is an empty text.
  return [gosu.address ?? '', career].filter((part) => part !== '').join(' · ');
}

/** "4.9 (1,234)"; a gosu nobody has reviewed yet reads as such, not as a rating of 0. */
export function gosuRatingText(
  gosu: Pick<CommunityRecommendedGosu, 'reviewRatio' | 'reviewCount'>,
) {
  // The count decides, not the ratio. A ratio of 4.86 from 1234 reviews reads "4.9 (1,234)", while
  // a count of 0 gives the sentence whatever the ratio holds. The card shows its star under the
  // same condition, so the two must change together.
  return gosu.reviewCount > 0
    ? `${formatRating(gosu.reviewRatio)} (${formatNumber(gosu.reviewCount)})`
    : '아직 리뷰가 없어요';
}

/**
 * One card is a single touch target that hands its whole gosu object back to the parent, which
 * lets one handler serve the entire row.
 */
function GosuCard({
  gosu,
  onPress,
}: {
  gosu: CommunityRecommendedGosu;
  onPress: (gosu: CommunityRecommendedGosu) => void;
}) {
  // The review box gets its height even when the gosu has no review text, so cards with and
  // without one line up in the horizontal row. Name and career line are cut to one line and the
  // review to two, which is what the computed height leaves room for.
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={() => onPress(gosu)}
      accessibilityLabel={gosu.name}
      testID={`RecommendGosu-${gosu.userId}`}
    >
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <PersonPicture
            style={styles.avatar}
            source={{ uri: gosu.profileImageUrl }}
            resizeMode="contain"
            placeholderBGColor={Color.Grey100}
          />
          <View style={styles.cardTexts}>
            <CommonText size={16} font={Font.medium} color={Color.Grey900} ellips={{ line: 1 }}>
              {gosu.name}
            </CommonText>
            <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }}>
              {gosuCareerLine(gosu)}
            </CommonText>
          </View>
        </View>
        <View
          style={[styles.review, { height: sectionReviewBoxHeight() }]}
          testID="RecommendGosuReview"
        >
          <View style={styles.rating}>
            {gosu.reviewCount > 0 ? (
              <IconOld name="star_filled" size={14} color={Color.Yellow} />
            ) : null}
            <CommonText
              size={14}
              font={Font.medium}
              color={Color.Grey900}
              style={styles.ratingText}
            >
              {gosuRatingText(gosu)}
            </CommonText>
          </View>
          {gosu.reviewContent ? (
            <CommonText size={16} font={Font.medium} color={Color.Grey900} ellips={{ line: 2 }}>
              {`“${gosu.reviewContent}”`}
            </CommonText>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/** Popular gosu of the post's service and the community's popular services. */
export function RequestSection() {
  const { content, popularServiceList, recommendGosuList } = useVelmixLifeDetailScreenStore(
    'content',
    'popularServiceList',
    'recommendGosuList',
  );
  // The handlers read the same service info as the heading below, so the list behind the gosu link
  // is filtered by the service the heading names.
  const handlers = useRequestSectionHandlers(content?.serviceInfo);
  // Without content the topic becomes an empty text, which is not among the recommending topics,
  // so the gosu block stays hidden until a post is there.
  const topicId = content?.topic.id ?? '';
  // Both conditions must hold: "qna" with two gosu shows the block, "free" with one gosu does not,
  // and neither does "qna" with an empty list.
  const showsGosu = useMemo(
    () => GOSU_RECOMMEND_TOPICS.includes(topicId) && recommendGosuList.length > 0,
    [topicId, recommendGosuList],
  );
  const { serviceName } = readPostService(content?.serviceInfo);
  // The quotation marks around the service name are texts of their own, so a long name is
  // shortened between them and the closing mark stays visible. Chip keys join id and slug, which
  // keeps entries apart when they share just one of the two.
  return (
    <View style={styles.section} testID="RequestSection">
      {showsGosu ? (
        <View testID="RequestSectionGosu">
          <View style={styles.headerRow}>
            <View style={styles.serviceName}>
              <CommonText size={18} font={Font.bold} color={Color.Grey900}>
                ‘
              </CommonText>
              <CommonText
                size={18}
                font={Font.bold}
                color={Color.Grey900}
                ellips={{ line: 1 }}
                style={styles.shrink}
              >
                {serviceName}
              </CommonText>
              <CommonText size={18} font={Font.bold} color={Color.Grey900}>
                ’
              </CommonText>
            </View>
            <TouchableOpacityThrottle
              accessibilityLabel={`${serviceName} 고수 ${SEE_ALL}`}
              onPress={handlers.handlePressShowAllList}
              testID="RequestSectionGosuSeeAll"
            >
              <CommonText size={14} color={Color.Grey700}>
                {SEE_ALL}
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
          <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.sides}>
            {POPULAR_GOSU_TITLE}
          </CommonText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.gosuList}
          >
            {recommendGosuList.map((gosu) => (
              <GosuCard key={gosu.userId} gosu={gosu} onPress={handlers.handlePressGosuProfile} />
            ))}
          </ScrollView>
          <View style={styles.gosuEnd} />
        </View>
      ) : null}
      <View style={styles.headerRow}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.servicesTitle}>
          {`${POPULAR_SERVICES_TITLE}${popularServiceList.length}\n${POPULAR_SERVICES_SUBTITLE}`}
        </CommonText>
        <TouchableOpacityThrottle
          accessibilityLabel={`인기 서비스 ${SEE_ALL}`}
          onPress={handlers.handlePressSeeMoreButton}
          testID="RequestSectionServicesSeeAll"
        >
          <LegacyDSTypography variant="body2" color="grey700">
            {SEE_ALL}
          </LegacyDSTypography>
        </TouchableOpacityThrottle>
      </View>
      <View style={styles.chips}>
        {popularServiceList.map((service) => (
          <TouchableOpacityThrottle
            key={`${service.id}-${service.slug}`}
            style={styles.chip}
            accessibilityLabel={service.title}
            onPress={() => handlers.goToServiceScreen(service)}
          >
            <CommonText size={14} color={Color.Grey900}>
              {service.title}
            </CommonText>
          </TouchableOpacityThrottle>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's top row and review box share the width 224; with 16 padding and a border of 1 on each
 * side a card is 224 + 32 + 2 = 258 wide. The flexShrink entries let the service name give way to
 * the link beside it, since React Native views do not shrink by default. The avatar's radius is
 * half its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 40 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  serviceName: { flexDirection: 'row', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  sides: { paddingHorizontal: 16 },
  gosuList: { paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  gosuEnd: { height: 60 },
  card: {
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 12,
    padding: 16,
    shadowColor: Color.Black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTop: { width: 224, flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  cardTexts: { flex: 1, marginLeft: 8 },
  review: {
    width: 224,
    borderRadius: 8,
    backgroundColor: '#FFF9E5',
    padding: 12,
    overflow: 'hidden',
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  ratingText: { marginLeft: 2 },
  servicesTitle: { flexShrink: 1, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 20 },
  chip: {
    borderRadius: 41,
    borderWidth: 1,
    borderColor: Color.Grey200,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 12,
  },
});
