/*
 * Draws the tabbed results of a submitted keyword: a scrolling tab bar and, below it, the content
 * of the selected tab. The selected tab and the status of the search both live in the search
 * store, so a press on a tab only writes the section and the content follows. The tab bar is drawn
 * in every state; the content waits for the search to succeed.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TaskStatus } from '#/core/task';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SearchCommunityView } from './SearchCommunityView.tsx';
import { SearchGosuView } from './SearchGosuView.tsx';
import { SearchMarketView } from './SearchMarketView.tsx';
import { SearchSeviceView } from './SearchServiceViews.tsx';
import {
  SEARCH_TAB_LABELS,
  SEARCH_TABS,
  SearchTabType,
  useSearchScreenStore,
} from './searchScreenStore.ts';

const SKELETON_ROWS = 10;

export function SearchResultTab() {
  // Ties the bar to the window's width, which also updates it when the window is resized or
  // rotated; longer rows of tabs scroll sideways.
  const { width } = useWindowDimensions();
  const { currentSection, setCurrentSection } = useSearchScreenStore('currentSection');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.tabBar, { width }]}
      contentContainerStyle={styles.tabs}
      role="tablist"
      testID="SearchResultTab"
    >
      {SEARCH_TABS.map((tab) => {
        const selected = tab === currentSection;
        return (
          <TouchableOpacityThrottle
            key={tab}
            testID={`SearchResultTab-${tab}`}
            role="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.selectedTab]}
            onPress={() => setCurrentSection(tab)}
          >
            <CommonText
              size={16}
              font={selected ? Font.medium : Font.main}
              color={selected ? Color.Grey900 : Color.Grey700}
            >
              {SEARCH_TAB_LABELS[tab]}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      })}
    </ScrollView>
  );
}

export function SearchResultSkeleton() {
  // The bars alternate in width, 200 for row 0 and 120 for row 1, so that the placeholder looks
  // like text of varying length.
  return (
    <View style={styles.skeleton} testID="SearchResultSkeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows that never move
        <View key={index} style={styles.skeletonRow}>
          <SkeletonUI width={44} height={44} style={styles.skeletonCircle} />
          <SkeletonUI width={index % 2 === 0 ? 200 : 120} height={24} style={styles.skeletonBar} />
        </View>
      ))}
    </View>
  );
}

export function SearchResultContent() {
  const { currentSection } = useSearchScreenStore('currentSection');
  // One tab is mounted at a time. Switching unmounts the previous one along with its hooks and
  // local state; what has to outlast the switch belongs in the store. A section without a case
  // draws nothing.
  switch (currentSection) {
    case SearchTabType.REQUEST_QUOTE:
      return <SearchSeviceView />;
    case SearchTabType.GOSU_FIND:
      return <SearchGosuView />;
    case SearchTabType.MARKET:
      return <SearchMarketView />;
    case SearchTabType.COMMUNITY:
      return <SearchCommunityView />;
    default:
      return null;
  }
}

/** The tab bar over the selected tab; a skeleton while the run works. */
export function SearchResultView() {
  const { initSearchStatus } = useSearchScreenStore('initSearchStatus');
  // IDLE counts as loading too, so the skeleton is there before the search has started and the
  // area does not flash empty.
  const loading =
    initSearchStatus === TaskStatus.IDLE || initSearchStatus === TaskStatus.IN_PROGRESS;
  // A failed search matches neither condition and leaves the tab bar alone.
  return (
    <View style={styles.flex} testID="SearchResultView">
      <SearchResultTab />
      {loading ? <SearchResultSkeleton /> : null}
      {initSearchStatus === TaskStatus.SUCCESS ? (
        <View style={styles.flex} role="tabpanel">
          <SearchResultContent />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each tab has a transparent bottom border as wide as the selected one, so selecting a tab changes
 * a colour and moves nothing. The tab bar must not grow, or it would take height from the content.
 * The circle's radius of 22 is half its width of 44.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabBar: { flexGrow: 0, flexShrink: 0 },
  tabs: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 16 },
  tab: { marginLeft: 16, paddingVertical: 10, borderBottomWidth: 2, borderColor: 'transparent' },
  selectedTab: { borderColor: Color.Grey900 },
  skeleton: { paddingHorizontal: 16, paddingTop: 16 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  skeletonCircle: { borderRadius: 22 },
  skeletonBar: { marginLeft: 12 },
});
