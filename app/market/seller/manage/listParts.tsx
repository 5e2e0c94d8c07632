/*
 * Supplies what a product list shows besides its rows: placeholders before the first page, a
 * footer for further pages and a message when there is nothing to list. The parts hold no state;
 * the list decides when each appears and passes in the button's action.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const EMPTY_TEXT = '등록된 상품이 없습니다.';
export const EMPTY_BUTTON = '상품 등록하기';

/**
 * Uses the same 72 by 72 picture and 12 gap as a real product row, so little moves when the
 * products replace it.
 */
function SkeletonRow() {
  return (
    <View style={styles.row}>
      <View style={styles.picture} />
      <View style={styles.lines}>
        <View style={[styles.line, styles.short]} />
        <View style={styles.line} />
        <View style={[styles.line, styles.half]} />
      </View>
    </View>
  );
}

/** Grey rows in the shape of product rows, while a tab's first page loads. */
export function SkeletonScreenView() {
  // The five rows never change or reorder, so plain numbers serve as keys.
  return (
    <View testID="SkeletonScreenView" accessibilityLabel="불러오는 중" style={styles.skeleton}>
      {[0, 1, 2, 3, 4].map((key) => (
        <SkeletonRow key={key} />
      ))}
    </View>
  );
}

/** The list's end: a spinner while further pages exist. */
export function InfiniteScrollLoadingFooter({ showIndicator }: { showIndicator: boolean }) {
  // Without further pages a view of height 1 takes the spinner's place.
  if (!showIndicator) return <View style={styles.footerSpace} />;
  return (
    <View testID="InfiniteScrollLoadingFooter" style={styles.footer}>
      <Spinner color={Color.Teal500} accessibilityLabel="더 불러오는 중" />
    </View>
  );
}

/**
 * The button only calls back; where it leads is up to the screen that holds the list.
 */
export function ListEmptyView({ onPressButton }: { onPressButton: () => void }) {
  return (
    <View testID="ListEmptyView" style={styles.empty}>
      <CommonText font={Font.medium} size={16} color={Color.Grey900}>
        {EMPTY_TEXT}
      </CommonText>
      <Button type="primary" customButtonStyle={styles.emptyButton} onPress={onPressButton}>
        {EMPTY_BUTTON}
      </Button>
    </View>
  );
}

/**
 * `lines` spreads its three bars over the picture's height, with the short one on top where a
 * product row has its badge. `empty` centres its content in the space the list's content area
 * leaves it.
 */
const styles = StyleSheet.create({
  skeleton: { paddingTop: 8 },
  row: { flexDirection: 'row', padding: 20, backgroundColor: Color.White, marginBottom: 8 },
  picture: { width: 72, height: 72, borderRadius: 4, backgroundColor: Color.Grey100 },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-between', paddingVertical: 4 },
  line: { height: 12, borderRadius: 2, backgroundColor: Color.Grey100 },
  short: { width: 40 },
  half: { width: '50%' },
  footer: { paddingVertical: 20, alignItems: 'center' },
  footerSpace: { height: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyButton: { marginTop: 20, paddingHorizontal: 24 },
});
