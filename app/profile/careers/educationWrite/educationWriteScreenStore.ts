import { createLocalEventBus } from '#/core/events';
import type { FileValue } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';
import {
  type EntryFormEvents,
  type EntryFormFields,
  entryCompleteness,
  initialEntryFormFields,
  PeriodCompleteness,
  type PeriodFields,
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

export type EducationWriteScreenEvents = EntryFormEvents;

export const { useEducationWriteScreenEventBus, withEducationWriteScreenEventBus } =
  createLocalEventBus<EducationWriteScreenEvents>()('EducationWriteScreen');

export const EducationWriteCompleteness = Object.freeze({
  NEED_SCHOOL: 'NEED_SCHOOL',
  ...PeriodCompleteness,
} as const);
export type EducationWriteCompleteness =
  (typeof EducationWriteCompleteness)[keyof typeof EducationWriteCompleteness];

type MandatoryFields = Pick<EducationWriteScreenState, 'school'> & PeriodFields;

/** The first mandatory item still missing, in the form's order. */
export function educationWriteCompleteness(fields: MandatoryFields): EducationWriteCompleteness {
  return entryCompleteness(fields.school, EducationWriteCompleteness.NEED_SCHOOL, fields);
}
