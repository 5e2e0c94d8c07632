import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { UserRoleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { readRequestId } from '../quote/params.ts';
import { openAnswerPhotos } from './answerPhotos.ts';
import { useRequestView } from './ChatRequestViewScreen.tsx';
import { RequestDetailQuestionAnswerView } from './RequestDetailQuestionAnswerView.tsx';
import { RequestSummary } from './RequestSummary.tsx';

/** A received request to read, without the quote form. */
export function RequestSummeryView() {
  const { params } = useRootRoute<{ requestId?: number | string } | undefined>();
  const navigation = useRootStackNavigation();
  const { load, retry } = useRequestView(UserRoleEnum.GOSU, readRequestId(params?.requestId));
  return (
    <Screen keyboardAvoiding>
      {/* the close button is there while loading and after a failure, so the gosu is never stuck */}
      <ScreenHeader title="요청서" onRequestClose={() => navigation.goBack()} />
      {load.status === 'loading' ? (
        <View style={styles.centre} testID="request-view-loading">
          <ActivityIndicator color={Color.Grey700} accessibilityLabel="요청서 불러오는 중" />
        </View>
      ) : null}
      {load.status === 'failed' ? (
        <ScreenInitializeErrorView type="retry" onPressRetry={retry} />
      ) : null}
      {load.status === 'loaded' ? (
        <ScrollView style={styles.fill} testID="request-view">
          <RequestSummary fromChatroom={false} {...load.data.summary} />
          <RequestDetailQuestionAnswerView
            answerList={load.data.items}
            scrollable={false}
            onPressPhotoItem={openAnswerPhotos}
          />
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
