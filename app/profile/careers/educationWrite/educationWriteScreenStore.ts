/*
 * Holds the state of the education form, the shared period fields plus school, major and picture,
 * and makes the screen's event bus along with the store. The completeness check comes from the
 * same shared module and is given only the school on top, so major and picture may stay null in a
 * complete entry.
 */
import type { FileValue } from '#/core/file';
import { createEntryWriteScreenStore, entryWriteCompleteness } from '../entryWriteScreenStore.ts';
import type { EntryFormEvents, EntryFormFields } from '../startEndDate/periodForm.ts';

export interface EducationWriteScreenState extends EntryFormFields {
  school: string;
  major: string | null;
  imageUrl: FileValue | null;
}

export type EducationWriteScreenEvents = EntryFormEvents;

export const {
  useEducationWriteScreenStore,
  withEducationWriteScreenStore,
  useEducationWriteScreenEventBus,
  withEducationWriteScreenEventBus,
} = createEntryWriteScreenStore<EducationWriteScreenState>(() => ({
  school: '',
  major: null,
  imageUrl: null,
}))('EducationWriteScreen');

const completeness = entryWriteCompleteness('NEED_SCHOOL', 'school');

export const EducationWriteCompleteness = completeness.steps;
export type EducationWriteCompleteness =
  (typeof EducationWriteCompleteness)[keyof typeof EducationWriteCompleteness];

/** The first mandatory item still missing, in the form's order. */
export const educationWriteCompleteness = completeness.completenessOf;
