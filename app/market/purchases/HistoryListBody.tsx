import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';

/** What a paged history list shows of its state (`usePagedHistory`). */
export interface HistoryListState {
  initNow: boolean;
  errorMsg: string;
  networkError: boolean;
  init(): unknown;
  filterChangeNow: boolean;
  loadMoreNow: boolean;
  loadMore(): Promise<void>;
  refreshNow: boolean;
  refresh(): unknown;
}

interface HistoryListBodyProps<Item> {
  state: HistoryListState;
  rows: Item[];
  /** the error view's title */
  loadFailedTitle: string;
  skeleton: ReactElement;
  testID: string;
  keyOf(item: Item): string;
  renderRow(item: Item): ReactElement;
  Separator: ComponentType;
  header: ReactElement | null;
  emptyView: ReactElement;
}

/**
 * The body of the buyer's orders and the gosu's sales: the skeleton on the first load, the
 * error view with its retry, else the rows under their chips, paged at the end and refreshed
 * by a pull; while a chip loads, an empty list shows a spinner rather than the empty view.
 */
export function HistoryListBody<Item>({
  state,
  rows,
  loadFailedTitle,
  skeleton,
  testID,
  keyOf,
  renderRow,
  Separator,
  header,
  emptyView,
}: HistoryListBodyProps<Item>) {
  const insets = useSafeAreaInsets();
  if (state.initNow) return skeleton;
  if (state.errorMsg !== '' || state.networkError)
    return (
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={loadFailedTitle}
        content={state.errorMsg}
        networkError={state.networkError}
        btnTitle="재시도 하기"
        btnAction={() => state.init()}
      />
    );
  const empty = rows.length === 0;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        state.filterChangeNow ? (
          <View style={styles.bigSpinner}>
            <Spinner size="large" color={Color.Teal500} />
          </View>
        ) : (
          emptyView
        )
      }
      ListFooterComponent={
        state.loadMoreNow ? <Spinner color={Color.Teal500} style={styles.footer} /> : null
      }
      onEndReached={() => void state.loadMore()}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={state.refreshNow}
          onRefresh={() => state.refresh()}
          tintColor={Color.Teal500}
          colors={[Color.Teal500]}
        />
      }
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom + 40 },
        empty ? styles.grow : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Color.Grey100 },
  grow: { flexGrow: 1, backgroundColor: Color.White },
  bigSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  footer: { marginVertical: 16 },
});
