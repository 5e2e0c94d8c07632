/*
 * Draws the gosu's leads in two layouts, each a `FlatList` fed from the screen store. Pulling,
 * scrolling and reaching the end load nothing here: `useListEvents` turns them into events on the
 * screen's bus, and the lists draw whatever the store holds. Layout A reads `leads` and swaps the
 * whole list for an empty view, while layout B reads `receivedRequests`, keeps its list mounted
 * when empty and slips one banner row in between the leads.
 */
import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { paymentRepository } from '#/cash';
import { AutoChargeHookingBanner } from '#/cash/autoCharge/forms';
import { Color } from '#/design-system/theme';
import { GosuRequestListItemType } from '../../data/enums.ts';
import type { LeadItem, LeadItemGrowthB } from '../../data/models.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { GosuRequestListFilterChips } from '../filters/GosuRequestListFilterChips.tsx';
import { useGosuRequestListScreenStore } from '../store.ts';
import { GosuRequestListEmptyView } from './emptyViewA.tsx';
import { GosuRequestListEmptyView as GosuRequestListEmptyViewB } from './emptyViewB.tsx';
import { GosuInterviewBanner } from './GosuInterviewBanner.tsx';
import { GosuRequestListContentFooterView } from './GosuRequestListContentFooterView.tsx';
import {
  GosuRequestListContentHeaderView,
  GosuRequestListContentHeaderViewB,
  GosuRequestListOrderInfo,
} from './headers.tsx';
import { LeadListItemView } from './LeadListItemView.tsx';
import { LeadListItemViewB } from './LeadListItemViewB.tsx';

// less than a tenth of the visible height left below: ask for the next page
const END_THRESHOLD = 0.1;

/**
 * Both layouts take their handlers from here, so they emit the same event names. The memo keeps
 * the handlers identical between renders for as long as the bus is the same.
 */
function useListEvents() {
  const bus = useGosuRequestListScreenEventBus();
  return useMemo(
    () => ({
      onRefresh: () => bus.emit('리스트_새로고침_요청함'),
      onEndReached: () => bus.emit('리스트_최하단까지_스크롤함'),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        bus.emit('화면_스크롤함', event),
    }),
    [bus],
  );
}

const leadKey = (lead: LeadItem) => String(lead.requestId);
const renderLead: ListRenderItem<LeadItem> = ({ item, index }) => (
  <LeadListItemView lead={item} index={index} />
);

// with leads the chips sit above the count; the header shows them only for an empty list
function ListHeaderA() {
  // Kept at module level because the list gets it as a component type: a function made anew on
  // each render would be a new type, and the chips would remount and lose their state.
  return (
    <>
      <GosuRequestListContentHeaderView />
      <GosuRequestListFilterChips />
      <GosuRequestListOrderInfo />
    </>
  );
}

