/*
 * Draws the chat tab: a header chosen by role and, under it, the login prompt, nothing, or the
 * current role's list. Rows are read from the `userChats` slice, while one `fetchChatList` from
 * the loader serves the first load, the return to the tab, the end of editing and messages for
 * unlisted rooms. Search text and filter come from the screen store and shape those loads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { EventNameEnum, useEventBus } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { useUseCase_탭_화면_진입시_TTI_기록하기 } from '#/core/performance';
import type { RootState } from '#/core/store/rootReducer.ts';
import { checkIsLogin, MeSelector, UiSelector } from '#/core/store/selectors';
import { TaskStatus, useInitTask } from '#/core/task';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { LoginRequired } from '#/tab-frame';
import {
  GosuTabScreenHeader,
  GosuTabScreenHeaderRightView,
  GosuTabScreenHeaderTitle,
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from '#/tab-frame/headers';
import { onUnlistedRoomMessage } from '../../store/unlistedRoomSignal.ts';
import { ChatListSkeletonView } from '../ChatListSkeletonView.tsx';
import type { ChatListItem } from '../chatListItem.ts';
import { useChatListScreenStore, withChatListScreenStore } from '../chatListScreenStore.ts';
import { ChatListView } from './ChatListView.tsx';
import { useAlbaChatroomLink } from './useAlbaChatroomLink.ts';
import { chatRoleOrNull, type FetchChatList, useChatListLoader } from './useChatListLoader.ts';

/**
 * GOSU gets its own header; whatever else the string holds falls through to the requester header
 * with its bottom border.
 */
export function renderHeaderForRole(role: string) {
  if (role === UserRoleEnum.GOSU) {
    return (
      <GosuTabScreenHeader
        renderLeft={<GosuTabScreenHeaderTitle type="chat" />}
        renderRight={<GosuTabScreenHeaderRightView type="chat" />}
      />
    );
  }
  return (
    <RequesterTabScreenHeader
      style={styles.bottomBorder}
      renderLeft={<RequesterTabScreenHeaderTitle type="chat" />}
      renderRight={<RequesterTabScreenHeaderRightView type="chat" />}
    />
  );
}

/**
 * One shared array, because `useSelector` compares results by reference: a fresh `[]` on each run
 * would count as a change and redraw the container after each store update.
 */
const EMPTY: ChatListItem[] = [];

/**
 * The first page again each time the tab is focused after its first load: a room written in, a
 * hire or a pay made elsewhere shows on return. The rows stay drawn meanwhile, no skeleton.
 */
function useReloadOnReturn(fetchChatList: FetchChatList) {
  // `fetchChatList` changes identity with role, search text and filter. Kept in a ref, it lets the
  // focus callback have no dependencies; as a dependency it would rerun the focus effect on each
  // such change while the tab is focused, loading once more.
  const latest = useRef(fetchChatList);
  latest.current = fetchChatList;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // the first focus is the mount, whose load runs already
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (checkIsLogin()) void latest.current({ refresh: true });
    }, []),
  );
}

export function ChatListContainer() {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const role = useSelector(UiSelector.selectCurrentRole);
  const chatRole = chatRoleOrNull(role);
  const chatList = useSelector((state: RootState) =>
    chatRole ? (state.userChats.list[chatRole] as ChatListItem[]) : EMPTY,
  );
  const isLastPage = useSelector((state: RootState) =>
    chatRole ? state.userChats.isLastPage[chatRole] : true,
  );
  const { searchText, filter } = useChatListScreenStore('searchText', 'filter');
  const { fetchChatList, hasError, isNetworkError } = useChatListLoader(searchText, filter);

  const status = useInitTask(async () => {
    if (!checkIsLogin()) return;
    const page = await fetchChatList({ refresh: true });
    // True as soon as one room on the page has a count of 0: counts 3, 0, 5 give true, 3 and 5
    // give false. A failed load returns an empty page, which also gives false.
    const noFirstGosuChat = page.some((item) => item.provider_message_count === 0);
    await SegmentAnalyticsService.trackOpenChatList({ role, noFirstGosuChat });
  });
  useUseCase_탭_화면_진입시_TTI_기록하기(
    status,
    role === UserRoleEnum.CUSTOMER
      ? ScreenKeyEnum.ChatList
      : ScreenKeyEnum.ChatListGosuTabNavigator,
  );
  useEventBus(EventNameEnum.FINISH_EDITING_CHAT_LIST, () => void fetchChatList({ refresh: true }));
  useReloadOnReturn(fetchChatList);
  // What `onUnlistedRoomMessage` returns is passed back to React as the effect's cleanup, so a
  // change of role or loader swaps the listener and a message is matched against the current role.
  useEffect(
    () =>
      onUnlistedRoomMessage((messageRole) => {
        if (messageRole === chatRole) void fetchChatList({ refresh: true });
      }),
    [chatRole, fetchChatList],
  );
  useAlbaChatroomLink();

  // The early returns stand after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (!isLogin) return <LoginRequired />;
  if (chatRole === null) return null;
  // IDLE counts as loading too, so a render before the task starts shows the skeleton and not an
  // empty list. `ChatListView` is mounted underneath from the start.
  const loading = status === TaskStatus.IDLE || status === TaskStatus.IN_PROGRESS;
  return (
    <View style={styles.fill}>
      <ChatListView
        hasError={hasError}
        isNetworkError={isNetworkError}
        chatList={chatList}
        isLastPage={isLastPage}
        fetchChatList={fetchChatList}
        loading={loading}
      />
      {loading ? <ChatListSkeletonView /> : null}
    </View>
  );
}

/**
 * The header sits outside the error boundary, so a render error in the list leaves it in place.
 */
export function ChatListScreenWrapped() {
  const role = useSelector(UiSelector.selectCurrentRole);
  const { name } = useRootRoute();
  return (
    <Screen keyboardAvoiding>
      <View style={styles.fill} testID={`tab-${name}`}>
        {renderHeaderForRole(role)}
        <RuntimeErrorBoundary screen={ScreenKeyEnum.ChatList}>
          <ChatListContainer />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** The chat tab of both tab sets. */
export const ChatListScreen = withChatListScreenStore(ChatListScreenWrapped);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
});
