/*
 * Shows the market groups as a horizontal tab row with the section badges beneath it. A press
 * writes the chosen group to the store, and the highlighted tab is worked out from the store's
 * service. The local index serves only to scroll the row, so the highlight and the scroll position
 * are separate states. A group that came with the route is looked up shortly after mounting and
 * scrolled to in the same way.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSColors } from '#/design-system/tokens';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { type MarketGroupCategory, MarketServiceFindResult } from '../../model/index.ts';
import {
  DEFAULT_SORT_KEY,
  HOME_GROUP_TITLE,
  useMarketProductListStore,
} from '../marketProductListStore.ts';
import { MarketSectionList } from './MarketSectionList.tsx';

/**
 * One assumed width for every tab, whatever its title; the scroll target is an estimate, not a
 * measurement.
 */
export const TAB_SCROLL_WIDTH = 85;
const SELECT_FROM_PARAMS_MS = 50;

/**
 * Both states have a bottom border of 2, transparent when inactive, so selecting a tab does not
 * shift its height.
 */
export function MarketCategoryItem({
  title,
  active,
  onPress,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={onPress}
      role="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
    >
      <View style={[styles.tab, active ? styles.activeTab : null]}>
        <CommonText
          size={14}
          font={active ? Font.bold : Font.main}
          color={active ? Color.Grey900 : LegacyDSColors.grey400}
        >
          {title}
        </CommonText>
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/** One tab per market group, led by "홈"; the section and filter badges sit under it. */
export function MarketGroupTabList() {
  const { groupCategoryList, service, setService, setLocationFilter, setSortKey } =
    useMarketProductListStore('groupCategoryList', 'service', 'locationFilter', 'sortKey');
  const [selectedIndex, setSelectedIndex] = useState(0);
  const list = useRef<FlatList<MarketGroupCategory>>(null);

  // the group of the route params comes into view once the groups are there
  const serviceId = useRef(service?.id);
  // The timer below reads this ref when it fires, so it sees a service set after the first render,
  // such as one applied by the screen's own mount effect.
  serviceId.current = service?.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the tabs mount
  useEffect(() => {
    const timer = setTimeout(() => {
      // No service, or an id that is not among the groups, gives -1 and leaves the index at 0. The
      // groups are those of the first render, which is why the tabs are mounted only after the
      // load.
      const index = groupCategoryList.findIndex((group) => group.id === serviceId.current);
      if (index >= 0) setSelectedIndex(index);
    }, SELECT_FROM_PARAMS_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The first two tabs cause no scroll. Index 3 scrolls to 85 * 2.4 = 204, which leaves part of
    // the preceding tab in view.
    if (selectedIndex <= 1) return;
    try {
      list.current?.scrollToOffset({
        offset: TAB_SCROLL_WIDTH * (selectedIndex - 0.6),
        animated: true,
      });
    } catch {
      // a tab list not laid out yet cannot scroll; the next selection will
    }
  }, [selectedIndex]);

  const onPressTab = (group: MarketGroupCategory, index: number) => {
    // The home tab clears group and location and leaves the sort order alone. Any other tab starts
    // its group without a section and with the default sort, and keeps the location.
    if (group.title === HOME_GROUP_TITLE) {
      setService(null);
      setLocationFilter(null);
    } else {
      setService(
        new MarketServiceFindResult({ id: group.id, slug: group.slug, title: group.title }),
      );
      setSortKey(DEFAULT_SORT_KEY);
    }
    setSelectedIndex(index);
  };

  // The tab with id 0 counts as active while there is no service; the others compare their id with
  // the service's.
  return (
    <View>
      <FlatList
        ref={list}
        testID="MarketGroupTabList"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={groupCategoryList}
        keyExtractor={(group) => group.slug}
        contentContainerStyle={styles.tabs}
        ItemSeparatorComponent={TabGap}
        role="tablist"
        renderItem={({ item, index }) => (
          <MarketCategoryItem
            title={item.title}
            active={(item.id === 0 && service === null) || item.id === service?.id}
            onPress={() => onPressTab(item, index)}
          />
        )}
      />
      <View style={styles.divider} />
      <MarketSectionList />
    </View>
  );
}

/**
 * Defined once outside the component, so the list gets the same separator type at every render and
 * does not remount the gaps.
 */
const TabGap = () => <View style={styles.tabGap} />;

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16 },
  tabGap: { width: 16 },
  tab: { paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Color.Grey900 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
});
