import { initialDateOptions } from './startEndDateRules.ts';

/** The period of a list entry as the career and education entries carry it. */
export interface EntryPeriod {
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  inprogress: boolean;
}

/** What an entry form's screen store holds besides the entry's own texts. */
export interface EntryFormFields {
  isEditMode: boolean;
  /** the edited entry's server id; absent for a new entry or one not saved yet */
  id: number | undefined;
  /** the edited entry's place in the list */
  index: number | undefined;
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  isInProgress: boolean;
  startYears: number[];
  endYears: number[];
  startMonths: number[];
  endMonths: number[];
}

/** A new entry's form: no period chosen yet, every year and month offered. */
export function initialEntryFormFields(): EntryFormFields {
  const options = initialDateOptions();
  return {
    isEditMode: false,
    id: undefined,
    index: undefined,
    startYear: null,
    startMonth: null,
    endYear: null,
    endMonth: null,
    isInProgress: false,
    startYears: options.years,
    endYears: options.years,
    startMonths: options.months,
    endMonths: options.months,
  };
}

interface EntryFormSetters {
  setIsEditMode(value: boolean): void;
  setId(value: number | undefined): void;
  setIndex(value: number | undefined): void;
  setStartYear(value: number | null): void;
  setStartMonth(value: number | null): void;
  setEndYear(value: number | null): void;
  setEndMonth(value: number | null): void;
  setIsInProgress(value: boolean): void;
}

/** Puts an edited entry's place and period into its form, which is then in edit mode. */
export function fillEntryForm(
  store: EntryFormSetters,
  item: EntryPeriod & { id?: number; index?: number },
): void {
  store.setIsEditMode(true);
  store.setId(item.id);
  store.setIndex(item.index);
  store.setStartYear(item.startYear);
  store.setStartMonth(item.startMonth);
  store.setEndYear(item.endYear);
  store.setEndMonth(item.endMonth);
  store.setIsInProgress(item.inprogress);
}

/** The form's period as the entry carries it. */
export function periodOfForm(fields: EntryFormFields): EntryPeriod {
  return {
    startYear: fields.startYear,
    startMonth: fields.startMonth,
    endYear: fields.endYear,
    endMonth: fields.endMonth,
    inprogress: fields.isInProgress,
  };
}

/** An edited entry as its list takes it back: its id when saved, and its place. */
export function editedEntryOf<E>(fields: EntryFormFields, entry: E) {
  return {
    ...(fields.id === undefined ? {} : { id: fields.id }),
    index: fields.index ?? -1,
    ...entry,
  };
}

/** How far an entry form's period is filled, the form's own mandatory text put first. */
export const PeriodCompleteness = Object.freeze({
  NEED_START_YEAR: 'NEED_START_YEAR',
  NEED_START_MONTH: 'NEED_START_MONTH',
  NEED_END_YEAR: 'NEED_END_YEAR',
  NEED_END_MONTH: 'NEED_END_MONTH',
  HAS_ALL_MANDATORY_SECTION: 'HAS_ALL_MANDATORY_SECTION',
} as const);

export type PeriodGap = Exclude<keyof typeof PeriodCompleteness, 'HAS_ALL_MANDATORY_SECTION'>;

/** The two buttons of an entry form's header. */
export interface EntryFormEvents {
  닫기_버튼_클릭함: undefined;
  등록_버튼_클릭함: undefined;
}

export type PeriodFields = Pick<
  EntryFormFields,
  'startYear' | 'startMonth' | 'endYear' | 'endMonth' | 'isInProgress'
>;

/** The first part of the period still missing; the end is not asked while in progress. */
export function periodGap(fields: PeriodFields): PeriodGap | null {
  if (fields.startYear === null) return 'NEED_START_YEAR';
  if (fields.startMonth === null) return 'NEED_START_MONTH';
  if (!fields.isInProgress && fields.endYear === null) return 'NEED_END_YEAR';
  if (!fields.isInProgress && fields.endMonth === null) return 'NEED_END_MONTH';
  return null;
}

/** The first mandatory item still missing: the form's own text, then the period in order. */
export function entryCompleteness<N extends string>(
  ownText: string,
  need: N,
  fields: PeriodFields,
): N | keyof typeof PeriodCompleteness {
  if (ownText === '') return need;
  return periodGap(fields) ?? PeriodCompleteness.HAS_ALL_MANDATORY_SECTION;
}
