/*
 * Renders the pieces that a portfolio entry's detail view is put together from: share button,
 * picture pager, author row, fact rows, description, view count, rejection notice and list button.
 * The pieces take their data and callbacks as props, and the entry is not loaded or changed here.
 * Two plain functions hold the choices: one turns an entry into the pictures to show, the other
 * into labelled facts. The picture function also feeds the caller's full-screen viewer, so pager
 * and viewer start from the same list. The author row is the one piece that navigates by itself.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useFormattedNumber } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { formatNumber, getViewCount } from '#/core/text';
import { Spinner } from '#/design-system/feedback/loading';
import { IconOld, iconNaviShare } from '#/design-system/icons';
import { iconImageError } from '#/design-system/icons/legacyIconIndex.ts';
import { PersonPicture, PlaceHolderImage } from '#/design-system/images';
import { Slider } from '#/design-system/pager';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { GosuProfileViewEntryPoints } from '../../gosuProfile/profileKeys.ts';
import { Stars } from '../../sections/media/Stars.tsx';
import type { PortfolioDetail } from '../models.ts';

export const REJECT_HEADING = '포트폴리오 승인 반려되었습니다.';
export const LIST_BUTTON_LABEL = '목록';
export const SHARE_LABEL = '공유하기';

/** The header's share icon, a spinner while a share runs. */
export function PortfolioShareButton({
  loading,
  onPress,
}: {
  /**
   * While true, the button is disabled as well as showing the spinner, so a second tap cannot
   * start another share.
   */
  loading: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      testID="PortfolioShareButton"
      accessibilityLabel={SHARE_LABEL}
      disabled={loading}
      onPress={onPress}
      hitSlop={10}
      style={styles.headerIcon}
    >
      {loading ? (
        <Spinner size="small" color={Color.Grey500} />
      ) : (
        <Image source={iconNaviShare} style={styles.shareIcon} />
      )}
    </TouchableOpacityThrottle>
  );
}

interface SlidePicture {
  /**
   * The pager's React key and, in the full-screen viewer, the picture's id; it has to differ
   * between the pictures of one entry.
   */
  key: string;
  /**
   * Blank for the placeholder. The pager, the counter and the viewer all test for the blank to
   * tell it from a real picture.
   */
  uri: string;
}

/** The pictures the pager shows: the further ones, else the main one, else the placeholder. */
export function slidePicturesOf(detail: PortfolioDetail): SlidePicture[] {
  // The index is part of the key because an image id may repeat: id 7 at the first two places
  // gives "7-0" and "7-1".
  if (detail.images.length > 0)
    return detail.images.map((image, index) => ({
      key: `${image.value.id}-${index}`,
      uri: image.value.uri,
    }));
  // A main picture with a blank address counts as none, so it falls through to the placeholder.
  if (detail.mainImage && detail.mainImage.value.uri !== '')
    return [{ key: 'main', uri: detail.mainImage.value.uri }];
  // The result is never an empty list, so the pager has at least one page to draw.
  return [{ key: 'none', uri: '' }];
}

