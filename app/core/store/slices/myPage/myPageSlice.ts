/*
 * Holds the my-page summary and merges each server answer into it field by field. Identity fields
 * follow the latest answer even when it omits them, while the balance, switches and counts survive
 * an answer that leaves them out. The three switch actions then overwrite one flag each with the
 * value that was accepted.
 */
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';

export interface MyPageBalance {
  cash: number | null;
  bonus: number | null;
  total: number | null;
}

/**
 * Null in a field means no value is known, as before the first load; for a switch that is
 * different from false.
 */
export interface MyPageState {
  name: string | null;
  email: string | null;
  profileImgUrl: string | null;
  balance: MyPageBalance;
  allowPublicRead: boolean | null;
  allowMapExposure: boolean | null;
  allowAutoQuote: boolean | null;
  needCash: boolean;
  couponCount: number | null;
  isStaff: boolean;
}

export const initialMyPageState: MyPageState = {
  name: null,
  email: null,
  profileImgUrl: null,
  balance: { cash: null, bonus: null, total: null },
  allowPublicRead: null,
  allowMapExposure: null,
  allowAutoQuote: null,
  needCash: false,
  couponCount: null,
  isStaff: false,
};

type Json = Record<string, unknown>;
const payloadOf = (action: StoreAction): Json =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Json) : {};

/**
 * Spreading the old state first decides the default: a field not assigned below keeps its earlier
 * value. Name, email, picture and `isStaff` are assigned unconditionally, so leaving them out
 * clears them.
 */
function fromMyPage(state: MyPageState, payload: Json): MyPageState {
  const next: MyPageState = {
    ...state,
    name: (payload.name as string | null | undefined) ?? null,
    email: (payload.email as string | null | undefined) ?? null,
    profileImgUrl:
      ((payload.profileImgUrl as { url?: string | null } | null | undefined)?.url as
        | string
        | null) ?? null,
    isStaff: payload.isStaff === true,
  };
  if (payload.balance) next.balance = payload.balance as MyPageBalance;
  for (const key of ['allowPublicRead', 'allowMapExposure', 'allowAutoQuote'] as const) {
    // Presence of the key decides, not its value, so an explicit null is stored and a missing key
    // changes nothing.
    if (key in payload) next[key] = payload[key] as boolean | null;
  }
  if ('needCash' in payload) next.needCash = payload.needCash === true;
  // Compared with null and undefined and not by truthiness, because 0 coupons must replace an
  // earlier count.
  if (payload.couponCount !== null && payload.couponCount !== undefined) {
    next.couponCount = payload.couponCount as number;
  }
  return next;
}

/** The my-page summary of the signed-in user. */
export function myPage(state: MyPageState = initialMyPageState, action: StoreAction): MyPageState {
  switch (action.type) {
    case T.GET_MYPAGE_SUCCESS:
      return fromMyPage(state, payloadOf(action));
    case T.UPDATE_PUBLIC_READ_SUCCESS:
      return { ...state, allowPublicRead: payloadOf(action).allowPublicRead as boolean };
    case T.UPDATE_AUTO_QUOTE_SUCCESS:
      return { ...state, allowAutoQuote: payloadOf(action).allowAutoQuote as boolean };
    case T.UPDATE_MAP_EXPOSURE_SUCCESS:
      return { ...state, allowMapExposure: payloadOf(action).allowMapExposure as boolean };
    default:
      return state;
  }
}
