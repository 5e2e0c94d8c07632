/*
 * Defines the data a product registration collects and the local store that holds it together with
 * the current step, the item id and the reject notes. The store's initial state comes from a
 * factory that builds a new empty record, so its lists are not shared with another record.
 */
import type { FileValue } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';
import type { HolidayList, MarketServiceFindResult, ScheduleList } from '#/market';

export interface RegisterRegion {
  address1: { code: number; name: string };
  /**
   * Code 0 stands for the whole of address1, in which case the name is not used for display.
   */
  address2: { code: number; name: string };
}

export interface RegisterOption {
  optionTitle: string;
  optionDetail: string;
  optionPrice: number;
}

export interface RegisterQuestion {
  questionTitle: string;
  answer: string;
}

/** Everything a product registration submits. */
export interface ProductRegisterInfo {
  /**
   * Undefined until a service is chosen, unlike the other required fields, which start as empty
   * values.
   */
  service?: MarketServiceFindResult;
  itemTitle: string;
  itemMainImages: FileValue[];
  isOnline: boolean;
  locations: RegisterRegion[];
  isLocation: boolean;
  itemDescription: string;
  itemDetailImages: FileValue[];
  itemOptions: RegisterOption[];
  questions: RegisterQuestion[];
  refundPolicy: string;
  schedule: ScheduleList;
  holidays: HolidayList;
  /** the highest step a draft reached; only a taken-up draft carries it */
  step?: number;
}

/**
 * The freeze is shallow: the arrays inside can still be changed, so a plain spread of this object
 * would hand the same lists to each copy.
 */
export const InitProductRegisterInfo: Readonly<ProductRegisterInfo> = Object.freeze({
  service: undefined,
  itemTitle: '',
  itemMainImages: [],
  isOnline: false,
  locations: [],
  isLocation: false,
  itemDescription: '',
  itemDetailImages: [],
  itemOptions: [],
  questions: [],
  refundPolicy: '',
  schedule: [],
  holidays: [],
});

/** A fresh empty record, never sharing its lists with another. */
export function emptyRegisterInfo(): ProductRegisterInfo {
  // Each list is replaced after the spread. A list field added to the record needs its own line
  // here, or it is shared.
  return {
    ...InitProductRegisterInfo,
    itemMainImages: [],
    locations: [],
    itemDetailImages: [],
    itemOptions: [],
    questions: [],
    schedule: [],
    holidays: [],
  };
}

export interface RejectNote {
  comment: string;
  files?: { fileId: number | string; fileUrl: string }[];
}

export type RejectMap = Partial<Record<string, RejectNote>>;

export const FIRST_STEP = 1;
export const STEP_NAMES = ['기본 정보', '상세 정보', '추가 정보'] as const;
/**
 * With three names this is 1 + 3 - 1 = 3, so adding a step name moves the last step along.
 */
export const LAST_STEP = FIRST_STEP + STEP_NAMES.length - 1;

export interface MarketProductRegisterState {
  step: number;
  productRegisterInfo: ProductRegisterInfo;
  itemId: number | undefined;
  reject: RejectMap | undefined;
  isOffLine: boolean;
}

const members = createRecoilLocalStore<MarketProductRegisterState>(() => ({
  step: FIRST_STEP,
  productRegisterInfo: emptyRegisterInfo(),
  itemId: undefined,
  reject: undefined,
  isOffLine: false,
}))('MarketProductRegister');

/**
 * The member names are built from the 'MarketProductRegister' string passed above, so changing
 * that string changes these properties too.
 */
export const useMarketProductRegisterStore = members.useMarketProductRegisterStore;
export const withMarketProductRegisterStore = members.withMarketProductRegisterStore;
