/*
 * Holds the replaceable set of readers through which the analytics events get data that their
 * callers do not pass. Three defaults read the app store on each call, and the others return fixed
 * values. Features replace single readers through setCatalogueSources, and events fetch the
 * current set through catalogueSources.
 */
import { UserRoleEnum } from '#/core/enums/index.ts';
import { store } from '#/core/store/index.ts';
import { UiSelector } from '#/core/store/selectors/index.ts';
import type { UtmRecord } from '#/core/store/slices/ui/index.ts';
import { AbTestGroup } from '../abTest/index.ts';

export interface RegisterFormArea {
  isCircle: boolean;
  /** Per chosen first-level area, how many second-level areas are chosen in it. */
  sigunguCounts: number[];
}

/**
 * What the events read beyond their arguments. Features that own the data install
 * their readers at start-up; until then each answers as for a new user.
 */
export interface CatalogueSources {
  /**
   * May answer directly or with a promise, so callers have to await it.
   */
  getUtm(): UtmRecord | null | Promise<UtmRecord | null>;
  getUserId(): number;
  getCurrentRole(): UserRoleEnum;
  getOpenChatroomPartnerId(): number | null;
  hasPurchaseHistory(): Promise<boolean>;
  getMainServiceId(): Promise<number>;
  getStarterPackEnabled(): Promise<boolean>;
  getCashProductDpGroupId(): Promise<string | number | null>;
  getAutoMessageGroup(gosuId: number | null): Promise<AbTestGroup>;
  getGosuServiceCount(): Promise<number>;
  getInstantMatchRegistrableServices(): Promise<{ isRegistrable: boolean }[]>;
  hasInstantMatchCampaign(): Promise<boolean>;
  getRegisterFormArea(): RegisterFormArea | null;
  getRegisterFormServiceIds(): number[];
}

/**
 * The store is read inside each function, so an event sees the state at the time it is sent and
 * not at load.
 */
const defaults: CatalogueSources = {
  getUtm: () => store.getState().ui.acquisition.utm,
  getUserId: () => store.getState().me.id,
  // When the selector yields no role, the user counts as a guest.
  getCurrentRole: () => UiSelector.selectCurrentRole(store.getState()) ?? UserRoleEnum.GUEST,
  getOpenChatroomPartnerId: () => null,
  hasPurchaseHistory: async () => false,
  getMainServiceId: async () => -1,
  getStarterPackEnabled: async () => false,
  getCashProductDpGroupId: async () => null,
  getAutoMessageGroup: async () => AbTestGroup.A,
  getGosuServiceCount: async () => 0,
  getInstantMatchRegistrableServices: async () => [],
  hasInstantMatchCampaign: async () => false,
  getRegisterFormArea: () => null,
  getRegisterFormServiceIds: () => [],
};

let sources: CatalogueSources = defaults;

export function setCatalogueSources(next: Partial<CatalogueSources> | null): void {
  // Merges over the current set, so features can install their readers one after another without
  // undoing each other; null drops them all at once.
  sources = next === null ? defaults : { ...sources, ...next };
}

/**
 * Call this for each read and do not keep the result, because every change installs a different
 * object.
 */
export function catalogueSources(): CatalogueSources {
  return sources;
}
