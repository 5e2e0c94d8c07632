import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import {
  type EntryFormEvents,
  type EntryFormFields,
  entryCompleteness,
  initialEntryFormFields,
  PeriodCompleteness,
  type PeriodFields,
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

export type CareerWriteScreenEvents = EntryFormEvents;

export const { useCareerWriteScreenEventBus, withCareerWriteScreenEventBus } =
  createLocalEventBus<CareerWriteScreenEvents>()('CareerWriteScreen');

export const CareerWriteCompleteness = Object.freeze({
  NEED_TITLE: 'NEED_TITLE',
  ...PeriodCompleteness,
} as const);
export type CareerWriteCompleteness =
  (typeof CareerWriteCompleteness)[keyof typeof CareerWriteCompleteness];

type MandatoryFields = Pick<CareerWriteScreenState, 'title'> & PeriodFields;

/** The first mandatory item still missing, in the form's order; the description is optional. */
export function careerWriteCompleteness(fields: MandatoryFields): CareerWriteCompleteness {
  return entryCompleteness(fields.title, CareerWriteCompleteness.NEED_TITLE, fields);
}
