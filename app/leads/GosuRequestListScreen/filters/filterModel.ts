/*
 * Translates between the applied filter, which holds one value per section, and the sheet's
 * pending state, which holds one checkbox per option. Opening goes through
 * updateBottomSheetFilterState, taps go through toggleOption or clearPending, and applying goes
 * back through updateFilterState. The section table drives both directions as well as the chip
 * texts, so an option added there reaches all of them. The functions that build state return new
 * objects and leave their input alone; reporting an unknown order is the one side effect.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { CloseStatus, ReadStatus, RequestOrder, RequestType } from '../../data/enums.ts';
import type { FilterServiceChoice, GosuRequestFilterState } from '../../data/filterState.ts';

export type FilterServiceItem = FilterServiceChoice;
export type FilterSectionType = 'requestType' | 'readStatus' | 'closeStatus';

export interface FilterOptionItem {
  option: string;
  type: FilterSectionType;
  isChecked: boolean;
}

export interface BottomSheetFilterState {
  requestType: FilterOptionItem[];
  readStatus: FilterOptionItem[];
  closeStatus: FilterOptionItem[];
  services: FilterServiceItem[];
}

/**
 * `all` and `none` are the applied values for every box ticked and no box ticked. Neither is an
 * option, so neither gets a checkbox of its own.
 */
interface SectionSpec {
  type: FilterSectionType;
  title: string;
  all: string;
  none: string;
  options: readonly { value: string; title: string; subtitle?: string }[];
}

/**
 * Each section has exactly two options, and appliedOf depends on that: a single applied value can
 * name one option, all or none, but not two out of three.
 */
export const FILTER_SECTIONS: readonly SectionSpec[] = [
  {
    type: 'requestType',
    title: '전체요청',
    all: RequestType.All,
    none: RequestType.Default,
    options: [
      { value: RequestType.Normal, title: '일반 요청' },
      { value: RequestType.Targeted, title: '지정 요청', subtitle: '고객이 나에게만 보낸 요청' },
    ],
  },
  {
    type: 'readStatus',
    title: '읽음 여부',
    all: ReadStatus.All,
    none: ReadStatus.Default,
    options: [
      { value: ReadStatus.Read, title: '읽은 요청' },
      { value: ReadStatus.Unread, title: '안 읽은 요청' },
    ],
  },
  {
    type: 'closeStatus',
    title: '마감 여부',
    all: CloseStatus.All,
    none: CloseStatus.Default,
    options: [
      {
        value: CloseStatus.Before,
        title: '마감 전 요청',
        subtitle: '고객에게 견적을 보낼 수 있는 상태',
      },
      { value: CloseStatus.After, title: '마감된 요청', subtitle: '고객이 최대 견적을 받은 상태' },
    ],
  },
];

/**
 * Gives the whole option with its subtitle, not just the title text. The all and default values
 * are not options, so they give undefined.
 */
export const optionTitleOf = (type: FilterSectionType, option: string) =>
  FILTER_SECTIONS.find((s) => s.type === type)?.options.find((o) => o.value === option);

const sectionOf = (type: FilterSectionType) =>
  FILTER_SECTIONS.find((s) => s.type === type) as SectionSpec;

/**
 * For readStatus, All ticks both boxes, Read ticks only the first, and Default matches nothing and
 * leaves both clear.
 */
function boxesOf(type: FilterSectionType, applied: string): FilterOptionItem[] {
  const spec = sectionOf(type);
  return spec.options.map(({ value }) => ({
    option: value,
    type,
    isChecked: applied === spec.all || applied === value,
  }));
}

/**
 * Inverse of boxesOf: no ticks give `none`, two of two give `all`, one of two gives that option's
 * value.
 */
function appliedOf(type: FilterSectionType, boxes: readonly FilterOptionItem[]): string {
  const spec = sectionOf(type);
  const ticked = boxes.filter((b) => b.isChecked);
  // Has to come before the `all` check: with an empty box list both counts are 0, and the section
  // would otherwise read as all.
  if (ticked.length === 0) return spec.none;
  if (ticked.length === boxes.length) return spec.all;
  return (ticked[0] as FilterOptionItem).option;
}

export const defaultFilterOptionWithoutServices: Omit<BottomSheetFilterState, 'services'> = {
  requestType: boxesOf('requestType', RequestType.Default),
  readStatus: boxesOf('readStatus', ReadStatus.Default),
  closeStatus: boxesOf('closeStatus', CloseStatus.Default),
};

