import { StyleSheet } from 'react-native';
import { Color, CommonText, Icon, TouchableOpacityThrottle } from '#/design-system';
import { REVIEW_SORTS } from './useReviewSortActionSheet.tsx';

/** "최신순" for a sort it does not know. */
export function reviewSortLabel(sort: string | undefined): string {
  return REVIEW_SORTS.find((entry) => entry.key === sort)?.label ?? REVIEW_SORTS[0]?.label ?? '';
}

/** The current sort's label; a tap asks the host to open the sort sheet. */
export function ReviewFilterSort({
  reviewSort,
  onPressSortItem,
}: {
  reviewSort: string | undefined;
  onPressSortItem: () => unknown;
}) {
  return (
    <TouchableOpacityThrottle role="button" onPress={() => onPressSortItem()} style={styles.row}>
      <CommonText size={14} color={Color.Grey800}>
        {reviewSortLabel(reviewSort)}
      </CommonText>
      <Icon name="chevron_down_outlined" size={16} color="text_secondary" />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 32 },
});
