/*
 * Picks what the received-quotes tab shows when it has no rows. The checks run in a fixed order:
 * lost connection, other error, loading, then the invitation to send a request. Both error looks
 * share the retry handler, while the last look has its own.
 */
import { StyleSheet, View } from 'react-native';
import { shownErrorText } from '#/core/errors';
import { Color, CommonError, CommonText } from '#/design-system';
import { Spinner } from '#/design-system/feedback/loading';
import { iconCommon404ErrorEmpty, iconProReceivedRequestEmptyCopy } from '#/design-system/icons';

export const RETRY_TEXT = '재시도 하기';
export const SEND_REQUEST_TEXT = '요청서 보내기';
export const LOADING_TEXT = '받은 견적 목록을 불러오고 있습니다.';

/** What the tab's empty view is told when loading failed. */
export type SentRequestListError = { type: 'network' } | { type: 'error'; message: string };

export interface ReceivedQuoteListEmptyViewProps {
  isLoading: boolean;
  /**
   * Null and undefined both mean that nothing failed.
   */
  error?: SentRequestListError | null;
  onRetryButtonPress: () => void;
  onSendRequestButtonPress: () => void;
  height?: number;
}

/** The tab without rows: a failed load, the first load, or nothing sent yet. */
const LOAD_FAILED_TEXT =
  '화면을 불러오던 중 에러가 발생하였습니다.\n잠시 후 다시 시도해주시기 바랍니다.';
// the server's reason in brackets, when it gave one we may show
const withReason = (reason: string) =>
  reason ? `${LOAD_FAILED_TEXT}\n[${reason}]` : LOAD_FAILED_TEXT;

export function ReceivedQuoteListEmptyView({
  isLoading,
  error,
  onRetryButtonPress,
  onSendRequestButtonPress,
  height,
}: ReceivedQuoteListEmptyViewProps) {
  // Without a height the entry is false, which React Native skips in a style array; 0 still counts
  // as a height.
  const box = [styles.box, height !== undefined && { height }];
  if (error?.type === 'network') {
    return (
      <View style={box} testID="ReceivedQuoteListEmptyView">
        <CommonError networkError btnTitle={RETRY_TEXT} btnAction={onRetryButtonPress} />
      </View>
    );
  }
  // Comes before the loading check, so an error still set during a retry keeps showing instead of
  // the spinner.
  if (error) {
    return (
      <View style={box} testID="ReceivedQuoteListEmptyView">
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title="오류가 발생하였습니다."
          content={withReason(shownErrorText(error))}
          btnTitle={RETRY_TEXT}
          btnAction={onRetryButtonPress}
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={[box, styles.centre]} testID="ReceivedQuoteListEmptyView">
        <Spinner size="large" color={Color.Teal500} />
        <CommonText size={12} color={Color.Grey500} style={styles.loadingText}>
          {LOADING_TEXT}
        </CommonText>
      </View>
    );
  }
  // Reached whenever there is neither an error nor loading, so the caller must keep isLoading true
  // until the first load ends, or the tab claims too early that no quotes came.
  return (
    <View style={box} testID="ReceivedQuoteListEmptyView">
      <CommonError
        icon={iconProReceivedRequestEmptyCopy}
        title="받은 견적이 없습니다"
        content={'요청서를 작성하고\n벨믹명인의 견적을 받아보세요.'}
        btnTitle={SEND_REQUEST_TEXT}
        btnAction={onSendRequestButtonPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Color.White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12 },
});
