import { StackActions } from '@react-navigation/native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { ChatroomInvalidError } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import { setCurrentChatroomId } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { TaskStatus } from '#/core/task';
import { velmixPayRepository } from '#/pay';
import { firebasePerformance, type Trace } from '#/platform/firebasePerformance';
import { systemAlert } from '#/platform/systemAlert';
import {
  AppRatingService,
  showSurveyOnExitChatRoomIfRequired as countExitAndAskSurvey,
  SurveyId,
  SurveyService,
} from '#/support';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { getChatBadgeCount } from '../../store/chatThunks.ts';
import { TemporalChatMessageStoreRepository } from '../TemporalChatMessageStoreRepository.ts';

// the store's dispatch type names plain actions only; thunks go through it all the same
export const dispatchToStore = <R = unknown>(action: unknown): R =>
  (getStore().dispatch as unknown as (a: unknown) => R)(action);

export const CHATROOM_TRACE = 'chatroom';
export const CHATROOM_LOADING_TIME_TRACE = 'chatroom-loading-time';
export const NPS_ON_GOSU_DELAY_MS = 1000;
export const CHATROOM_INVALID_TEXT = '채팅방 정보가 없습니다.';
const CHATROOM_LOAD_FAILED = '채팅방 로딩 실패';

// Timing never fails the room: a trace that cannot start or stop is dropped.
async function quietly(work: () => Promise<void> | void): Promise<void> {
  try {
    await work();
  } catch {
    // nothing to tell the user
  }
}

/** The one "chatroom" trace of the process, from a room's mount to its unmount. */
export const ChatroomTrace = {
  trace: null as Trace | null,
  async start(userId: number): Promise<void> {
    // a room opened over another ends the trace of the one below, which would else never stop
    await ChatroomTrace.stop();
    await quietly(async () => {
      const trace = firebasePerformance.newTrace(CHATROOM_TRACE);
      ChatroomTrace.trace = trace;
      trace.putAttribute('userId', String(userId));
      trace.putMetric('sendMessageCount', 0);
      await trace.start();
    });
  },
  async stop(): Promise<void> {
    const trace = ChatroomTrace.trace;
    ChatroomTrace.trace = null;
    if (trace) await quietly(() => trace.stop());
  },
};

/** Times the work under a new "chatroom-loading-time" trace, stopped however the work ends. */
export async function withChatroomMountLoadingTimeTrace(work: () => Promise<void>): Promise<void> {
  let trace: Trace | null = null;
  await quietly(async () => {
    trace = firebasePerformance.newTrace(CHATROOM_LOADING_TIME_TRACE);
    await trace.start();
  });
  try {
    await work();
  } finally {
    const started = trace as Trace | null;
    if (started) await quietly(() => started.stop());
  }
}

export function assertChatroomIsValid(chatroomId: number): void {
  if (chatroomId === -1) throw new ChatroomInvalidError();
}

/** No room to show: says so, closes the screen at once and reports it. */
export function handleChatroomInvalidError(chatroomId: number): void {
  systemAlert.alert('알림', CHATROOM_INVALID_TEXT, [{ text: '확인' }]);
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop());
  CrashAnalyticsService.sendError({
    error: new Error(CHATROOM_LOAD_FAILED),
    metadata: { title: CHATROOM_LOAD_FAILED, data: { chatroomId } },
    tag: ErrorTag.Chatroom,
  });
}

export function hasGosuComeToChatroomImmediatelyAfterSendingQuote(
  role: string,
  isSendQuote: boolean | undefined,
): boolean {
  return role === UserRoleEnum.GOSU && isSendQuote === true;
}

/** Whether the signed-in user has completed escrow deals since the product's start. */
export function fetchHasVelmixPayHistory(value: unknown): Promise<boolean> {
  return velmixPayRepository.checkVelmixPayHistory(
    getStore().getState().me.id,
    value,
    '20210929',
    'completed',
  );
}

/** The stored detail of a room, or null. */
export function getChatRoomDetail(chatroomId: number): ChatroomDetail | null {
  if (chatroomId === -1) return null;
  return (
    (getStore().getState().userChats.chatDetails[chatroomId] as unknown as
      | ChatroomDetail
      | undefined) ?? null
  );
}

/** The detail of the room marked open, read outside drawing. */
export function getCurrentChatRoomDetail(): ChatroomDetail | null {
  return getChatRoomDetail(getStore().getState().ui.currentChatroomId);
}

export interface HandleMountArgs {
  chatroomId: number;
  role: string;
  isSendQuote: boolean | undefined;
  setTaskStatus: (status: TaskStatus) => void;
  showChatOnboardingModal: () => Promise<unknown> | unknown;
  checkVelmixPayHistory: () => Promise<void>;
  loadChatroom: () => Promise<void>;
}

/** Opens the room: the mark, the traces, the detail and first page, then the gosu's survey. */
export async function handleMount({
  chatroomId,
  role,
  isSendQuote,
  setTaskStatus,
  showChatOnboardingModal,
  checkVelmixPayHistory,
  loadChatroom,
}: HandleMountArgs): Promise<void> {
  try {
    const me = getStore().getState().me;
    assertChatroomIsValid(chatroomId);
    dispatchToStore(setCurrentChatroomId(chatroomId));
    // each room opened counts towards the store's review prompt
    void AppRatingService.showRatingModalIfAvailable(role).catch(() => undefined);
    void TemporalChatMessageStoreRepository.getInstance(chatroomId)
      .migrateProgressToFailed()
      .catch(() => undefined);
    await ChatroomTrace.start(me.id);
    void Promise.resolve()
      .then(showChatOnboardingModal)
      .catch(() => undefined);
    await withChatroomMountLoadingTimeTrace(async () => {
      await loadChatroom();
      await checkVelmixPayHistory();
      setTaskStatus(TaskStatus.SUCCESS);
    });
    // this room's own detail: another room may have been opened on top meanwhile
    const detail = getChatRoomDetail(chatroomId);
    if (detail && hasGosuComeToChatroomImmediatelyAfterSendingQuote(role, isSendQuote)) {
      await new Promise((resolve) => setTimeout(resolve, NPS_ON_GOSU_DELAY_MS));
      SurveyService.getInstance().showSurvey(SurveyId.NPS_ON_GOSU, {
        quote_id: String(detail.quote.id),
      });
    }
  } catch (thrown) {
    if (thrown instanceof ChatroomInvalidError) {
      handleChatroomInvalidError(chatroomId);
      return;
    }
    throw thrown;
  }
}

/** Leaves the room: its mark (unless another room holds it), the badge, the trace, the survey. */
export async function handleUnmount(chatRoomId: number, role: string): Promise<void> {
  const state = getStore().getState();
  if (state.ui.currentChatroomId === chatRoomId) dispatchToStore(setCurrentChatroomId(-1));
  void Promise.resolve(
    dispatchToStore<Promise<void>>(
      getChatBadgeCount(role === UserRoleEnum.CUSTOMER ? UserRoleEnum.CUSTOMER : UserRoleEnum.GOSU),
    ),
  ).catch(() => undefined);
  await ChatroomTrace.stop();
  // the exit counts for the room left, whichever room holds the mark now
  if (chatRoomId !== -1) await showSurveyOnExitChatRoomIfRequired(chatRoomId);
}

export function showSurveyOnExitChatRoomIfRequired(chatroomId: number): Promise<boolean> {
  return countExitAndAskSurvey(chatroomId);
}
