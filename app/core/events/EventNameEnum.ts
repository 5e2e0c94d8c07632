/** Names on the app event channel. Some are fixed UUIDs and two carry a suffix: keep them exact. */
export const EventNameEnum = {
  Login: 'Login',
  Logout: 'Logout',
  FinishIapTransaction: 'FinishIapTransaction',
  LoadCustomMessage: 'LoadCustomMessage',
  ModifyCustomMessageSuccess: 'ModifyCustomMessageSuccess',
  FREQUENTLY_USED_QUOTE_UPDATED: '03B62356-2B50-4967-831A-B75B9FF5ED75',
  REVIEW_AUTHOR_BLOCKED: '0F2127C4-6E4C-4A72-A70A-709C2CFAD862',
  REVIEW_DELETED: 'D95881A6-AF1D-4DFE-813E-F2913590CB39',
  REVIEW_REPLY_DELETED: '0CC42FDB-BD14-49B4-99E1-73E75A1CA6EE',
  REVIEW_REPLY_CREATED: '99baadd0-cb49-4324-95ce-7aaf67b1ebe7',
  REVIEW_CREATED: '86babc8e-f962-431a-a69f-2dc0093abf2e',
  ShowConfirmableToast: 'ShowConfirmableToast:El#9',
  HideConfirmableToast: 'HideConfirmableToast:546V',
  VelmixLifeListUpdated: 'VelmixLifeListUpdated',
  VelmixLifeDetailUpdated: 'VelmixLifeDetailUpdated',
  VelmixLifeDetailReplyUpdated: 'VelmixLifeDetailReplyUpdated',
  VelmixLifeMyHistoryUpdated: 'VelmixLifeMyHistoryUpdated',
  FINISH_EDITING_CHAT_LIST: 'ef2cef09-da13-46ce-b6d8-f0204e42d4b2',
  ADD_GOSU_CART_SUCCESS: 'd2eaee71-3b76-4cd1-9db3-e8553c968a44',
  ADD_SAME_GOSU_CART: 'ac586a40-a0b6-42a2-9b85-fb85cb2320a5',
} as const;

export type EventName = (typeof EventNameEnum)[keyof typeof EventNameEnum];

/** A save of a gosu, with the route key of the detail screen that asked for it when one did. */
export interface GosuCartSaved {
  senderId?: string;
}

export interface ConfirmableToastRequest {
  text: string;
  /** `duration` in milliseconds, 8000 when left out; `bottomPosition` "low" when left out. */
  config?: { duration?: number; bottomPosition?: 'low' | 'default' | 'high' };
  /** The button's label ("확인" when left out) and what a press runs. */
  button?: { text?: string; onPress?: () => void };
}

/** A community update; `type` says which (a post added or changed, a reset, a reaction). */
export interface VelmixLifeUpdate {
  type: string | number;
  [field: string]: unknown;
}

/** What the emitters send with each app event; undefined where they send nothing. */
export interface AppEventPayloads {
  [EventNameEnum.Login]: { userId: number };
  [EventNameEnum.Logout]: undefined;
  [EventNameEnum.FinishIapTransaction]: undefined;
  [EventNameEnum.LoadCustomMessage]: { message: string };
  [EventNameEnum.ModifyCustomMessageSuccess]: undefined;
  [EventNameEnum.FREQUENTLY_USED_QUOTE_UPDATED]: undefined;
  [EventNameEnum.REVIEW_AUTHOR_BLOCKED]: undefined;
  [EventNameEnum.REVIEW_DELETED]: { reviewId: number; authorUserId: number; gosuUserId: number };
  [EventNameEnum.REVIEW_REPLY_DELETED]: { reviewId: number; reviewReplyId: number };
  [EventNameEnum.REVIEW_REPLY_CREATED]: { reviewId: number; reviewReply: unknown };
  [EventNameEnum.REVIEW_CREATED]: { gosuUserId: number; chatroomId: number | null };
  [EventNameEnum.ShowConfirmableToast]: ConfirmableToastRequest;
  [EventNameEnum.HideConfirmableToast]: undefined;
  [EventNameEnum.VelmixLifeListUpdated]: VelmixLifeUpdate & { postId?: number; item?: unknown };
  [EventNameEnum.VelmixLifeDetailUpdated]: VelmixLifeUpdate & { commentData?: unknown };
  [EventNameEnum.VelmixLifeDetailReplyUpdated]: {
    type: number;
    /** the edited comment or reply: its kind, the saved record and, for a reply, its top-level id */
    editComment: { type: 'comment' | 'reply'; data: unknown; parentCommentId?: number };
  };
  [EventNameEnum.VelmixLifeMyHistoryUpdated]: VelmixLifeUpdate;
  [EventNameEnum.FINISH_EDITING_CHAT_LIST]: undefined;
  [EventNameEnum.ADD_GOSU_CART_SUCCESS]: GosuCartSaved;
  [EventNameEnum.ADD_SAME_GOSU_CART]: GosuCartSaved;
}