/**
 * The sheet's pending state from the applied filter. Services follow the gosu's current list,
 * so a service no longer provided drops out.
 */
export function updateBottomSheetFilterState(
  applied: GosuRequestFilterState,
  currentServices: readonly { id: number; name: string }[],
): BottomSheetFilterState {
  // Only ids are carried over; names come from the current list, so a renamed service shows its
  // new name and a newly added one starts unticked.
  const checked = new Set(applied.services.filter((s) => s.isChecked).map((s) => s.id));
  return {
    requestType: boxesOf('requestType', applied.requestType),
    readStatus: boxesOf('readStatus', applied.readStatus),
    closeStatus: boxesOf('closeStatus', applied.closeStatus),
    services: currentServices.map(({ id, name }) => ({ id, name, isChecked: checked.has(id) })),
  };
}

/**
 * Covers the three statuses only. Pending services are not in the result, so a caller has to take
 * them from the pending state itself.
 */
export function updateFilterState(pending: BottomSheetFilterState) {
  return {
    requestType: appliedOf('requestType', pending.requestType) as RequestType,
    readStatus: appliedOf('readStatus', pending.readStatus) as ReadStatus,
    closeStatus: appliedOf('closeStatus', pending.closeStatus) as CloseStatus,
  };
}

/**
 * Flips one box and copies only that section; the other sections and the services keep their
 * references. An option the section lacks changes nothing.
 */
export function toggleOption(
  pending: BottomSheetFilterState,
  type: FilterSectionType,
  option: string,
): BottomSheetFilterState {
  return {
    ...pending,
    [type]: pending[type].map((b) => (b.option === option ? { ...b, isChecked: !b.isChecked } : b)),
  };
}

/**
 * Services stay listed but unticked, so the sheet can still offer them after a reset.
 */
export function clearPending(pending: BottomSheetFilterState): BottomSheetFilterState {
  return {
    ...defaultFilterOptionWithoutServices,
    services: pending.services.map((s) => ({ ...s, isChecked: false })),
  };
}

/**
 * The all value needs its own check because it is not among the options. The default value, and
 * any value not found, falls through to defaultText.
 */
function chipText(type: FilterSectionType, defaultText: string, allText: string, value: string) {
  const spec = sectionOf(type);
  if (value === spec.all) return allText;
  return spec.options.find((o) => o.value === value)?.title ?? defaultText;
}

export const getTextForRequestType = (value: RequestType) =>
  chipText('requestType', '전체 요청', '요청 전체', value);
export const getTextForReadStatus = (value: ReadStatus) =>
  chipText('readStatus', '읽음 여부', '읽음 전체', value);
export const getTextForCloseStatus = (value: CloseStatus) =>
  chipText('closeStatus', '마감 여부', '마감 전체', value);

export function getTextForServicesIds(services: readonly FilterServiceItem[]) {
  const count = services.filter((s) => s.isChecked).length;
  return count === 0 ? '서비스' : `선택된 서비스 ${count}개`;
}

/**
 * The order is left out on purpose of the result: sorting differently narrows nothing, so it does
 * not count as an active filter.
 */
export const isFilterActive = (filter: GosuRequestFilterState) =>
  filter.requestType !== RequestType.Default ||
  filter.readStatus !== ReadStatus.Default ||
  filter.closeStatus !== CloseStatus.Default ||
  filter.services.some((s) => s.isChecked);

const ORDER_TEXT: Record<string, string> = {
  [RequestOrder.RegDesc]: '최신순',
  [RequestOrder.RegAsc]: '오래된순',
};

export const ORDER_OPTIONS: readonly RequestOrder[] = [RequestOrder.RegDesc, RequestOrder.RegAsc];

/** An unknown order reads as the default one and is reported, so the tab stays usable. */
export function getTextForRequestOrder(order: RequestOrder): string {
  const text = ORDER_TEXT[order];
  if (text !== undefined) return text;
  const error = new Error(`올바르지 않은 RequestOrder ${String(order)}입니다.`);
  CrashAnalyticsService.sendError({
    error,
    originalError: error,
    metadata: { title: error.message, data: { order: String(order) } },
    tag: ErrorTag.ProRequest,
  });
  return ORDER_TEXT[RequestOrder.RegDesc] as string;
}
