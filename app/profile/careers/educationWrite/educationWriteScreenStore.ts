import { createLocalEventBus } from '#/core/events';
import type { FileValue } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';
import {
  type EntryFormFields,
  initialEntryFormFields,
  periodGap,
} from '../startEndDate/periodForm.ts';

export interface EducationWriteScreenState extends EntryFormFields {
  school: string;
  major: string | null;
  imageUrl: FileValue | null;
}

export const { useEducationWriteScreenStore, withEducationWriteScreenStore } =
  createRecoilLocalStore<EducationWriteScreenState>(() => ({
    ...initialEntryFormFields(),
    school: '',
    major: null,
    imageUrl: null,
  }))('EducationWriteScreen');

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
  const gap = periodGap(fields);
  if (gap) return EducationWriteCompleteness[gap];
  return EducationWriteCompleteness.HAS_ALL_MANDATORY_SECTION;
}
