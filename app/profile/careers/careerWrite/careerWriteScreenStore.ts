import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { initialDateOptions } from '../startEndDate/index.ts';

export interface CareerWriteScreenState {
  isEditMode: boolean;
  /** the edited entry's server id; absent for a new entry or one not saved yet */
  id: number | undefined;
  /** the edited entry's place in the list */
  index: number | undefined;
  title: string;
  /** null until the gosu writes one */
  description: string | null;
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

export const { useCareerWriteScreenStore, withCareerWriteScreenStore } =
  createRecoilLocalStore<CareerWriteScreenState>(() => {
    const options = initialDateOptions();
    return {
      isEditMode: false,
      id: undefined,
      index: undefined,
      title: '',
      description: null,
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
  })('CareerWriteScreen');

export interface CareerWriteScreenEvents {
  닫기_버튼_클릭함: undefined;
  등록_버튼_클릭함: undefined;
}

export const { useCareerWriteScreenEventBus, withCareerWriteScreenEventBus } =
  createLocalEventBus<CareerWriteScreenEvents>()('CareerWriteScreen');

export enum CareerWriteCompleteness {
  NEED_TITLE = 'NEED_TITLE',
  NEED_START_YEAR = 'NEED_START_YEAR',
  NEED_START_MONTH = 'NEED_START_MONTH',
  NEED_END_YEAR = 'NEED_END_YEAR',
  NEED_END_MONTH = 'NEED_END_MONTH',
  HAS_ALL_MANDATORY_SECTION = 'HAS_ALL_MANDATORY_SECTION',
}

type MandatoryFields = Pick<
  CareerWriteScreenState,
  'title' | 'startYear' | 'startMonth' | 'endYear' | 'endMonth' | 'isInProgress'
>;

/** The first mandatory item still missing, in the form's order; the description is optional. */
export function careerWriteCompleteness(fields: MandatoryFields): CareerWriteCompleteness {
  if (fields.title === '') return CareerWriteCompleteness.NEED_TITLE;
  if (fields.startYear === null) return CareerWriteCompleteness.NEED_START_YEAR;
  if (fields.startMonth === null) return CareerWriteCompleteness.NEED_START_MONTH;
  if (!fields.isInProgress && fields.endYear === null) return CareerWriteCompleteness.NEED_END_YEAR;
  if (!fields.isInProgress && fields.endMonth === null)
    return CareerWriteCompleteness.NEED_END_MONTH;
  return CareerWriteCompleteness.HAS_ALL_MANDATORY_SECTION;
}
