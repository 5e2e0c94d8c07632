/*
 * Shows the request behind a chat room and, to a gosu, a header button for leaving that room. The
 * loading hook turns a role and a request id into a loading, failed or loaded state, which the
 * body component draws; the plain request view uses the same hook. Retry raises a counter that the
 * loading effect depends on, so asking again takes the same path as the first read.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { Screen, ScreenHeader, ScreenHeaderRightActionBtn } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { readRequestId } from '../quote/params.ts';
import { RequestViewBody, type RequestViewLoad } from './RequestViewBody.tsx';
import { loadRequestView } from './requestViewData.ts';
import { useUseCase_고객_차단하기 } from './useUseCase_고객_차단하기.ts';

export interface ChatRequestViewParams {
  screenTitle?: string;
  requestId?: number | string;
  /**
   * May be left out; the screen then falls back to the current chat room in the redux store.
   */
  chatroomId?: number;
}

/** Loads the request once per mount and again on retry. */
export function useRequestView(role: string, requestId: number | null) {
  const [load, setLoad] = useState<RequestViewLoad>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` asks again on retry
  useEffect(() => {
    // An unreadable id fails without a request, and a retry ends here again.
    if (requestId === null) {
      setLoad({ status: 'failed' });
      return;
    }
    // Belongs to one run of the effect. When role, id or attempt changes, the answer of the
    // earlier run is dropped and cannot overwrite the newer one.
    let live = true;
    // Needed on a retry, where the state still says failed from the last run.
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

/**
 * A component of its own because the leave hook needs a room id and hooks cannot be called
 * conditionally; the screen mounts it only when there is one.
 */
function LeaveChatroomButton({ chatroomId }: { chatroomId: number }) {
  const leave = useUseCase_고객_차단하기(chatroomId);
  // A rejected leave is swallowed here, so the button itself shows nothing on failure.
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
  // The room named in the params wins over the current one.
  const chatroomId = params?.chatroomId ?? currentChatroomId;
  const isGosu = role === UserRoleEnum.GOSU;
  return (
    <Screen>
      <ScreenHeader
        title={params?.screenTitle ?? ''}
        back
        renderRight={isGosu && chatroomId ? <LeaveChatroomButton chatroomId={chatroomId} /> : null}
      />
      <RequestViewBody load={load} retry={retry} fromChatroom />
    </Screen>
  );
}
