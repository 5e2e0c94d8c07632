import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TaskStatus } from '#/core/task';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';
import { ServiceAddressTabBottomSheet } from '../serviceAddress/ServiceAddressTabBottomSheet.tsx';
import { SearchListEmpty } from './SearchListEmpty.tsx';
import { SearchResultEmptyViewB } from './SearchServiceViews.tsx';
import {
  NO_TAB_FILTERS,
  type SearchScreenState,
  useSearchScreenStore,
} from './searchScreenStore.ts';
import { useServiceAddressFilter } from './useServiceAddressFilter.ts';

/** The tabs narrowed by both a service and a region. */
export type ServiceAddressTab = 'Gosu' | 'Community';
type TabItem<K extends ServiceAddressTab> = SearchScreenState[`search${K}`]['list'][number];

/** The tab's chosen service and region, and their setters. */
export function useTabFilterChoice(tab: ServiceAddressTab) {
  const store = useSearchScreenStore(`selectedCategoryOf${tab}`, `selectedAddressOf${tab}`);
  return {
    selectedCategory: store[`selectedCategoryOf${tab}`],
    selectedAddress: store[`selectedAddressOf${tab}`],
    setCategory: store[`setSelectedCategoryOf${tab}`],
    setAddress: store[`setSelectedAddressOf${tab}`],
  };
}

export interface ServiceAddressTabListProps<K extends ServiceAddressTab> {
  tab: K;
  renderItem: (info: { item: TabItem<K> }) => ReactElement;
  Header: ComponentType<{ onPressCategory: () => void; onPressAddress: () => void }>;
  Empty: ComponentType;
  /** the tab's next-page task */
  pages: { loadListTask: { invoke: () => unknown }; isLoading: boolean };
  onEndReachedThreshold?: number;
}

/** A search tab's list under service and region chips, with the sheet the chips open. */
export function ServiceAddressTabList<K extends ServiceAddressTab>({
  tab,
  renderItem,
  Header,
  Empty,
  pages,
  onEndReachedThreshold,
}: ServiceAddressTabListProps<K>) {
  const store = useSearchScreenStore(`search${tab}`, 'initSearchStatus');
  const data = store[`search${tab}`].list as readonly TabItem<K>[];
  const { initSearchStatus } = store;
  const { selectedCategory, selectedAddress, setCategory, setAddress } = useTabFilterChoice(tab);
  const filter = useServiceAddressFilter({ setAddress, setCategory });
  return (
    <View style={styles.flex}>
      <FlatList
        testID={`Search${tab}View`}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <Header
            onPressCategory={filter.handlePressServiceFilter}
            onPressAddress={filter.handlePressAddressFilter}
          />
        }
        ListEmptyComponent={<Empty />}
        ListFooterComponent={
          pages.isLoading ? <Spinner size="small" color={Color.Teal500} /> : null
        }
        onEndReachedThreshold={onEndReachedThreshold}
        // a new search's first page is on its way: a next page now would belong to the old one
        onEndReached={() => {
          if (initSearchStatus !== TaskStatus.IN_PROGRESS) pages.loadListTask.invoke();
        }}
        keyboardShouldPersistTaps="handled"
      />
      <ServiceAddressTabBottomSheet
        ref={filter.serviceAddressRef}
        includeServiceTotal={false}
        selectedCategory={selectedCategory}
        selectedAddress={selectedAddress}
        onPressSelectService={filter.handleSelectService}
        onPressSelectAddress={filter.handleSelectAddress}
      />
    </View>
  );
}

export interface ServiceAddressTabEmptyProps {
  tab: ServiceAddressTab;
  title: string;
  /** the popular items shown without a filter */
  children: ReactNode;
}

/**
 * A tab without results: under a filter, the way back to none; without one, the empty title
 * over the popular items given.
 */
export function ServiceAddressTabEmpty({ tab, title, children }: ServiceAddressTabEmptyProps) {
  const { selectedCategory, selectedAddress, setCategory, setAddress } = useTabFilterChoice(tab);
  if (selectedCategory !== null || selectedAddress !== null) {
    return (
      <SearchListEmpty
        onPressResetButton={() => {
          setAddress(NO_TAB_FILTERS.address);
          setCategory(NO_TAB_FILTERS.category);
        }}
      />
    );
  }
  return (
    <View>
      <SearchResultEmptyViewB title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
