import { type ReactNode, type Ref, useCallback, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';
import { paddingCellCount, toColumnCount } from './gridRows.ts';

/** An entry of the list: a caller's item, or an empty object filling the last row. */
export type GridListEntry<T> = T | Record<string, never>;

export interface GridListViewProps<T>
  extends Omit<
    FlatListProps<GridListEntry<T>>,
    'data' | 'renderItem' | 'numColumns' | 'ItemSeparatorComponent' | 'scrollIndicatorInsets'
  > {
  data: readonly T[];
  numColumns: number;
  /** Gap between the cells of a row. */
  horizontalSpace?: number;
  /** Gap between rows. */
  verticalSpace?: number;
  renderItem: (info: ListRenderItemInfo<T>) => ReactNode;
  ref?: Ref<FlatList<GridListEntry<T>>>;
}

const INDICATOR_INSETS = { right: 1 };

/** A scrolling list laid out in columns; the last row is filled with empty cells. */
export function GridListView<T>({
  data,
  numColumns,
  horizontalSpace = 0,
  verticalSpace = 0,
  renderItem,
  ref,
  ...listProps
}: GridListViewProps<T>) {
  const columns = toColumnCount(numColumns);
  const entries = useMemo<GridListEntry<T>[]>(() => {
    const padding = Array.from(
      { length: paddingCellCount(data.length, columns) },
      (): Record<string, never> => ({}),
    );
    return [...data, ...padding];
  }, [data, columns]);

  const renderCell = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<GridListEntry<T>>) => (
      <>
        {index % columns !== 0 ? <View style={{ width: horizontalSpace }} /> : null}
        <View style={styles.cell} testID="grid-list-cell">
          {/* Filling entries sit after every item, so a caller's own empty object still draws. */}
          {index < data.length ? renderItem({ item: item as T, index, separators }) : null}
        </View>
      </>
    ),
    [columns, horizontalSpace, data.length, renderItem],
  );

  const RowGap = useCallback(() => <View style={{ height: verticalSpace }} />, [verticalSpace]);

  return (
    <FlatList
      {...listProps}
      // The list cannot change its column count in place; a new count is a new list.
      key={columns}
      ref={ref}
      data={entries}
      numColumns={columns}
      renderItem={renderCell}
      ItemSeparatorComponent={RowGap}
      scrollIndicatorInsets={INDICATOR_INSETS}
    />
  );
}

const styles = StyleSheet.create({ cell: { flex: 1 } });
