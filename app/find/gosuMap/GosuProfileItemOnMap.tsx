import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrackerUtil } from '#/analytics/tracker';
import { Color } from '#/design-system/theme';
import { useGosuDetailNavigator } from '../gosuFind/index.ts';
import { GosuProfileItem, gosuPictureOf, type SearchProMapItem } from '../proSearch/index.ts';

export const GOSU_ON_MAP_ENTRY_POINT = 'GosuOnMap';

/** The map record under the list row's names: the row reads a snake-case score. */
export function toListRowItem(item: SearchProMapItem) {
  return {
    ...item,
    score: {
      review_rate: item.score.reviewRate,
      hired_count: item.score.hiredCount,
      review_count: item.score.reviewCount,
    },
    isAmbassador: item.isAmbassador,
  };
}

/** The active gosu's card, floating at the bottom of the map; a tap opens the profile. */
export function GosuProfileItemOnMap({ item }: { item: SearchProMapItem }) {
  const { navigateToGosuDetail } = useGosuDetailNavigator();
  const insets = useSafeAreaInsets();
  const bottom = Platform.OS === 'ios' ? insets.bottom : insets.bottom + 16;
  return (
    <View style={[styles.card, { bottom }]} testID="gosuMap-card">
      <GosuProfileItem
        testID={`gosuMap-card-${item.user.id}`}
        item={toListRowItem(item)}
        findMode="map"
        onPressItem={() => {
          // the map's record carries the picture as a CDN path; the detail draws an address
          const user = { ...item.user, profileImage: gosuPictureOf(item.user.profileImage, 'map') };
          navigateToGosuDetail({ ...item, user } as never, GOSU_ON_MAP_ENTRY_POINT);
          TrackerUtil.customer_search_maps_click_info?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
