/*
 * Collects each gosu's media page by page under the user id. A request makes sure an entry exists
 * and raises `loading`, a success appends its page to the entry, and a failure only lowers the
 * flag. That flag is shared by all users, not kept per entry.
 */
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';

export interface GosuMediaEntry {
  mediaList: unknown[];
  totalCount: number;
  endOfPage: boolean;
  cursor: string;
}

/** `loading` beside one entry per gosu user id. */
export type GosuMediaListState = { loading: boolean } & {
  [userId: string]: GosuMediaEntry | boolean;
};

export const initialGosuMediaListState: GosuMediaListState = { loading: false };

const newEntry = (): GosuMediaEntry => ({
  mediaList: [],
  totalCount: 0,
  endOfPage: false,
  cursor: '',
});

type Json = Record<string, unknown>;

export function selectGosuMediaEntry(
  state: GosuMediaListState,
  userId: number | string,
): GosuMediaEntry | undefined {
  // `loading` lives among the user ids, so a lookup can hit a boolean; the type test turns that
  // into undefined.
  const entry = state[String(userId)];
  return typeof entry === 'object' ? entry : undefined;
}

export function gosuMediaList(
  state: GosuMediaListState = initialGosuMediaListState,
  action: StoreAction,
): GosuMediaListState {
  switch (action.type) {
    case T.GET_USER_MEDIA_REQUEST: {
      const userId = String(((action.payload ?? {}) as Json).userId);
      const existing = selectGosuMediaEntry(state, userId);
      // An existing entry is kept, so asking for the next page does not drop the pages already
      // shown.
      return { ...state, [userId]: existing ?? newEntry(), loading: true };
    }
    case T.GET_USER_MEDIA_SUCCESS: {
      const payload = (action.payload ?? {}) as Json;
      const userId = String(payload.userId);
      // A page without its request still starts an entry, rather than being lost.
      const previous = selectGosuMediaEntry(state, userId) ?? newEntry();
      const media = Array.isArray(payload.media) ? payload.media : [];
      const totalCount = typeof payload.totalCount === 'number' ? payload.totalCount : 0;
      const nextCursor = typeof payload.nextCursor === 'string' ? payload.nextCursor : '';
      // Pages add up without a check for repeats. A total of 0, also used when the count is
      // missing, keeps the former one: 12 followed by a page without a count stays 12.
      return {
        ...state,
        [userId]: {
          mediaList: [...previous.mediaList, ...media],
          totalCount: totalCount === 0 ? previous.totalCount : totalCount,
          cursor: nextCursor,
          endOfPage: nextCursor === '',
        },
        loading: false,
      };
    }
    case T.GET_USER_MEDIA_FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
