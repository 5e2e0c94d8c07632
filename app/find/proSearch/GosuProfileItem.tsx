import { Pressable, StyleSheet, View } from 'react-native';
import { filterBlockText } from '#/core/text';
import { Color, CommonText, Font, PlaceHolderImage } from '#/design-system';
import { GosuAmbassadorBadge, ReservationBadge, VelmixPayBadge } from '../badges/index.ts';
import { GosuPerformanceV2 } from './GosuPerformanceV2.tsx';
import type { GosuProviderItem } from './proSearchRepository.ts';

/** What a provider row draws; a list without the ambassador mark leaves it out. */
export type GosuProfileItemData = Pick<
  GosuProviderItem,
  'user' | 'companyName' | 'score' | 'career' | 'isVelmixPay' | 'canReservation'
> & { isAmbassador?: boolean };

export interface GosuProfileItemProps {
  item: GosuProfileItemData;
  onPressItem: () => void;
  findMode?: 'list' | 'map';
  testID?: string;
}

/** A provider row: name, performance, company, badges and the profile picture. */
export function GosuProfileItem({ item, onPressItem, testID }: GosuProfileItemProps) {
  const name = filterBlockText(item.user.name).result;
  const company = item.companyName ? filterBlockText(item.companyName).result : '';
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      onPress={onPressItem}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID ?? `GosuProfileItem-${item.user.id}`}
    >
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <CommonText size={16} font={Font.bold} color={Color.Grey900} ellips={{ line: 1 }}>
            {name}
          </CommonText>
          {item.isAmbassador ? <GosuAmbassadorBadge iconOnly /> : null}
        </View>
        <View style={styles.gap4}>
          <GosuPerformanceV2 score={item.score} career={item.career} />
        </View>
        {company ? (
          <CommonText size={12} color={Color.Grey700} ellips={{ line: 1 }} style={styles.gap8}>
            {company}
          </CommonText>
        ) : null}
        {item.isVelmixPay || item.canReservation ? (
          <View style={[styles.badges, styles.gap8]}>
            {item.isVelmixPay ? <VelmixPayBadge /> : null}
            {item.canReservation ? <ReservationBadge /> : null}
          </View>
        ) : null}
      </View>
      <PlaceHolderImage
        style={styles.picture}
        source={{ uri: item.user.profileImage || null }}
        borderWidth={1}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  pressed: { opacity: 0.8 },
  info: { flex: 1, marginRight: 30 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  badges: { flexDirection: 'row', gap: 4 },
  picture: { width: 64, height: 64, borderRadius: 12 },
});
