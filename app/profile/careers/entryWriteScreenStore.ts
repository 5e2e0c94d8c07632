import { createLocalEventBus, type LocalEventBusMembers } from '#/core/events';
import { createRecoilLocalStore, type LocalStoreMembers } from '#/core/localStore';
import {
  type EntryFormEvents,
  type EntryFormFields,
  entryCompleteness,
  initialEntryFormFields,
  PeriodCompleteness,
  type PeriodFields,
} from './startEndDate/periodForm.ts';

/**
 * The store and bus of one kind of entry form, both under `name`: the period and place fields
 * beside the kind's own, a new form starting from `own()`.
 */
export function createEntryWriteScreenStore<S extends EntryFormFields>(
  own: () => Omit<S, keyof EntryFormFields>,
) {
  return <N extends string>(
    name: N,
  ): LocalStoreMembers<S, N> & LocalEventBusMembers<N, EntryFormEvents> => ({
    ...createRecoilLocalStore<S>(() => ({ ...initialEntryFormFields(), ...own() }) as S)(name),
    ...createLocalEventBus<EntryFormEvents>()(name),
  });
}

/** The completeness steps of a form whose mandatory text `field` is asked as `need`, first. */
export function entryWriteCompleteness<N extends string, F extends string>(need: N, field: F) {
  const steps = Object.freeze({ [need]: need, ...PeriodCompleteness }) as Readonly<
    Record<N, N> & typeof PeriodCompleteness
  >;
  const completenessOf = (fields: Record<F, string> & PeriodFields) =>
    entryCompleteness(fields[field], need, fields);
  return { steps, completenessOf };
}
