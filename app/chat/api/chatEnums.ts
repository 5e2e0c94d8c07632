/** The type code of a chat message, as the server sends and takes it. */
export const ChatMessageTypeEnum = Object.freeze({
  TYPE_TEXT: 'TEXT',
  // the server sends pictures and videos as FILE too, told apart by the file's own type
  TYPE_FILE: 'FILE',
  TYPE_IMAGE: 'IMAGE',
  TYPE_VIDEO: 'VIDEO',
  TYPE_MULTIPLE_FILES: 'MULTIPLE_FILES',
  TYPE_SYSTEM: 'SYSTEM',
  TYPE_QUOTE_MESSAGE: 'ST_QUOTE',
  TYPE_SYSTEM_TEXT: 'ST_001',
  TYPE_SYSTEM_TITLE: 'ST_002',
  TYPE_SYSTEM_OPEN_QUOTE: 'ST_003',
  TYPE_SYSTEM_ONLY_TITLE: 'ST_004',
  TYPE_SYSTEM_ONLY_CONTENT: 'ST_005',
  TYPE_SYSTEM_AUTO_MESSAGE: 'ST_006',
  TYPE_SYSTEM_TITLE_BUTTON: 'SB_001',
  TYPE_SYSTEM_CONTENT_BUTTON: 'SB_002',
  TYPE_SYSTEM_BUTTON_AUTO_MESSAGE: 'SB_003',
  // added by the chat room for a customer, never sent by the server
  TYPE_SYSTEM_QUICK_MESSAGE_BUBBLE: 'QUICK_BUBBLE',
  TYPE_TEXT_QUICK_MESSAGE: 'TEXT_QUICK',
  VELMIXPAY_TITLE: 'SP_ST_002',
  VELMIXPAY_TITLE_BUTTON: 'SP_SB_001',
  AUTO_MESSAGE: 'TEXT_AUTO',
  // added by the chat room
  AUTO_MESSAGE_QUESTIONS: 'AUTO_MESSAGE_QUESTIONS',
} as const);
export type ChatMessageTypeEnum = (typeof ChatMessageTypeEnum)[keyof typeof ChatMessageTypeEnum];

/** The local send state of a message. */
export const ChatMessageStatusEnum = Object.freeze({
  PROGRESS: 'progress',
  SUCCESS: 'success',
  FAILED: 'failed',
} as const);
export type ChatMessageStatusEnum =
  (typeof ChatMessageStatusEnum)[keyof typeof ChatMessageStatusEnum];

export const ChatroomStatusEnum = Object.freeze({
  NORMAL: 'normal',
  DELETED: 'deleted',
  DISABLE: 'disable',
  REWARDED: 'rewarded',
} as const);
export type ChatroomStatusEnum = (typeof ChatroomStatusEnum)[keyof typeof ChatroomStatusEnum];

/** The `code` of a refused chat-room load; the response handler throws the matching error. */
export const GetChatroomInfoFailureErrorCode = Object.freeze({
  Quit: '400',
  Withdraw: '400.001',
  Banned: '400.002',
  Dormant: '400.003',
} as const);
export type GetChatroomInfoFailureErrorCode =
  (typeof GetChatroomInfoFailureErrorCode)[keyof typeof GetChatroomInfoFailureErrorCode];

/** The call to action a system message carries (`system.cta.type`). */
export const SystemMessageCTATypeEnum = Object.freeze({
  ESCROW_001: 'ESCROW_001',
  TYPE_REVIEW: 'REVIEW_001',
  REVIEW: 'SP_006',
  CONFIRM_REMIT: 'SP_003',
  SETTLEMENT: 'SP_005',
  DETAIL: 'SP_001',
  PAY_ON_REQUEST: 'SP_002',
  VELMIX_PAY_ONBOARDING: 'SP_007',
  APPROVE_PHONE_CALL: 'QUOTE_001',
  GOSU_PROFILE: 'SP_008',
  AUTO_QUOTE_TITLE_BUTTON: 'SP_009',
  REQUEST_REVIEW: 'REVIEW_002',
  WRITE_REVIEW: 'REVIEW_003',
  PROMOTION_COUPON: 'PROMOTION_001',
  // a suggestion to install the phone app; the app itself never shows it
  APP_INSTALL_SUGGESTION_MESSAGE: 'INSTALL_001',
} as const);
export type SystemMessageCTATypeEnum =
  (typeof SystemMessageCTATypeEnum)[keyof typeof SystemMessageCTATypeEnum];
