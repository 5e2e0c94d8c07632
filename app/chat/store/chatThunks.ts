/*
 * Runs the calls of chatRepository as thunks and records their course in the store: a request
 * action, one awaited call, then a success action or a failure action with the mapped error. Apart
 * from the favourite update, a failed call is also rethrown, so a caller has to handle the
 * rejection besides the stored error. The list load can leave this course in two ways: it may
 * return before any request, or be overtaken and end with neither success nor failure. That second
 * way rests on listGeneration, module state shared by the list loads.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import {
  getChatBadgeCountAction,
  getChatListAction,
  getChatroomDetailAction,
  leaveChatroomAction,
  readChatMessageAction,
  sendChatMessageAction,
  updateFavoriteStatusAction,
} from '#/core/store/actions';
import type { RootState } from '#/core/store/rootReducer.ts';
import { UiSelector } from '#/core/store/selectors/sliceSelectors.ts';
import type { SliceThunk } from '#/core/store/slices/thunkTypes.ts';
import { ChatListViewFilterEnum, type ChatRole } from '#/core/store/slices/userChats';
import { chatRepository } from '../api/chatRepository.ts';
import type { ChatListWithMetadata, MessageType } from '../api/mappers.ts';

type ChatThunk<R> = SliceThunk<Promise<R>, RootState>;

/**
 * Each text serves twice in a crash report, as the message of the new Error and as the title; the
 * caught error travels beside it as originalError.
 */
const FAVORITE_FAILED = '채팅방 즐겨찾기 상태 업데이트 실패';
const READ_FAILED = '채팅방 메시지 읽음처리 실패';
const BADGE_FAILED = '채팅방 뱃지 갯수 읽기 실패';

// A signed-in gosu side sends as the gosu; everyone else, a guest too, as the customer.
const chatRoleOf = (state: RootState): ChatRole =>
  UiSelector.selectCurrentRole(state) === UserRoleEnum.GOSU
    ? UserRoleEnum.GOSU
    : UserRoleEnum.CUSTOMER;

/**
 * Counts the first-page loads started per role. The two counts are separate, so a reset of the
 * customer list leaves a gosu load under way valid. Only equality with a remembered number
 * matters, not the size.
 */
const listGeneration: Record<ChatRole, number> = {
  [UserRoleEnum.CUSTOMER]: 0,
  [UserRoleEnum.GOSU]: 0,
};

/** A list load that a newer first-page load overtook; its answer was dropped. */
export class StaleChatListError extends Error {
  constructor() {
    super('chat list load overtaken');
    this.name = 'StaleChatListError';
  }
}

/** One page of the role's chat list, from the stored cursor unless `reset`. */
export function getChatListThunk(
  role: ChatRole = UserRoleEnum.CUSTOMER,
  search = '',
  filter: ChatListViewFilterEnum = ChatListViewFilterEnum.NONE,
  reset = false,
): ChatThunk<ChatListWithMetadata> {
  return async (dispatch, getState) => {
    // Read once, before the request action goes out, so the page asked for follows the cursor as
    // it stood at the call.
    const chats = getState().userChats;
    const cursor = chats.cursor[role];
    // Past the last page there is nothing to ask: an empty cursor would append page one again.
    if (!reset && chats.init[role] && chats.isLastPage[role]) return { cursor: null, results: [] };
    // A first-page load outdates every load of the role still under way: their answers
    // belong to an older search or filter, or to a list that is being replaced.
    if (reset) listGeneration[role] += 1;
    // Remembers the count this load belongs to. If it is 4 and a reset load then raises it to 5,
    // this load finds 4 !== 5 on its return and gives up. Loads without reset leave the count
    // alone, so they don't outdate one another.
    const generation = listGeneration[role];
    dispatch(getChatListAction.request({ role }));
    try {
      const response = await chatRepository.getChatList(role, search, filter, reset, cursor);
      // Has to come before the success dispatch, or an old answer would be written over the newer
      // list. The throw lands in the catch below, where the same comparison holds and sends it on
      // to the caller.
      if (generation !== listGeneration[role]) throw new StaleChatListError();
      dispatch(getChatListAction.success({ role, search, filter, reset, response }));
      return response;
    } catch (thrown) {
      // An overtaken load that failed ends the same way: no failure action, because the newer load
      // has its own request open and will settle the state itself. The caller gets
      // StaleChatListError in place of the real error and can tell the two cases apart.
      if (generation !== listGeneration[role]) throw new StaleChatListError();
      dispatch(getChatListAction.failure({ role, error: mapToError(thrown) }));
      // The caller receives the error as it was thrown; only the store gets the mapped form.
      throw thrown;
    }
  };
}

/**
 * Resolves with nothing: the room's detail reaches its readers through the success action alone.
 */
export function getChatroomInfo(chatroomId: number): ChatThunk<void> {
  return async (dispatch) => {
    dispatch(getChatroomDetailAction.request());
    try {
      const detail = await chatRepository.getChatDetail(chatroomId);
      dispatch(getChatroomDetailAction.success(detail));
    } catch (thrown) {
      dispatch(getChatroomDetailAction.failure(mapToError(thrown)));
      throw thrown;
    }
  };
}

/**
 * Checking `success` first narrows the type; errorMsg exists only on the false branch.
 */
export type FavoriteUpdateResult = { success: true } | { success: false; errorMsg: string };

