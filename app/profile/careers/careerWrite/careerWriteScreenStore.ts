import { createEntryWriteScreenStore, entryWriteCompleteness } from '../entryWriteScreenStore.ts';
import type { EntryFormEvents, EntryFormFields } from '../startEndDate/periodForm.ts';

export interface CareerWriteScreenState extends EntryFormFields {
  title: string;
  /** null until the gosu writes one */
  description: string | null;
}

export type CareerWriteScreenEvents = EntryFormEvents;

export const {
  useCareerWriteScreenStore,
  withCareerWriteScreenStore,
  useCareerWriteScreenEventBus,
  withCareerWriteScreenEventBus,
} = createEntryWriteScreenStore<CareerWriteScreenState>(() => ({
  title: '',
  description: null,
}))('CareerWriteScreen');

const completeness = entryWriteCompleteness('NEED_TITLE', 'title');

export const CareerWriteCompleteness = completeness.steps;
export type CareerWriteCompleteness =
  (typeof CareerWriteCompleteness)[keyof typeof CareerWriteCompleteness];

/** The first mandatory item still missing, in the form's order; the description is optional. */
export const careerWriteCompleteness = completeness.completenessOf;