/** The entry's pictures in a pager with its position; a tap opens the full-screen viewer. */
export function PortfolioImageListView({
  detail,
  showMediaModal,
}: {
  detail: PortfolioDetail;
  /**
   * Gets the index of the tapped picture, counted from 0.
   */
  showMediaModal: (position: number) => void;
}) {
  const { width } = useWindowDimensions();
  // The height follows the window's width and is rounded to a whole number: a width of 390 gives
  // 261.3, so 261.
  const height = Math.round(width * 0.67);
  // taken once: the pager keeps the pictures it mounted with
  const [pictures] = useState(() => slidePicturesOf(detail));
  // Counted from 0 as the pager reports it; the counter adds one, so the second of two pictures
  // reads "2/2".
  const [position, setPosition] = useState(0);
  // False when the placeholder is all there is, which hides the counter; otherwise it would claim
  // "1/1" for an entry without pictures.
  const real = pictures.some((picture) => picture.uri !== '');
  return (
    <View testID="PortfolioImageListView" style={{ width, height }}>
      <Slider
        data={pictures}
        style={{ width, height }}
        onCurrentIndexChange={setPosition}
        renderItem={(picture, index) => {
          // Built once and then wrapped, so a real picture and the placeholder share size,
          // background and error image, and differ just in whether a tap does something.
          const shown = (
            <PlaceHolderImage
              testID="PortfolioDetailImage"
              source={{ uri: picture.uri }}
              style={{ width, height, backgroundColor: Color.Grey200 }}
              resizeMode="contain"
              errorImage={iconImageError}
            />
          );
          // the placeholder opens nothing
          if (picture.uri === '') return <View key={picture.key}>{shown}</View>;
          // The label counts from 1 for the reader while the callback gets the index from 0: "사진 2
          // 크게 보기" reports position 1.
          return (
            <TouchableOpacityThrottle
              key={picture.key}
              activeOpacity={1}
              accessibilityLabel={`사진 ${index + 1} 크게 보기`}
              onPress={() => showMediaModal(index)}
            >
              {shown}
            </TouchableOpacityThrottle>
          );
        }}
      />
      {real && (
        <View style={styles.counter} testID="PortfolioImageCounter">
          <CommonText size={12} color={Color.White}>
            {`${position + 1}/${pictures.length}`}
          </CommonText>
        </View>
      )}
    </View>
  );
}

/** The author: picture, name, stars and review count; a tap opens the profile. */
export function PortfolioDetailGosuInfo({
  isFromGosuProfile,
  portfolioDetail,
}: {
  /**
   * True when a profile lies under this entry. The row then ignores taps, so the same profile is
   * not stacked a second time.
   */
  isFromGosuProfile: boolean;
  portfolioDetail: PortfolioDetail;
}) {
  const { gosuUserId, gosuProfileUrl, gosuName, reviewCount, reviewAvg } = portfolioDetail.gosuInfo;
  // Passes what the entry already knows about the author along with the id, under the profile's
  // own parameter names: the average goes out as `reviewTotalRating`.
  const open = () => {
    // The row stays a touchable in this case; the active opacity of 1 below keeps it from dimming
    // on a press that leads nowhere.
    if (isFromGosuProfile) return;
    new NavigationService().push(ScreenKeyEnum.GosuDetail, {
      id: gosuUserId,
      profileImgUrl: gosuProfileUrl,
      name: gosuName,
      reviewCount,
      reviewTotalRating: reviewAvg,
      entryPoint: GosuProfileViewEntryPoints.PortfolioDetail,
      isMyInfoPreview: false,
    });
  };
  return (
    <TouchableOpacityThrottle
      testID="PortfolioDetailGosuInfo"
      accessibilityLabel={`${gosuName} 고수 프로필`}
      onPress={open}
      activeOpacity={isFromGosuProfile ? 1 : 0.6}
      style={styles.author}
    >
      <PersonPicture
        source={{ uri: gosuProfileUrl }}
        style={styles.authorPicture}
        resizeMode="cover"
      />
      <View style={styles.authorText}>
        <CommonText size={16} font={Font.bold} ellips={{ line: 1 }}>
          {gosuName}
        </CommonText>
        <View style={styles.rating}>
          <Stars score={reviewAvg} />
          <CommonText size={12} color={Color.Grey700} style={styles.reviewCount}>
            {`(${formatNumber(reviewCount)})`}
          </CommonText>
        </View>
      </View>
    </TouchableOpacityThrottle>
  );
}

/** The fact rows, each only when its value is set. */
export function portfolioFactsOf(
  detail: PortfolioDetail,
  formattedAmount: string,
): { title: string; value: string }[] {
  // The service name is the one fact that is always listed. The order of the checks below is the
  // order on screen.
  const facts = [{ title: '서비스종류', value: detail.serviceName }];
  // a whole-province or whole-country pick keeps an empty district
  if (detail.city !== '')
    facts.push({ title: '지역정보', value: `${detail.city} ${detail.region}`.trim() });
  // Tested against undefined rather than for truth, so an amount of 0 still gets its row. An
  // amount formatted as "1,200,000" reads "1,200,000원".
  if (detail.serviceAmount !== undefined)
    facts.push({ title: '가격대', value: `${formattedAmount}원` });
  // A duration is free text, so a blank one is dropped just like a missing one.
  if (detail.serviceDuration !== undefined && detail.serviceDuration !== '')
    facts.push({ title: '작업소요시간', value: detail.serviceDuration });
  // The year is shown as it is, without thousands separators: 2025 reads "2025년".
  if (detail.serviceYear !== undefined)
    facts.push({ title: '작업년도', value: `${detail.serviceYear}년` });
  // Titles differ from row to row, which lets the list below use them as React keys.
  return facts;
}

