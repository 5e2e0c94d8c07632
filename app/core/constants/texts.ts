/**
 * Fixed Korean texts, chat message measures and choice lists shared by the app, frozen where they
 * are objects or arrays.
 */
export const TRY_AGAIN_LATER = '잠시 후 다시 시도해주세요.';
export const DEFAULT_LOADING_NOW = '잠시만 기다려주세요.';
export const SEARCH_PLACEHOLDER = '검색어를 입력해주세요.';

export const CHAT_MESSAGE_PADDING = Object.freeze({ horizontal: 12, vertical: 10 });
export const CHAT_MESSAGE_RADIUS = 12;
/** Index 0 cancels, 1 resends, 2 deletes (shown as destructive). */
export const CHAT_MESSAGE_ACTIONS_SHEET = Object.freeze(['취소', '재전송', '삭제'] as const);

/** `value` is what the gosu sign-up sends as the sex. */
export interface SexChoice {
  value: number;
  text: string;
}
/**
 * Object.freeze is shallow, so each entry is frozen on its own; with only the array frozen, a
 * caller could still change the value that sign-up sends.
 */
export const SEX_LIST: readonly SexChoice[] = Object.freeze([
  Object.freeze({ value: 1, text: '남자' }),
  Object.freeze({ value: 2, text: '여자' }),
]);

export const SIGNUP_PRO_TITLE = Object.freeze({
  SERVICE: Object.freeze({ TITLE: '어떤 서비스를 제공하시나요?' }),
  MORE_INFORMATION: '추가 정보를 입력해주세요.',
});

export const TAX_INVOICE = Object.freeze({
  AVAILABLE: '발행 가능',
  NOT_AVAILABLE: '발행 불가',
});
