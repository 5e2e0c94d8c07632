import { createRecoilLocalStore } from '#/core/localStore';
import { MarketGroupCategory, MarketServiceFindResult } from '../model/index.ts';
import type { MarketRegionPick } from '../shellParts/index.ts';

type MarketSection = MarketGroupCategory['sections'][number];

/** The location filter: the catalogue's region pick. */
export type MarketLocation = MarketRegionPick;

export interface MarketProductListState {
  headerHeight: number | null;
  currentYPosition: number;
  groupCategoryList: MarketGroupCategory[];
  sectionCategoryObject: Record<number, MarketSection[]>;
  locationFilter: MarketLocation | null;
  service: MarketServiceFindResult | null;
  isSurvicateTarget: boolean;
  sortKey: string;
}

export const DEFAULT_SORT_KEY = 'purchase_count';
export const WHOLE_COUNTRY = '전국';
export const HOME_GROUP_TITLE = '홈';

export const homeGroup = () =>
  new MarketGroupCategory({ id: 0, slug: HOME_GROUP_TITLE, title: HOME_GROUP_TITLE, sections: [] });

export const { useMarketProductListStore, withMarketProductListStore } =
  createRecoilLocalStore<MarketProductListState>(() => ({
    headerHeight: null,
    currentYPosition: 0,
    groupCategoryList: [],
    sectionCategoryObject: {},
    locationFilter: null,
    service: null,
    isSurvicateTarget: false,
    sortKey: DEFAULT_SORT_KEY,
  }))('MarketProductList');

/** The market home's route params, all optional. */
export interface MarketHomeParams {
  address1?: string;
  address2?: string;
  groupId?: number;
  sectionId?: number;
  location?: string;
  from?: string;
}

/** "서울 강남구 역삼동": the parts that are set, joined by blanks. */
export function makeAddressString(address: MarketLocation | null | undefined): string {
  if (!address) return '';
  return [address.city, address.region, address.dong]
    .filter((part) => part !== null && part !== undefined)
    .join(' ')
    .trim();
}

/**
 * True when neither filter is set. The screen asks without `forBadges`: a group alone is a
 * filter and "전국" is none. The badges ask with it: only a section is a filter, and any
 * location, "전국" too.
 */
export function isNoneFilter(
  service: MarketServiceFindResult | null | undefined,
  location: MarketLocation | null | undefined,
  forBadges?: boolean,
): boolean {
  if (forBadges === true) {
    const noSection = service?.section?.id === undefined || service?.section?.id === null;
    return noSection && (location === null || location === undefined);
  }
  const noService = service === null || service === undefined;
  const noLocation = location === null || location === undefined || location.city === WHOLE_COUNTRY;
  return noService && noLocation;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

// links hand their ids over as text on the web
function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number !== 0 ? number : null;
}

export function mapParamsToAddressFindResult(
  params: MarketHomeParams | null | undefined,
): MarketLocation | null {
  if (!isSet(params?.address1)) return null;
  const city = params?.address1 as string;
  if (!isSet(params?.address2)) return { city, region: '', isTotal: true };
  return { city, region: params?.address2 as string, isTotal: false };
}

export function mapParamsToMarketServiceFindResult(
  params: MarketHomeParams | null | undefined,
): MarketServiceFindResult | null {
  const groupId = wholeNumber(params?.groupId);
  if (groupId === null) return null;
  const sectionId = wholeNumber(params?.sectionId);
  return new MarketServiceFindResult({
    id: groupId,
    title: '',
    slug: '',
    section: sectionId === null ? {} : { id: sectionId },
  });
}
