/*
 * Chooses what stands under the list from two store values alone. It starts no load itself; the
 * next page is requested by the use case that listens for the end of the list.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';
import { useGosuRequestListScreenStore } from '../store.ts';

/** Below the layout-B list: a spinner while pages remain, a grey band after the last. */
export function GosuRequestListContentFooterView() {
  const { receivedRequests, isLastPage } = useGosuRequestListScreenStore(
    'receivedRequests',
    'isLastPage',
  );
  // Tested before `isLastPage`, so an empty list shows neither band nor spinner.
  if (receivedRequests.length === 0) return null;
  if (isLastPage) return <View testID="list-footer-end" style={styles.band} />;
  return (
    <View testID="list-footer-spinner" style={styles.spinner}>
      <Spinner size="small" color={Color.Teal500} accessibilityLabel="다음 요청 불러오는 중" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Color.Grey200 },
  spinner: { paddingVertical: 12 },
});
