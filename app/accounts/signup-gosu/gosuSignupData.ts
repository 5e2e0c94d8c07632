import { useId } from 'react';
import type { SexChoice } from '#/core/constants';
import { GlobalEventBus } from '#/core/events';
import type { Category, SubCategory } from '#/core/store/models';
import type { PhoneNumAuthData } from '../fields/phone/phoneNumAuthData.ts';

/** A service the new gosu will provide; the sign-up sends only the ids. */
export interface SignupService {
  id: number;
  slug: string;
  title: string;
}

export interface GosuSignupCategory {
  cat1: Category | null;
  cat2: SubCategory[];
  /** newest first */
  services: SignupService[];
}

export interface GosuSignupAddress {
  lat: number;
  lon: number;
  roadAddr: string;
  jibunAddr: string;
  bdNm: string;
  zipNo: string;
}

export interface GosuSignupDistance {
  /** kilometres */
  value: number;
  text: string;
}

/** What a sign-up pager holds while a new gosu goes through its pages. */
export interface GosuSignupData {
  phone: PhoneNumAuthData;
  sex: SexChoice | null;
  category: GosuSignupCategory;
  address: GosuSignupAddress;
  distance: GosuSignupDistance;
}

export const defaultPhoneData: Readonly<PhoneNumAuthData> = Object.freeze({
  phone: '',
  verified: false,
  id: '',
  key: '',
});

export const defaultPhoneNumAuthData: Readonly<PhoneNumAuthData> = Object.freeze({
  phone: '',
  id: '',
  key: '',
  verified: false,
});

export const defaultCategoryData: Readonly<GosuSignupCategory> = Object.freeze({
  cat1: null,
  cat2: Object.freeze([]) as unknown as SubCategory[],
  services: Object.freeze([]) as unknown as SignupService[],
});

export const defaultAddressData: Readonly<GosuSignupAddress> = Object.freeze({
  lat: 0,
  lon: 0,
  roadAddr: '',
  jibunAddr: '',
  bdNm: '',
  zipNo: '',
});

export const defaultDistanceData: Readonly<GosuSignupDistance> = Object.freeze({
  value: 10,
  text: '10km',
});

/** A fresh record from the empty values; the lists are new, so no two pagers share one. */
export function createGosuSignupData(): GosuSignupData {
  return {
    phone: { ...defaultPhoneData },
    sex: null,
    category: { cat1: null, cat2: [], services: [] },
    address: { ...defaultAddressData },
    distance: { ...defaultDistanceData },
  };
}

/** The pages of the gosu sign-up pager, in order. */
export const PRO_SIGNUP_STEPS = Object.freeze({
  SELECT_CATEGORY: 0,
  SELECT_SERVICES: 1,
  SET_ADDRESS: 2,
  SET_PHONE_NUM: 3,
} as const);
export type ProSignupStep = (typeof PRO_SIGNUP_STEPS)[keyof typeof PRO_SIGNUP_STEPS];
export const PRO_SIGNUP_PAGE_COUNT = Object.keys(PRO_SIGNUP_STEPS).length;

/** The progress bar leaves out the category page and counts the sex choice on its own. */
export const PROGRESSBAR_STEPS = Object.freeze({
  SELECT_SERVICES: 0,
  SET_ADDRESS: 1,
  SET_GENDER: 2,
  SET_PHONE_NUM: 3,
} as const);

/** The analytics `join_type`. */
export const JoinTypeEnum = Object.freeze({
  REFER_JOIN: 'refer_join',
  NORMAL_JOIN: 'normal_join',
} as const);
export type JoinType = (typeof JoinTypeEnum)[keyof typeof JoinTypeEnum];

export const MAX_SIGNUP_SERVICES = 20;
export const SERVICE_LIMIT_MESSAGE = '제공 서비스는 최대 20개 선택 가능합니다.';

/** The main category and the chosen services, as the search hands them back. */
export interface SignupCategoryState {
  category: Category | null;
  services: SignupService[];
}

export interface SignupSearchHandBack {
  /** the pager that opened the search */
  pagerId: string;
  categoryState: SignupCategoryState;
  pageIndex: ProSignupStep;
}

export const SIGNUP_SEARCH_HAND_BACK_EVENT = '회원가입_서비스_검색창_서비스_추가_혹은_삭제';

export function emitSignupSearchHandBack(handBack: SignupSearchHandBack): void {
  GlobalEventBus.emit(SIGNUP_SEARCH_HAND_BACK_EVENT, handBack);
}

/** A pager's own id, which it hands to the search so the answers come back to it alone. */
export const useSignupPagerId = (): string => `signup-pager-${useId()}`;

/** Runs `handler` for the search answers meant for `pagerId`. */
export function useSignupSearchHandBack(
  pagerId: string,
  handler: (handBack: SignupSearchHandBack) => void,
): void {
  GlobalEventBus.useSubscribe(SIGNUP_SEARCH_HAND_BACK_EVENT, (payload) => {
    if (payload.pagerId === pagerId) handler(payload as SignupSearchHandBack);
  });
}

/** Only the three fields the sign-up keeps, whatever shape the service came in. */
export const toSignupService = ({ id, slug, title }: SignupService): SignupService => ({
  id,
  slug,
  title,
});
