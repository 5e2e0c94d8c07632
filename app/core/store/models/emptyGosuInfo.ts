/*
 * Builds a complete gosu profile out of neutral values, so code can read nested fields before a
 * real profile has arrived. The builder gives each caller its own record to change, while the
 * exported constant is one such record, frozen at every depth when the module loads. Its ids are
 * -1 until real data replaces them.
 */
import { UserRoleEnum } from '#/core/enums';
import { GosuMainServiceSettlementStatusEnum } from './gosuEnums.ts';
import type { GosuInfo } from './gosuInfo.ts';

/** Placeholder profile: what screens see before the real one is loaded. A fresh copy each call. */
export function emptyGosuInfo(): GosuInfo {
  return {
    gosuId: -1,
    role: UserRoleEnum.GOSU,
    nickName: '',
    isProcessRemit: false,
    mainService: {
      id: -1,
      name: '',
      isBusiness: false,
      isPassed: true,
      isForceAuth: false,
      isForceLicense: false,
      settlementStatus: GosuMainServiceSettlementStatusEnum.None,
    },
    fillInfo: { fillRate: 100, notFillItems: [], requiredFillItemsScore: {} },
    additional: { license: { cert: false, imgUrls: [] }, staffs: 0, taxInvoice: null },
    basic: {
      addr1: '',
      addr2: '',
      callEndTm: 21,
      callStartTm: 9,
      lat: 0,
      lng: 0,
      paymentMethod: [],
      selfCert: false,
      distance: 1000,
    },
    bizRegistration: null,
    career: { totalPeriod: null, data: [] },
    education: { data: [] },
    hireCount: 0,
    intro: '',
    links: [],
    mediaUrls: [],
    profileImgUrl: { id: -1, url: '' },
    qna: [],
    reviewCount: 0,
    reviewTotalRating: 0,
    serviceDescription: '',
    services: [],
    tag: { isDiscount: false, isVelmixPay: false, hasConstructionLicense: false },
    setMyProfile: false,
    reward: {},
    settlement: null,
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    // Inner values go first, then the record itself, since `Object.freeze` reaches one level only.
    // The recursion expects a tree without cycles, which the placeholder is.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The placeholder as one shared, frozen value (the gosu detail screen starts with it). */
export const gosuDetailResponseDefault: Readonly<GosuInfo> = deepFreeze(emptyGosuInfo());
