/*
 * Draws a pressable row with a person's picture, a shortened name and, when the product has
 * reviews, its average score and review count. Everything shown comes from `data`; the component
 * keeps no state of its own. A press goes through `open`, which leaves at once when the page is a
 * modal and otherwise records the tap and then pushes the profile screen.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { formatNumber, formatRating, unicodeAwareSubstring } from '#/core/text';
import { Icon, iconReviewStartSmallFull } from '#/design-system/icons';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ProductDetail } from '../../model/index.ts';

/**
 * Counted in whole characters, not UTF-16 units. The three dots come on top, so a cut name can
 * show nine characters.
 */
export const GOSU_NAME_LIMIT = 6;
/** The line rates this product, not the gosu's other work, so it says so. */
export const PRODUCT_RATING_LABEL = '상품 평점';

export type GosuInfoData = Pick<
  ProductDetail,
  'gosuUserId' | 'gosuName' | 'gosuProfileUrl' | 'reviews' | 'reviewAvg' | 'reviewCount'
>;

/** Six characters at most, an emoji counting as one. */
export function shortGosuName(name: string): string {
  // The cut is a prefix of the name, so comparing UTF-16 lengths is enough to tell whether
  // anything was dropped. Seven piano emojis are 14 units and their cut is 12, so the dots are
  // added; six are 12 against 12 and come back unchanged.
  const cut = unicodeAwareSubstring(name, GOSU_NAME_LIMIT);
  return cut.length < name.length ? `${cut}...` : name;
}

export function GosuInfoB({
  data,
  isModal,
  isMyInfo,
}: {
  data: GosuInfoData;
  isModal: boolean;
  isMyInfo: boolean;
}) {
  const navigation = useRootStackNavigation();
  const open = () => {
    // Inside a modal the row looks the same, but a press neither tracks nor navigates.
    if (isModal) return;
    // The tap does not wait for the tracking, and the optional call skips it when the method is
    // absent.
    void TrackerUtil.user_market_profile_tab_click?.();
    navigation.push(ScreenKeyEnum.GosuProfile, {
      gosuId: -1,
      gosuUserId: data.gosuUserId,
      gosuName: data.gosuName,
      gosuProfileImageUrl: data.gosuProfileUrl ?? '',
      entryPoint: 'InstantPurchase',
      isMyInfo,
    });
  };
  // Only the visible name is shortened; the accessibility label and the route params carry the
  // full one. The rating line depends on `reviews` having an entry, not on `reviewCount`, so a
  // count without loaded reviews shows nothing.
  return (
    <TouchableOpacityThrottle
      testID="GosuInfoB"
      style={styles.row}
      onPress={open}
      accessibilityLabel={data.gosuName}
    >
      <PersonPicture
        source={{ uri: data.gosuProfileUrl }}
        style={styles.picture}
        resizeMode="cover"
        resize
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <CommonText
            font={Font.bold}
            size={16}
            color={Color.Grey900}
            ellips={{ line: 1 }}
            style={styles.name}
          >
            {shortGosuName(data.gosuName ?? '')}
          </CommonText>
          <Icon name="chevron_right_outlined" size={16} />
        </View>
        {(data.reviews?.length ?? 0) > 0 ? (
          <View style={styles.ratingLine} testID="GosuInfoRating">
            <CommonText size={12} color={Color.Grey700} style={styles.label}>
              {PRODUCT_RATING_LABEL}
            </CommonText>
            <Image source={iconReviewStartSmallFull} style={styles.star} />
            <CommonText font={Font.medium} size={14} color={Color.Grey900} style={styles.avg}>
              {formatRating(data.reviewAvg)}
            </CommonText>
            <CommonText size={12} color={Color.Grey700}>
              {`(${formatNumber(data.reviewCount)})`}
            </CommonText>
          </View>
        ) : null}
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * `name` may shrink, so a long name gives way and the chevron stays on the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.Grey200,
    overflow: 'hidden',
  },
  column: { flex: 1, marginLeft: 12, paddingRight: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { marginRight: 2, flexShrink: 1 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { marginRight: 4 },
  star: { width: 16, height: 16, marginRight: 4 },
  avg: { marginRight: 2 },
});
