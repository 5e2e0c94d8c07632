import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import {
  type EntryFormFields,
  initialEntryFormFields,
  periodGap,
} from '../startEndDate/periodForm.ts';

export interface CareerWriteScreenState extends EntryFormFields {
  title: string;
  /** null until the gosu writes one */
  description: string | null;
}

export const { useCareerWriteScreenStore, withCareerWriteScreenStore } =
  createRecoilLocalStore<CareerWriteScreenState>(() => ({
    ...initialEntryFormFields(),
    title: '',
    description: null,
  }))('CareerWriteScreen');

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
  const gap = periodGap(fields);
  if (gap) return CareerWriteCompleteness[gap];
  return CareerWriteCompleteness.HAS_ALL_MANDATORY_SECTION;
}
