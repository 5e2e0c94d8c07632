import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { paddingCellCount, toColumnCount } from './gridRows.ts';

export interface GridViewProps<T> {
  items: readonly T[];
  numColumns: number;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Placed between two cells of a row. */
  renderHorizontalSeperator?: () => ReactNode;
  /** Placed between two rows. */
  renderVerticalSeperator?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A fixed grid of a few items; the last row is filled with empty cells so every cell is as wide. */
export function GridView<T>({
  items,
  numColumns,
  renderItem,
  renderHorizontalSeperator,
  renderVerticalSeperator,
  style,
}: GridViewProps<T>) {
  const columns = toColumnCount(numColumns);
  const cellStyle = { flex: 1 / columns };
  // Positions of the cells; those past the items fill the last row.
  const positions = Array.from(
    { length: items.length + paddingCellCount(items.length, columns) },
    (_, index) => index,
  );
  const rows: number[][] = [];
  for (let start = 0; start < positions.length; start += columns) {
    rows.push(positions.slice(start, start + columns));
  }
  const renderCell = (index: number) =>
    index < items.length ? (
      <View style={cellStyle} testID="grid-view-cell">
        {renderItem({ item: items[index] as T, index })}
      </View>
    ) : (
      <View style={cellStyle} testID="grid-view-empty-cell" />
    );
  return (
    <View style={style}>
      {rows.map((row, rowIndex) => (
        // Rows and cells are positions, rebuilt from the items on every drawing.
        <Fragment key={row[0]}>
          <View style={styles.row} testID="grid-view-row">
            {row.map((index, cellIndex) => (
              <Fragment key={index}>
                {renderCell(index)}
                {cellIndex < row.length - 1 ? renderHorizontalSeperator?.() : null}
              </Fragment>
            ))}
          </View>
          {rowIndex < rows.length - 1 ? renderVerticalSeperator?.() : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
