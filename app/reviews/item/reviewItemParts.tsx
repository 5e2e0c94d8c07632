/*
 * Draws the building blocks of a review item: rating, pay guarantee, photos, survey answers, date
 * and menu button. They keep no expanded state of their own; the survey badges are told whether
 * they are open and report a press, so the owner can open them together with the review text. The
 * photo strip does more by itself: it opens the media viewer and then tells its owner about the
 * tap.
 */
import { Image, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { formatRelativelyCommunity } from '#/core/date';
import {
  Color,
  CommonText,
  Font,
  Icon,
  iconImageError,
  iconVelmixPay,
  MEDIA_TYPE,
  PlaceHolderImage,
  TouchableOpacityThrottle,
  useMainTooltip,
} from '#/design-system';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import type { UserReview } from '../data/reviewModels.ts';

export const VELMIX_PAY_REVIEW_TEXT = '벨믹페이가 보증하는 거래입니다.';
export const VELMIX_PAY_REVIEW_TIP =
  '벨믹페이 거래 중 문제 발생 시 최대 1,000만 원까지 보상받을 수 있어요';
/**
 * Five answers are drawn as three badges and "+2"; three or fewer are all drawn, with no count
 * badge.
 */
const VISIBLE_SURVEYS = 3;

/** "5.0": the rating with one decimal beside a full star. */
export function StarWithReviewRating({ rating }: { rating: number }) {
  // `toFixed(1)` keeps the decimal on whole ratings, so 4 is shown as "4.0".
  return (
    <View style={styles.rating}>
      <Icon name="star_filled" size={16} color="yellow500" />
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {rating.toFixed(1)}
      </CommonText>
    </View>
  );
}

/** The pay guarantee box; its tip icon explains the guarantee in the app's tooltip. */
export function VelmixPayReviewBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  // The tooltip is placed against the view that holds `tooltip.ref`. That view has
  // `collapsable={false}` because React Native may otherwise flatten a plain wrapper away on
  // Android, leaving the ref with nothing to measure.
  const tooltip = useMainTooltip();
  // The caller's `style` comes last in the array, so it can override the box's own margins and
  // colours.
  return (
    <View style={[styles.payBadge, style]} testID="VelmixPayReviewBadge">
      <Image source={iconVelmixPay} style={styles.payLogo} accessibilityIgnoresInvertColors />
      <CommonText size={12} font={Font.medium} color={Color.Blue600}>
        {VELMIX_PAY_REVIEW_TEXT}
      </CommonText>
      <View ref={tooltip.ref} collapsable={false}>
        <TouchableOpacityThrottle
          role="button"
          accessibilityLabel="벨믹페이 보상 안내"
          hitSlop={8}
          onPress={() =>
            tooltip.show({
              content: VELMIX_PAY_REVIEW_TIP,
              contentWidth: 228,
              placement: 'top',
            })
          }
        >
          <Icon name="information_circle_outlined" size={14} color="blue600" />
        </TouchableOpacityThrottle>
      </View>
    </View>
  );
}

export interface ReviewItemImageListProps {
  list: UserReview['file'];
  /**
   * Used for both width and height, and also passed on as the photo size for resizing.
   */
  imageSize: number;
  /**
   * Applied to the scrolled content and not to the strip, so the first photo starts inset while
   * photos can still scroll right up to the edge.
   */
  paddingHorizontal: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs after the viewer has been asked to open. It isn't told which photo was tapped.
   */
  onPress?: () => void;
}

/** Square thumbnails in a strip; a tap opens the viewer at that photo. */
export function ReviewItemImageList({
  list,
  imageSize,
  paddingHorizontal,
  style,
  onPress,
}: ReviewItemImageListProps) {
  // The whole list goes to the viewer in drawn order, so the index of the tapped thumbnail is also
  // its position there. The one file URL serves as both full image and thumbnail.
  const open = (index: number) => {
    showMediaSliderScreen(
      list.map((photo) => ({
        id: photo.fileId,
        type: MEDIA_TYPE.IMAGE,
        url: photo.fileUrl,
        thumbnail: photo.fileUrl,
        contents: '',
      })),
      index,
      -1,
    );
    onPress?.();
  };
  // Keys come from `fileId`, so ids must be unique within one review. The spoken label adds 1 to
  // the index: the photo at index 1 is "리뷰 사진 2".
  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.images, { paddingHorizontal }]}
    >
      {list.map((photo, index) => (
        <TouchableOpacityThrottle
          key={photo.fileId}
          role="button"
          accessibilityLabel={`리뷰 사진 ${index + 1}`}
          onPress={() => open(index)}
        >
          <PlaceHolderImage
            source={{ uri: photo.fileUrl }}
            style={[styles.image, { width: imageSize, height: imageSize }]}
            photoSize={imageSize}
            resize
            errorImage={iconImageError}
          />
        </TouchableOpacityThrottle>
      ))}
    </ScrollView>
  );
}

export interface ReviewSurveyBadgeListProps {
  list: readonly string[];
  /**
   * Held by the owner. Pressing the count badge changes nothing here until the owner passes true.
   */
  isExpand: boolean;
  onPressExpand: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The first three answers, the rest behind a "+N" badge until expanded. */
export function ReviewSurveyBadgeList({
  list,
  isExpand,
  onPressExpand,
  style,
}: ReviewSurveyBadgeListProps) {
  // Returning nothing, and not an empty row, keeps the caller's `style` from leaving a gap under a
  // review without answers.
  if (list.length === 0) return null;
  // `slice` copes with short lists, so `hidden` is never negative: five answers give 5 - 3 = 2,
  // two give 2 - 2 = 0, and an expanded list gives 0, which removes the count badge.
  const shown = isExpand ? list : list.slice(0, VISIBLE_SURVEYS);
  const hidden = list.length - shown.length;
  return (
    <View style={[styles.badges, style]} testID="ReviewSurveyBadgeList">
      {shown.map((answer, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: answers may repeat and never move
        <View key={index} style={styles.badge}>
          <CommonText size={12} font={Font.medium} color={Color.Grey800}>
            {answer}
          </CommonText>
        </View>
      ))}
      {hidden > 0 ? (
        <TouchableOpacityThrottle
          role="button"
          accessibilityLabel={`숨은 설문 ${hidden}개 보기`}
          onPress={onPressExpand}
          style={styles.badge}
        >
          <CommonText size={12} font={Font.medium} color={Color.Grey800}>
            {`+${hidden}`}
          </CommonText>
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

export function ReviewReportingDate({ date }: { date: Date }) {
  // The relative text is worked out while rendering, so it stays as drawn until the next render.
  return (
    <CommonText size={12} color={Color.Grey700}>
      {formatRelativelyCommunity(date)}
    </CommonText>
  );
}

export function ReviewItemHamburgerButton({
  onPress,
  accessibilityLabel = '메뉴 열기',
}: {
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  // The icon is 20 wide and `hitSlop` adds 16 on each side, which makes a touch area of 52 without
  // taking more room in the layout.
  return (
    <TouchableOpacityThrottle
      role="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={16}
      onPress={onPress}
    >
      <Icon name="ellipsis_vertical_filled" size={20} color="text_secondary" />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  payBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginHorizontal: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Color.Blue100,
  },
  payLogo: { width: 14, height: 14 },
  images: { gap: 12 },
  image: { borderRadius: 8, borderWidth: 1, borderColor: Color.Grey200 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    borderRadius: 4,
    backgroundColor: Color.Grey200,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
