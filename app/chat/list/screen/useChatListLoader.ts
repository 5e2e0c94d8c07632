/*
 * Wraps the chat list thunk in a hook that turns its failures into two flags for the view. A load
 * takes the role from the store, search text and filter from the caller, and returns the page it
 * got. `chatRoleOrNull` gates it, so a role without chats sends no request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CrashAnalyticsService } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { NetworkRequestFailedError } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { AppDispatch } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import type { ChatListViewFilterEnum, ChatRole } from '#/core/store/slices/userChats';
import { getChatListThunk, StaleChatListError } from '../../store/chatThunks.ts';
import type { ChatListItem } from '../chatListItem.ts';

export type FetchChatList = (options: { refresh: boolean }) => Promise<ChatListItem[]>;

export interface ChatListLoader {
  fetchChatList: FetchChatList;
  hasError: boolean;
  isNetworkError: boolean;
}

export const chatRoleOrNull = (role: string): ChatRole | null =>
  role === UserRoleEnum.CUSTOMER || role === UserRoleEnum.GOSU ? role : null;

/**
 * The chat list's loader: one page of the current role with the given search and filter.
 * It never rejects; a failure shows through `hasError`, and only the newest call's outcome
 * is shown, so an overtaken load neither fills the list nor raises the error view.
 */
export function useChatListLoader(
  searchText: string,
  filter: ChatListViewFilterEnum,
  on = 'ChatListScreen',
): ChatListLoader {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector(UiSelector.selectCurrentRole);
  const [hasError, setHasError] = useState(false);
  const [isNetworkError, setIsNetworkError] = useState(false);
  // Numbers the calls. If call 1 fails after call 2 has started, 1 !== 2 and the late failure sets
  // no flag.
  const latestCall = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value, because a rerun of the effect, as in Strict Mode,
    // follows a cleanup that made it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchChatList = useCallback<FetchChatList>(
    async ({ refresh }) => {
      const chatRole = chatRoleOrNull(role);
      if (chatRole === null) return [];
      const call = ++latestCall.current;
      // Cleared at the start, so the error view goes away while a retry runs.
      setHasError(false);
      setIsNetworkError(false);
      try {
        const page = await dispatch(getChatListThunk(chatRole, searchText, filter, refresh));
        return page.results as ChatListItem[];
      } catch (thrown) {
        // Caught before the report: an overtaken load is no failure, so it sends no
        // crash-analytics entry.
        if (thrown instanceof StaleChatListError) return [];
        const error = mapToError(thrown);
        CrashAnalyticsService.sendDebug('loadChatList 실패', {
          message: error.message,
          on,
          role: chatRole,
        });
        if (mounted.current && call === latestCall.current) {
          setHasError(true);
          setIsNetworkError(thrown instanceof NetworkRequestFailedError);
        }
        return [];
      }
    },
    [dispatch, role, searchText, filter, on],
  );
  return { fetchChatList, hasError, isNetworkError };
}
