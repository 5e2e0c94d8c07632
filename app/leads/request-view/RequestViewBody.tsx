/*
 * Draws one of three things for a request being read: a spinner, an error view with a retry, or
 * the summary followed by the answers. It holds no state; the screen around it owns the load and
 * supplies the retry.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';
import { openAnswerPhotos, RequestDetailQuestionAnswerView } from '#/request-form/answerView';
import { RequestSummary } from './RequestSummary.tsx';
import type { RequestViewData } from './requestViewData.ts';

/**
 * The data exists only in the loaded state, so the two early returns below are what lets the rest
 * read it.
 */
export type RequestViewLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; data: RequestViewData };

interface RequestViewBodyProps {
  load: RequestViewLoad;
  retry: () => void;
  fromChatroom: boolean;
}

/** A request's summary and answers under either header, with its loading and retry states. */
export function RequestViewBody({ load, retry, fromChatroom }: RequestViewBodyProps) {
  if (load.status === 'loading') {
    return (
      <View style={styles.centre} testID="request-view-loading">
        <Spinner color={Color.Grey700} accessibilityLabel="요청서 불러오는 중" />
      </View>
    );
  }
  if (load.status === 'failed') {
    return <ScreenInitializeErrorView type="retry" onPressRetry={retry} />;
  }
  // The outer ScrollView moves summary and answers together, so the answer list has its own
  // scrolling turned off. The summary data has no fromChatroom in its type, so spreading it last
  // does not replace the value given here.
  return (
    <ScrollView style={styles.fill} testID="request-view">
      <RequestSummary fromChatroom={fromChatroom} {...load.data.summary} />
      <RequestDetailQuestionAnswerView
        answerList={load.data.items}
        scrollable={false}
        onPressPhotoItem={openAnswerPhotos}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
