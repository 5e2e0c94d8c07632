/*
 * Keeps the signed-in gosu's profile in a shape whose nested parents can be read without checks. A
 * full load lays the payload over an empty profile and drops the previous state, while the
 * picture, certification and reward actions patch the current state and keep the rest. Payloads
 * are treated as unknown data, so each branch checks their types before using them.
 */
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';
import type { FillInfo, GosuInfo } from '#/core/store/models';
import { emptyGosuInfo } from '#/core/store/models';
import { isRecord } from '#/core/utils/read.ts';

export type MyInfoState = GosuInfo;

export const initialMyInfo: MyInfoState = emptyGosuInfo();

type Json = Record<string, unknown>;

// A nested record the payload leaves out (or sends as something else) takes the placeholder's.
function fillRecord<V>(value: unknown, fallback: V): V {
  if (!isRecord(value) || !isRecord(fallback)) return (value ?? fallback) as V;
  const filled: Json = { ...value };
  // Walking the placeholder's keys and not the payload's leaves extra payload fields as they came.
  for (const [key, placeholder] of Object.entries(fallback)) {
    const current = filled[key];
    // Null is not replaced here, so `career.totalPeriod: null` stays null, whereas a null record
    // or array is replaced below.
    if (current === undefined) filled[key] = placeholder;
    else if (isRecord(placeholder)) {
      // A value of the wrong kind is dropped whole: `profileImgUrl: 'broken'` becomes `{ id: -1,
      // url: '' }`.
      filled[key] = isRecord(current) ? fillRecord(current, placeholder) : placeholder;
    } else if (Array.isArray(placeholder) && !Array.isArray(current)) {
      filled[key] = placeholder;
    }
  }
  return filled as V;
}

/**
 * A loaded profile as the slice keeps it: nothing of the previous profile survives, and
 * parents the selectors read (`fillInfo`, `profileImgUrl`, `additional.license`, …) always exist.
 */
export function mapGosuProfileToMyInfo(profile: unknown): MyInfoState {
  const filled = fillRecord<GosuInfo>(isRecord(profile) ? profile : {}, emptyGosuInfo());
  // Set after the spread so that a `setMyProfile` in the payload cannot override it.
  return { ...filled, setMyProfile: true };
}

/**
 * Undefined means the payload brought no usable fill info, which tells the picture branches to
 * keep the current one and not reset it to the placeholder.
 */
function fillInfoOf(payload: unknown): FillInfo | undefined {
  if (!isRecord(payload) || !isRecord(payload.fillInfo)) return undefined;
  return fillRecord<FillInfo>(payload.fillInfo, emptyGosuInfo().fillInfo);
}

/** The signed-in gosu's own profile. */
export function myInfo(state: MyInfoState = initialMyInfo, action: StoreAction): MyInfoState {
  switch (action.type) {
    case T.GET_MY_GOSU_SUCCESS:
      return mapGosuProfileToMyInfo(action.payload);
    case T.UPDATE_ACCOUNT_PICTURE_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const fillInfo = fillInfoOf(payload);
      return {
        ...state,
        profileImgUrl: {
          id: typeof payload.fileId === 'number' ? payload.fileId : -1,
          url: typeof payload.picture === 'string' ? payload.picture : '',
        },
        ...(fillInfo ? { fillInfo } : {}),
      };
    }
    case T.DELETE_ACCOUNT_PICTURE_SUCCESS: {
      const fillInfo = fillInfoOf(action.payload);
      return { ...state, profileImgUrl: { id: -1, url: '' }, ...(fillInfo ? { fillInfo } : {}) };
    }
    case T.SMS_CERTIFICATE_SUCCESS:
      return { ...state, basic: { ...state.basic, selfCert: true } };
    case T.REQUEST_PROFILE_REWARD_CASH_SUCCESS: {
      // The reward may be absent altogether. An existing record keeps its cash, such as 5000;
      // otherwise a new one starts with 10000.
      const gamification = state.reward?.profileGamification;
      return {
        ...state,
        reward: gamification
          ? { ...state.reward, profileGamification: { ...gamification, isTarget: false } }
          : { profileGamification: { isTarget: false, cash: 10000 } },
      };
    }
    default:
      return state;
  }
}
