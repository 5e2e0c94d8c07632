import { createLocalEventBus } from '#/core/events';
import type { FileValue } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';
import { initialDateOptions } from '../startEndDate/index.ts';

export interface EducationWriteScreenState {
  isEditMode: boolean;
  /** the edited entry's server id; absent for a new entry or one not saved yet */
  id: number | undefined;
  /** the edited entry's place in the list */
  index: number | undefined;
  school: string;
  major: string | null;
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  isInProgress: boolean;
  imageUrl: FileValue | null;
  startYears: number[];
  endYears: number[];
  startMonths: number[];
  endMonths: number[];
}

export const { useEducationWriteScreenStore, withEducationWriteScreenStore } =
  createRecoilLocalStore<EducationWriteScreenState>(() => {
    const options = initialDateOptions();
    return {
      isEditMode: false,
      id: undefined,
      index: undefined,
      school: '',
      major: null,
      startYear: null,
      startMonth: null,
      endYear: null,
      endMonth: null,
      isInProgress: false,
      imageUrl: null,
      startYears: options.years,
      endYears: options.years,
      startMonths: options.months,
      endMonths: options.months,
    };
  })('EducationWriteScreen');

export interface EducationWriteScreenEvents {
  닫기_버튼_클릭함: undefined;
  등록_버튼_클릭함: undefined;
}

export const { useEducationWriteScreenEventBus, withEducationWriteScreenEventBus } =
  createLocalEventBus<EducationWriteScreenEvents>()('EducationWriteScreen');

export enum EducationWriteCompleteness {
  NEED_SCHOOL = 'NEED_SCHOOL',
  NEED_START_YEAR = 'NEED_START_YEAR',
  NEED_START_MONTH = 'NEED_START_MONTH',
  NEED_END_YEAR = 'NEED_END_YEAR',
  NEED_END_MONTH = 'NEED_END_MONTH',
  HAS_ALL_MANDATORY_SECTION = 'HAS_ALL_MANDATORY_SECTION',
}

type MandatoryFields = Pick<
  EducationWriteScreenState,
  'school' | 'startYear' | 'startMonth' | 'endYear' | 'endMonth' | 'isInProgress'
>;

/** The first mandatory item still missing, in the form's order. */
export function educationWriteCompleteness(fields: MandatoryFields): EducationWriteCompleteness {
  if (fields.school === '') return EducationWriteCompleteness.NEED_SCHOOL;
  if (fields.startYear === null) return EducationWriteCompleteness.NEED_START_YEAR;
  if (fields.startMonth === null) return EducationWriteCompleteness.NEED_START_MONTH;
  if (!fields.isInProgress && fields.endYear === null)
    return EducationWriteCompleteness.NEED_END_YEAR;
  if (!fields.isInProgress && fields.endMonth === null)
    return EducationWriteCompleteness.NEED_END_MONTH;
  return EducationWriteCompleteness.HAS_ALL_MANDATORY_SECTION;
}