/** Turns the favourite mark over; resolves with the outcome instead of throwing. */
export function updateFavoriteChatroomStatus(
  chatroomId: number,
  isFavorite: boolean,
): ChatThunk<FavoriteUpdateResult> {
  return async (dispatch, getState) => {
    // Taken before the await, so a role switch during the call doesn't move the update to the
    // other role's list.
    const role = UiSelector.selectCurrentRole(getState());
    // isFavorite is the mark as it stands now, not the one wanted: true gives nextStatus false and
    // sends 'unfavorite'.
    const nextStatus = !isFavorite;
    dispatch(updateFavoriteStatusAction.request());
    try {
      await chatRepository.favoriteChatroom(chatroomId, nextStatus ? 'favorite' : 'unfavorite');
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(updateFavoriteStatusAction.failure(error));
      CrashAnalyticsService.sendError({
        error: new Error(FAVORITE_FAILED),
        originalError: error,
        metadata: { title: FAVORITE_FAILED, data: { chatroomId } },
        tag: ErrorTag.Chatroom,
      });
      return { success: false, errorMsg: shownErrorText(error) };
    }
    // Stands outside the try, so an error thrown while the store takes this action isn't recorded
    // or reported as a failed favourite call.
    dispatch(updateFavoriteStatusAction.success({ chatroomId, role, nextStatus }));
    return { success: true };
  };
}

/** Leaves the room; it goes from the current role's list. */
export function leaveChatroom(chatroomId: number): ChatThunk<void> {
  return async (dispatch, getState) => {
    const role = UiSelector.selectCurrentRole(getState());
    dispatch(leaveChatroomAction.request());
    try {
      await chatRepository.leaveChatroom(chatroomId);
    } catch (thrown) {
      dispatch(leaveChatroomAction.failure(mapToError(thrown)));
      throw thrown;
    }
    // Reached only once the server call has succeeded, so a failed leave keeps the room in the
    // list.
    dispatch(leaveChatroomAction.success({ chatroomId, role }));
  };
}

interface WithId {
  id: number;
}

/** A message on its way: its kind, text, local number and attachments. */
export interface OutgoingChatMessage {
  type: string;
  text: string;
  nonce: number | null;
  file?: WithId | null;
  files?: { images?: WithId[]; videos?: WithId[]; files?: WithId[] } | null;
}

/**
 * A single `file` wins and `files` is then not looked at. With neither the result is null, while a
 * `files` object with no entries gives an empty array. Images 3 and 4 with file 9 give [3, 4, 9]:
 * images first, then videos, then files.
 */
function fileIdsOf(message: OutgoingChatMessage): number[] | null {
  if (message.file) return [message.file.id];
  if (!message.files) return null;
  // The defaults stand in for groups that are left out, so the spreads below have an array to work
  // on.
  const { images = [], videos = [], files = [] } = message.files;
  return [...images, ...videos, ...files].map((file) => file.id);
}

/** Sends a message and resolves with it as the server stored it. */
export function sendChatMessages(
  chatId: number,
  message: OutgoingChatMessage,
): ChatThunk<MessageType> {
  return async (dispatch, getState) => {
    // Fixed before the call, so the sent message is filed under the role it was sent in.
    const role = chatRoleOf(getState());
    dispatch(sendChatMessageAction.request());
    try {
      const sent = await chatRepository.sendChatMessage(chatId, message, fileIdsOf(message));
      dispatch(sendChatMessageAction.success({ chatId, role, message: sent }));
      return sent;
    } catch (thrown) {
      dispatch(sendChatMessageAction.failure(mapToError(thrown)));
      throw thrown;
    }
  };
}

/**
 * The role comes from the caller and is not sent to the repository; it only tells the success
 * action whose list the read belongs to. A failure is reported and rethrown as well.
 */
export function readChatMessage(
  chatroomId: number,
  messageId: number,
  role: ChatRole,
): ChatThunk<void> {
  return async (dispatch) => {
    dispatch(readChatMessageAction.request());
    try {
      const { isInduceCustomer } = await chatRepository.readChatMessage(chatroomId, messageId);
      // isInduceCustomer is the one thing taken from the answer; the ids are those the caller
      // passed in.
      dispatch(readChatMessageAction.success({ role, chatroomId, messageId, isInduceCustomer }));
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(readChatMessageAction.failure(error));
      CrashAnalyticsService.sendError({
        error: new Error(READ_FAILED),
        originalError: error,
        metadata: { title: READ_FAILED, data: { chatroomId, messageId, role } },
        tag: ErrorTag.Chatroom,
      });
      throw thrown;
    }
  };
}

/**
 * The count is stored together with its role, so the customer and gosu badges can be loaded
 * independently.
 */
export function getChatBadgeCount(role: ChatRole): ChatThunk<void> {
  return async (dispatch) => {
    dispatch(getChatBadgeCountAction.request());
    try {
      const count = await chatRepository.getChatBadgeCount(role);
      dispatch(getChatBadgeCountAction.success({ count, role }));
    } catch (thrown) {
      const error = mapToError(thrown);
      dispatch(getChatBadgeCountAction.failure(error));
      CrashAnalyticsService.sendError({
        error: new Error(BADGE_FAILED),
        originalError: error,
        metadata: { title: BADGE_FAILED, data: { role } },
        tag: ErrorTag.Chatroom,
      });
      throw thrown;
    }
  };
}
