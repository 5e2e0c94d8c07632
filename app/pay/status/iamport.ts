/** The pay methods offered, as the payment gateway names them. */
export const IamportPayMethodEnum = Object.freeze({
  CARD: 'card',
  KAKAO: 'kakaopay',
  TOSS: 'tosspay',
  NAVER: 'naverpay',
} as const);
export type IamportPayMethodEnum = (typeof IamportPayMethodEnum)[keyof typeof IamportPayMethodEnum];

/** The payment gateway's channel codes. */
export const IamportPG = Object.freeze({
  SETTLE: 'settle.imp_ornivm',
  SETTLE_MARKET: 'settle.imp_orniv1',
  KAKAOPAY: 'kakaopay',
  TOSSPAY: 'tosspay',
  NAVERPAY: 'naverpay',
  NICE: 'nice',
} as const);
export type IamportPG = (typeof IamportPG)[keyof typeof IamportPG];
