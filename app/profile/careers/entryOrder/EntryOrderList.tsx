/*
 * Draws an order screen's cards as a draggable list whose header is the guide box, inside a scroll
 * view. It holds no state: the order shown comes in through the data prop, and the array a drop
 * yields goes out through onDragEnd to whoever owns the list.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { DraggableList, type RenderItemParams } from '#/platform/draggableList';

export interface EntryOrderListProps<T extends { id?: number }> {
  testID: string;
  guide: string;
  data: readonly T[];
  onDragEnd: (dropped: T[]) => void;
  renderItem: (params: RenderItemParams<T>) => ReactNode;
}

/** The cards of an order screen under the guide box; the list hands a drop's order over. */
export function EntryOrderList<T extends { id?: number }>({
  testID,
  guide,
  data,
  onDragEnd,
  renderItem,
}: EntryOrderListProps<T>) {
  // A saved entry's key is its id, so the key follows the card when it moves. An entry without an
  // id is keyed by its place: at index 2 it gets draggable-item-new-2, and a move changes that
  // key.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <DraggableList
        testID={testID}
        data={data}
        keyExtractor={(item, index) => `draggable-item-${item.id ?? `new-${index}`}`}
        activationDelay={0}
        ListHeaderComponent={
          <View style={styles.guideBox}>
            <CommonText size={14} color={Color.Grey700}>
              {guide}
            </CommonText>
          </View>
        }
        onDragEnd={({ data: dropped }) => onDragEnd(dropped)}
        renderItem={(params) => <View style={styles.cell}>{renderItem(params)}</View>}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  guideBox: {
    backgroundColor: Color.Grey100,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  cell: { paddingBottom: 12 },
});
