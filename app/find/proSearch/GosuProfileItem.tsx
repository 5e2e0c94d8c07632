/*
 * Draws a tappable gosu row for a list or the map: name, performance line, company, badges and
 * picture. The name and the company pass through filterBlockText before they are used, and
 * findMode decides how the picture's address is made. The row keeps no state and leaves the tap to
 * its parent.
 */
import { StyleSheet, View } from 'react-native';
import { getCDNUrlByEnvironment } from '#/core/number';
import { filterBlockText } from '#/core/text';
import { isProductServer } from '#/core/utils';
import { Color, CommonText, Font } from '#/design-system';
import { PersonPicture } from '#/design-system/images';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { GosuAmbassadorBadge, ReservationBadge, VelmixPayBadge } from '../badges/index.ts';
import { GosuPerformance } from './GosuPerformance.tsx';
import type { SearchProItem } from './models.ts';

/** What a gosu row draws. */
export type GosuProfileItemData = Pick<
  SearchProItem,
  'user' | 'companyName' | 'score' | 'career' | 'isVelmixPay' | 'canReservation'
> & { isAmbassador?: boolean };

export interface GosuProfileItemProps {
  item: GosuProfileItemData;
  /**
   * Called without arguments, so the parent has to know which gosu the row belongs to.
   */
  onPressItem: () => void;
  /** "map": the picture is a CDN path still; "list": already a full address */
  findMode?: 'list' | 'map';
  /**
   * Replaces the default id, which is built from the user's id, such as GosuProfileItem-7.
   */
  testID?: string;
}

/** The picture's address: the map card's records carry only the CDN path. */
export const gosuPictureOf = (profileImage: string, findMode: 'list' | 'map') =>
  findMode === 'map' ? getCDNUrlByEnvironment(profileImage, isProductServer()) : profileImage;

/** A gosu row: name, performance, company, badges and the profile picture. */
export function GosuProfileItem({
  item,
  onPressItem,
  findMode = 'list',
  testID,
}: GosuProfileItemProps) {
  // The filtered name serves as the visible text and as the accessibility label, so a masked phone
  // number is not read out by a screen reader either.
  const name = filterBlockText(item.user.name).result;
  // A missing company skips the filter and becomes '', which leaves its line out below.
  const company = item.companyName ? filterBlockText(item.companyName).result : '';
  // 'users/7.png' gets the CDN address in front for "map" and stays as it is for "list". An empty
  // result is turned into a null uri further down, and PersonPicture then draws its default.
  const picture = gosuPictureOf(item.user.profileImage, findMode);
  // The ambassador flag is optional and compared with true itself, so a text "true" shows no mark.
  // The badge line is drawn only when it holds at least one badge; otherwise its top margin would
  // leave an empty gap.
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={() => onPressItem()}
      style={styles.row}
      testID={testID ?? `GosuProfileItem-${item.user.id}`}
    >
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <View style={styles.shrink}>
            <CommonText size={16} font={Font.bold} color={Color.Grey900} ellips={{ line: 1 }}>
              {name}
            </CommonText>
          </View>
          {item.isAmbassador === true ? <GosuAmbassadorBadge iconOnly /> : null}
        </View>
        <View style={styles.gap4}>
          <GosuPerformance score={item.score} career={item.career} />
        </View>
        {company ? (
          <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }} style={styles.gap4}>
            {company}
          </CommonText>
        ) : null}
        {item.isVelmixPay || item.canReservation ? (
          <View style={[styles.badges, styles.gap8]} testID="GosuProfileItemBadges">
            {item.isVelmixPay ? <VelmixPayBadge /> : null}
            {item.canReservation ? <ReservationBadge /> : null}
          </View>
        ) : null}
      </View>
      <PersonPicture
        scene="GosuProfileItem"
        style={styles.picture}
        source={{ uri: picture || null }}
        borderWidth={1}
        resizeMode="contain"
        testID="GosuProfileItemPicture"
      />
    </TouchableOpacityThrottle>
  );
}

/**
 * gap4 and gap8 are top margins, not flex gaps. shrink lets a long name give way, so the
 * ambassador mark beside it keeps its room, and info takes the width that the 64-wide picture
 * leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey200,
  },
  info: { flex: 1, marginRight: 30 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shrink: { flexShrink: 1 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  badges: { flexDirection: 'row', gap: 4 },
  picture: { width: 64, height: 64, borderRadius: 12 },
});
