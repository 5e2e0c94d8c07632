import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader, ScreenHeaderRightActionBtn } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { readRequestId } from '../quote/params.ts';
import { openAnswerPhotos } from './answerPhotos.ts';
import { RequestDetailQuestionAnswerView } from './RequestDetailQuestionAnswerView.tsx';
import { RequestSummary } from './RequestSummary.tsx';
import { loadRequestView, type RequestViewData } from './requestViewData.ts';
import { useUseCase_고객_차단하기 } from './useUseCase_고객_차단하기.ts';

export interface ChatRequestViewParams {
  screenTitle?: string;
  requestId?: number | string;
  chatroomId?: number;
}

type Load =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; data: RequestViewData };

/** Loads the request once per mount and again on retry. */
export function useRequestView(role: string, requestId: number | null) {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` asks again on retry
  useEffect(() => {
    if (requestId === null) {
      setLoad({ status: 'failed' });
      return;
    }
    let live = true;
    setLoad({ status: 'loading' });
    loadRequestView(role, requestId).then(
      (data) => live && setLoad({ status: 'loaded', data }),
      () => live && setLoad({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [role, requestId, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { load, retry };
}

function LeaveChatroomButton({ chatroomId }: { chatroomId: number }) {
  const leave = useUseCase_고객_차단하기(chatroomId);
  return (
    <ScreenHeaderRightActionBtn
      testID="request-view-leave"
      onPress={() => void leave().catch(() => undefined)}
    >
      <CommonText size={14} font={Font.medium} color={Color.Grey700}>
        채팅방 나가기
      </CommonText>
    </ScreenHeaderRightActionBtn>
  );
}

/** The request a chat room belongs to, opened from that room or the calendar. */
export function ChatRequestViewScreen() {
  const { params } = useRootRoute<ChatRequestViewParams | undefined>();
  const role = useSelector(UiSelector.selectCurrentRole);
  const currentChatroomId = useSelector(UiSelector.selectCurrentChatroomIdNullable);
  const requestId = readRequestId(params?.requestId);
  const { load, retry } = useRequestView(role, requestId);
  const chatroomId = params?.chatroomId ?? currentChatroomId;
  const isGosu = role === UserRoleEnum.GOSU;
  return (
    <Screen>
      <ScreenHeader
        title={params?.screenTitle ?? ''}
        back
        renderRight={isGosu && chatroomId ? <LeaveChatroomButton chatroomId={chatroomId} /> : null}
      />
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
          <RequestSummary fromChatroom {...load.data.summary} />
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