/** The layout-A list: one card per lead, drawn near the visible area only. */
export function GosuRequestListView() {
  const { leads, refresh } = useGosuRequestListScreenStore('leads', 'refresh');
  const events = useListEvents();
  return (
    <FlatList
      testID="lead-list"
      data={leads}
      keyExtractor={leadKey}
      renderItem={renderLead}
      refreshing={refresh}
      onRefresh={events.onRefresh}
      onEndReached={events.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={events.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListHeaderComponent={ListHeaderA}
      ListFooterComponent={GosuRequestListContentFooterView}
    />
  );
}

/** Layout A: the empty view while there are no leads, the list otherwise. */
export function GosuRequestListContentView() {
  // Going from no leads to some, or back, mounts or unmounts the `FlatList`, so its scroll
  // position does not survive an empty spell.
  const { leads } = useGosuRequestListScreenStore('leads');
  return (
    <View style={styles.grey}>
      {leads.length === 0 ? (
        <>
          <GosuRequestListEmptyView />
          <View style={styles.pinnedBottom}>
            <GosuInterviewBanner />
          </View>
        </>
      ) : (
        <GosuRequestListView />
      )}
    </View>
  );
}

/**
 * Only a `Request` row carries `data`, so checking `type` is what lets the code below reach the
 * lead.
 */
export type GosuRequestListRowB =
  | { type: typeof GosuRequestListItemType.Request; data: LeadItemGrowthB }
  | { type: typeof GosuRequestListItemType.AutoCharge };

/** The rows of layout B: the leads, with the banner row after the first one. */
export function rowsOfGrowthB(leads: readonly LeadItemGrowthB[]): GosuRequestListRowB[] {
  // `map` builds a new array, so the `splice` below leaves the store's array untouched.
  const rows: GosuRequestListRowB[] = leads.map((data) => ({
    type: GosuRequestListItemType.Request,
    data,
  }));
  // Leads [a, b] become [a, banner, b], and [a] becomes [a, banner]. No leads must stay no rows: a
  // lone banner would keep `ListEmptyComponent` from showing.
  if (rows.length > 0) rows.splice(1, 0, { type: GosuRequestListItemType.AutoCharge });
  return rows;
}

/**
 * The banner row has no id; its type can serve as the key because `rowsOfGrowthB` adds at most
 * one.
 */
const rowKey = (row: GosuRequestListRowB) =>
  row.type === GosuRequestListItemType.Request ? String(row.data.id) : row.type;
/**
 * The list puts this between rows, not after the last. A banner between leads thus has 16 + 8
 * below it, and a banner in last place just its own 8.
 */
const Separator = () => <View style={styles.separator} />;

/** Asked once as the list is made; false until the answer, and after a failure. */
function useIsAutoChargeRegistered() {
  const [registered, setRegistered] = useState(false);
  useEffect(() => {
    // An answer that arrives after the list has unmounted is dropped through this flag.
    let alive = true;
    paymentRepository
      .getIsAutoChargeRegistered()
      .then((answer) => {
        if (alive) setRegistered(answer);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return registered;
}

/** The layout-B list; the screen scrolls it back to the top through `flatListRef`. */
export function GosuRequestListViewB({ flatListRef }: { flatListRef: RefObject<FlatList | null> }) {
  const { receivedRequests, refresh } = useGosuRequestListScreenStore(
    'receivedRequests',
    'refresh',
  );
  const events = useListEvents();
  // Rebuilt when the leads change, not when `refresh` flips, so the list keeps the same `data`
  // during a pull.
  const rows = useMemo(() => rowsOfGrowthB(receivedRequests), [receivedRequests]);
  const isAutoChargeRegistered = useIsAutoChargeRegistered();
  // a registered gosu needs no auto-charge offer: the row shows an interview instead
  const renderRow = useCallback<ListRenderItem<GosuRequestListRowB>>(
    ({ item }) =>
      item.type === GosuRequestListItemType.Request ? (
        <LeadListItemViewB lead={item.data} />
      ) : (
        <View testID="auto-charge-row">
          {isAutoChargeRegistered ? <GosuInterviewBanner /> : <AutoChargeHookingBanner />}
          <View style={styles.bannerGap} />
        </View>
      ),
    [isAutoChargeRegistered],
  );
  // Without rows the grey background and the 150 bottom padding are left off, so the empty view
  // stands on the list's white.
  const hasRows = rows.length > 0;
  return (
    <FlatList
      ref={flatListRef}
      testID="lead-list"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      refreshing={refresh}
      onRefresh={events.onRefresh}
      onEndReached={events.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={events.onScroll}
      scrollEventThrottle={16}
      style={styles.white}
      contentContainerStyle={hasRows ? styles.contentB : undefined}
      ListHeaderComponent={GosuRequestListContentHeaderViewB}
      ListEmptyComponent={GosuRequestListEmptyViewB}
      ListFooterComponent={GosuRequestListContentFooterView}
    />
  );
}

const styles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: Color.Grey200 },
  white: { flex: 1, backgroundColor: Color.White },
  content: { paddingBottom: 24 },
  contentB: { backgroundColor: Color.Grey200, paddingBottom: 150 },
  separator: { height: 16, backgroundColor: Color.Grey200 },
  bannerGap: { height: 8 },
  pinnedBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
