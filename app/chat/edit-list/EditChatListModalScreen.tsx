/*
 * Lets a customer or a gosu tick chat rooms and leave them in one request. The ticked ids, the
 * loaded rooms and the paging cursor live in a screen store, so the content has to be rendered
 * inside the wrapper that provides it. The init task fetches the first page, and the list view
 * receives the same fetch function for more. Leaving asks first, deletes on the server, then
 * refreshes the badge, tracks, announces the change and goes back. A failed request ends in an
 * error flag or an alert, not in a rejection.
 */
import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NetworkRequestFailedError } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { AppDispatch } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { setLoadingState } from '#/core/store/slices/ui';
import { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import { TaskStatus, useInitTask } from '#/core/task';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, TouchableOpacityThrottle } from '#/design-system/touchables';
import { chatRepository } from '../api/chatRepository.ts';
import type { ChatListItem } from '../list/chatListItem.ts';
import { getChatBadgeCount } from '../store/chatThunks.ts';
import {
  useEditChatListModalScreenStore,
  withEditChatListModalScreenStore,
} from './editChatListStore.ts';
import { SelectableChatListView } from './SelectableChatListView.tsx';

export const LEAVE_QUESTION_TITLE = '채팅방을 나가시겠어요?';
export const LEAVE_FAILED_TITLE = '채팅방 나가기 실패';
/**
 * The customer's text also warns that no review can be written afterwards; the gosu's text has no
 * such line.
 */
const CUSTOMER_LEAVE_CONTENT =
  '채팅방을 나가면 더 이상 리뷰를 작성할 수 없으며, 대화 내용이 삭제되고 채팅 목록에서도 사라집니다.';
const GOSU_LEAVE_CONTENT = '채팅방을 나가면 대화 내용이 삭제되고 채팅목록에서도 사라집니다.';