/**
 * Formats the amount with a hook and leaves the choice of rows to the plain function above, which
 * can therefore run outside a component.
 */
export function PortfolioOptionList({ detail }: { detail: PortfolioDetail }) {
  // A hook has to run on every render, so a missing amount is formatted as 0. That text is never
  // shown, because the price row depends on the amount itself.
  const formatted = useFormattedNumber(detail.serviceAmount ?? 0);
  return (
    <View testID="PortfolioOptionList" style={styles.facts}>
      {portfolioFactsOf(detail, formatted).map(({ title, value }) => (
        <View key={title} style={styles.fact} testID="PortfolioFact">
          <CommonText size={14} color={Color.Grey700} style={styles.factTitle}>
            {title}
          </CommonText>
          <CommonText size={14} color={Color.Grey900} style={styles.factValue}>
            {value}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

export function PortfolioDescirption({ description }: { description: string }) {
  // Returning nothing for a blank description also drops the text's top margin, so no gap is left
  // between the facts and the view count.
  if (description === '') return null;
  return (
    <CommonText testID="PortfolioDescription" size={16} color={Color.Grey900} style={styles.body}>
      {description}
    </CommonText>
  );
}

/**
 * The number's format is left to `getViewCount`; the label is put in front of it, as in "조회 31".
 */
export function PortfolioViewCount({ viewCount }: { viewCount: number }) {
  return (
    <CommonText testID="PortfolioViewCount" size={12} color={Color.Grey700} style={styles.views}>
      {`조회 ${getViewCount(viewCount)}`}
    </CommonText>
  );
}

/**
 * Shows whatever reason it is given. Whether the viewer may see it, and whether there is one at
 * all, is decided by the caller.
 */
export function RejectReasonInfoBox({ rejectReason }: { rejectReason: string }) {
  return (
    <View testID="RejectReasonInfoBox" style={styles.reject}>
      <View style={styles.rejectHeading}>
        <IconOld name="information_circle_filled" size={16} color={Color.Coral500} />
        <CommonText size={14} font={Font.bold} color={Color.Coral500} style={styles.rejectTitle}>
          {REJECT_HEADING}
        </CommonText>
      </View>
      <CommonText size={14} color={Color.Coral500} style={styles.rejectReason}>
        {rejectReason}
      </CommonText>
    </View>
  );
}

/**
 * Holds no route of its own; the caller decides where a press leads and which category goes along.
 */
export function PortfolioSearchScreenMovingButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      testID="PortfolioSearchScreenMovingButton"
      onPress={onPress}
      style={styles.listButton}
    >
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {LIST_BUTTON_LABEL}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * The counter is placed absolutely so that it lies over the pager without taking height from it.
 * The fixed width of the fact titles lines the values up in one column.
 */
const styles = StyleSheet.create({
  headerIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 24, height: 24 },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  authorPicture: { width: 44, height: 44, borderRadius: 10 },
  authorText: { flex: 1, marginLeft: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reviewCount: { marginLeft: 4 },
  facts: { paddingHorizontal: 20, marginTop: 16, rowGap: 8 },
  fact: { flexDirection: 'row' },
  factTitle: { width: 96 },
  factValue: { flex: 1 },
  body: { paddingHorizontal: 20, marginTop: 24, lineHeight: 24 },
  views: { paddingHorizontal: 20, marginTop: 16 },
  reject: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Color.Coral100,
  },
  rejectHeading: { flexDirection: 'row', alignItems: 'center' },
  rejectTitle: { marginLeft: 4 },
  rejectReason: { marginTop: 4 },
  listButton: {
    marginHorizontal: 20,
    marginTop: 24,
    height: 48,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
