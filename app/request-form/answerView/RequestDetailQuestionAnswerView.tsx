/*
 * Draws the questions of a request with their answers, top to bottom in the order given. The outer
 * view picks between a skeleton, nothing, a bare list and a list inside its own ScrollView. The
 * list component turns each answer into one row, hands the photo handler on as it is and ties the
 * edit handler to the id of that row's question.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color } from '#/design-system/theme';
import type { AnswerItem, OnPressPhotoItem } from './answerPhotos.ts';
import { RequestQuestionItem } from './RequestQuestionItem.tsx';

export interface RequestDetailListViewProps {
  items: readonly AnswerItem[];
  onPressPhotoItem?: OnPressPhotoItem;
  isEditable?: boolean;
  onPressEdit?: (questionId: number) => void;
}

/** Every answered question in order. */
export function RequestDetailListView({
  items,
  onPressPhotoItem,
  isEditable,
  onPressEdit,
}: RequestDetailListViewProps) {
  // An item whose id is null or absent reports -1 to onPressEdit, while an id of 0 stays 0, since
  // `??` replaces only null and undefined.
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <RequestQuestionItem
          // answers have no stable key of their own; their order never changes
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          item={item}
          onPressPhotoItem={onPressPhotoItem}
          isEditable={isEditable}
          onPressEdit={onPressEdit ? () => onPressEdit(item.id ?? -1) : undefined}
        />
      ))}
    </View>
  );
}

function AnswerListSkeleton() {
  return (
    <View style={styles.skeleton} testID="request-answers-skeleton">
      {[0, 1, 2, 3, 4].map((key) => (
        <View key={key} style={styles.skeletonBlock}>
          <View style={[styles.bar, { width: 200, height: 21 }]} />
          <View style={[styles.bar, { width: 300, height: 24, marginTop: 5 }]} />
        </View>
      ))}
    </View>
  );
}

export interface RequestDetailQuestionAnswerViewProps
  extends Omit<RequestDetailListViewProps, 'items'> {
  answerList?: readonly AnswerItem[] | null;
  scrollable?: boolean;
  empty?: boolean;
}

/** The request's questions with answers; a skeleton while `empty`, bare when the caller scrolls. */
export function RequestDetailQuestionAnswerView({
  answerList,
  scrollable = true,
  empty = false,
  onPressPhotoItem,
  isEditable,
  onPressEdit,
}: RequestDetailQuestionAnswerViewProps) {
  // Read before the early returns, since React needs the same hooks on every render, also when
  // `empty` changes between two of them.
  const { height } = useWindowDimensions();
  if (empty) return <AnswerListSkeleton />;
  // An empty array is truthy and passes this line, so it draws a list without rows; null and
  // undefined draw nothing.
  if (!answerList) return null;
  if (!scrollable)
    return <RequestDetailListView items={answerList} onPressPhotoItem={onPressPhotoItem} />;
  // The window's height as the least content height lets a short list still fill the screen.
  return (
    <ScrollView contentContainerStyle={{ minHeight: height }}>
      <RequestDetailListView
        items={answerList}
        onPressPhotoItem={onPressPhotoItem}
        isEditable={isEditable}
        onPressEdit={onPressEdit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 30 },
  skeleton: { paddingHorizontal: 16, paddingVertical: 30, gap: 30 },
  skeletonBlock: {},
  bar: { backgroundColor: Color.Grey200, borderRadius: 4 },
});