export function ScreenHeaderRightTextButton({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacityThrottle
      onPress={onPress}
      style={[styles.rightButton, style]}
      hitSlop={{ top: 6, bottom: 6, left: 6, right: 6 }}
      role="button"
    >
      <CommonText size={16} font={Font.medium} color={Color.Grey700}>
        {text}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

// Tracking after a leave must never turn the leave into a failure.
function quietly(run: () => unknown): void {
  // Two ways to fail need two catches: the try block stops a direct throw, while a promise that is
  // not awaited rejects later and needs its own handler.
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // best effort
  }
}

/**
 * No selection gives the plain label, three rooms give '3개 나가기'.
 */
export function bottomButtonTitle(count: number): string {
  return count === 0 ? '나가기' : `${count}개 나가기`;
}

function EditChatListContent() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const role = useSelector(UiSelector.selectCurrentRole);
  const {
    selectedChatIdList,
    chatList,
    setChatList,
    cursor,
    setCursor,
    isLastPage,
    setIsLastPage,
  } = useEditChatListModalScreenStore('selectedChatIdList', 'chatList', 'cursor', 'isLastPage');
  const [hasError, setHasError] = useState(false);
  const [isNetworkError, setIsNetworkError] = useState(false);
  // Number of the newest fetch. Each call takes the next number and compares it after waiting: if
  // call 2 starts while call 1 is still running, the answer or error of call 1 is dropped, so it
  // cannot overwrite newer rooms.
  const latest = useRef(0);
  // Lets the fetch read the cursor of the latest render without depending on it, so a new page
  // does not by itself produce a new fetch function.
  const cursorRef = useRef(cursor);
  cursorRef.current = cursor;

  const fetchChatList = useCallback(
    async ({ refresh }: { refresh: boolean }) => {
      // With any other role nothing is requested, and the rooms and error flags stay as they are.
      if (role !== UserRoleEnum.CUSTOMER && role !== UserRoleEnum.GOSU) return;
      const call = ++latest.current;
      setHasError(false);
      setIsNetworkError(false);
      try {
        // A refresh sends no cursor and so begins at the first page; otherwise the page after the
        // last one loaded is asked for.
        const page = await chatRepository.getChatList(
          role,
          '',
          ChatListViewFilterEnum.NONE,
          refresh,
          refresh ? null : cursorRef.current,
        );
        if (call !== latest.current) return;
        const results = page.results as ChatListItem[];
        // Works on the list as it is at the time of the update. A refresh replaces it; a further
        // page adds only rooms not yet shown: 1, 2, 3 followed by a page of 3, 4 gives 1, 2, 3, 4,
        // with the earlier entry of 3 kept.
        setChatList((shown) => {
          if (refresh) return results;
          const known = new Set(shown.map((room) => room.id));
          return [...shown, ...results.filter((room) => !known.has(room.id))];
        });
        setCursor(page.cursor);
        // A null cursor is how the end of the list is recognised.
        setIsLastPage(page.cursor === null);
      } catch (thrown) {
        if (call !== latest.current) return;
        // The rooms and the cursor are left alone, so a further try can go on from the same place.
        setHasError(true);
        setIsNetworkError(thrown instanceof NetworkRequestFailedError);
        CrashAnalyticsService.sendDebug('fetchChatList 실패', {
          message: mapToError(thrown).message,
          on: 'EditChatListModalScreen',
          role,
        });
      }
    },
    [role, setChatList, setCursor, setIsLastPage],
  );

  // The fetch deals with its own request failures, so the click is tracked after a failed load as
  // well. The status therefore tells only that loading has ended; the error flags tell how.
  const status = useInitTask(async () => {
    await fetchChatList({ refresh: true });
    quietly(() =>
      role === UserRoleEnum.GOSU
        ? SegmentAnalyticsService.trackProChatroomEditClick()
        : SegmentAnalyticsService.trackCustomerChatroomEditClick(),
    );
  });

  const leave = async () => {
    const answer = await alert.show({
      title: LEAVE_QUESTION_TITLE,
      content: role === UserRoleEnum.GOSU ? GOSU_LEAVE_CONTENT : CUSTOMER_LEAVE_CONTENT,
      confirmBtn: { text: '채팅방 나가기' },
      cancelBtn: { text: '취소' },
    });
    if (answer === AlertResultType.CANCEL) return;
    // Copied once, so the request and the count for tracking use the same ids even if the
    // selection changes while waiting.
    const ids = [...selectedChatIdList];
    dispatch(setLoadingState(true));
    try {
      await chatRepository.deleteMultipleChat(ids);
    } catch (thrown) {
      CrashAnalyticsService.sendDebug('deleteMultipleChat 실패', {
        message: mapToError(thrown).message,
        on: 'EditChatListModalScreen',
      });
      // The loading cover goes before the alert appears. The ticks are not cleared, so the same
      // rooms can be tried again.
      dispatch(setLoadingState(false));
      void alert.show({
        title: LEAVE_FAILED_TITLE,
        content: '채팅방 나가기에 실패했습니다.\n잠시 후 다시 시도해주세요.',
        confirmBtn: { text: '확인' },
      });
      return;
    }
    dispatch(setLoadingState(false));
    // the rooms are gone on the server: what follows is best effort and never undoes it
    if (role === UserRoleEnum.CUSTOMER || role === UserRoleEnum.GOSU) {
      // Passing on the result of the dispatch lets the helper catch a later rejection as well as a
      // direct throw.
      quietly(() => dispatch(getChatBadgeCount(role)));
    }
    // Counts only ticked rooms that are in the loaded list: ids 1, 2, 3 with rooms 1 and 3 loaded
    // gives 2.
    const selectedChatCount = ids.filter((id) => chatList.some((room) => room.id === id)).length;
    quietly(() =>
      role === UserRoleEnum.GOSU
        ? SegmentAnalyticsService.trackProChatExitClick({ selectedChatCount })
        : SegmentAnalyticsService.trackCustomerChatExitClick({ selectedChatCount }),
    );
    // Sent only after the server has accepted the delete. A listener that throws cannot keep the
    // screen from closing.
    quietly(() => EventBus.emit(EventNameEnum.FINISH_EDITING_CHAT_LIST));
    if (navigation.canGoBack()) navigation.goBack();
  };

  const count = selectedChatIdList.length;
  // IDLE counts as loading too, so the skeleton is there from the first render and an empty list
  // is not shown before the fetch begins.
  return (
    <>
      <SelectableChatListView
        chatList={chatList}
        hasError={hasError}
        isNetworkError={isNetworkError}
        isSkeletonViewVisible={status === TaskStatus.IDLE || status === TaskStatus.IN_PROGRESS}
        isLastPage={isLastPage}
        fetchChatList={fetchChatList}
      />
      <CommonBottomButton
        title={bottomButtonTitle(count)}
        active={count > 0}
        onPressed={() => {
          // Keeps an empty selection from reaching the question, whatever the button does with a
          // press while inactive.
          if (count > 0) void leave();
        }}
      />
    </>
  );
}

/**
 * The header sits outside the boundary, so cancelling still works when the content fails to
 * render.
 */
function EditChatListModalScreenWrapped() {
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader
        title="목록 선택"
        renderRight={
          <ScreenHeaderRightTextButton text="취소" onPress={() => navigation.goBack()} />
        }
      />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.EditChatListModal}>
        <EditChatListContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** Picks chat rooms of the current role and leaves them together. */
export const EditChatListModalScreen = withEditChatListModalScreenStore(
  EditChatListModalScreenWrapped,
);

const styles = StyleSheet.create({
  rightButton: { alignItems: 'flex-end', marginRight: 16 },
});
