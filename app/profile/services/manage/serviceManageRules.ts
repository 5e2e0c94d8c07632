import { StackActions } from '@react-navigation/native';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { SERVICE_COUNT_LIMIT, type ServiceEntry } from '../serviceList.ts';
import type { ServiceManageParams } from '../serviceManageRoute.ts';

/** The ids of `currentIds` that `entryIds` lacks. */
export function getAddedServices(
  entryIds: readonly number[],
  currentIds: readonly number[],
): number[] {
  const entry = new Set(entryIds);
  return currentIds.filter((id) => !entry.has(id));
}

export function containsDispatchServices(
  dispatchIds: readonly number[],
  addedIds: readonly number[],
): boolean {
  const added = new Set(addedIds);
  return dispatchIds.some((id) => added.has(id));
}

/** The entries of the selection, in its order, that are dispatch services added on this visit. */
export function getAddedDispatchServices<T extends { id: number }>(
  dispatchIds: readonly number[],
  selection: readonly T[],
  addedIds: readonly number[],
): T[] {
  const dispatch = new Set(dispatchIds);
  const added = new Set(addedIds);
  return selection.filter((entry) => dispatch.has(entry.id) && added.has(entry.id));
}

export type ServiceTapOutcome =
  | { kind: 'select'; list: ServiceEntry[] }
  | { kind: 'lastService' }
  | { kind: 'mainService' }
  | { kind: 'limit' };

/**
 * What a tap on a service does to the selection; the first rule that matches wins. A pick of
 * the search comes first, limit-checked by the search itself.
 */
export function serviceTapOutcome(
  service: ServiceEntry,
  selection: readonly ServiceEntry[],
  mainServiceId: number | null | undefined,
  fromSearch: boolean,
): ServiceTapOutcome {
  if (fromSearch) {
    return {
      kind: 'select',
      list: [service, ...selection.filter((entry) => entry.id !== service.id)],
    };
  }
  if (selection.some((entry) => entry.id === service.id)) {
    if (selection.length === 1) return { kind: 'lastService' };
    if (mainServiceId != null && mainServiceId === service.id) return { kind: 'mainService' };
    return { kind: 'select', list: selection.filter((entry) => entry.id !== service.id) };
  }
  if (selection.length >= SERVICE_COUNT_LIMIT) return { kind: 'limit' };
  return { kind: 'select', list: [service, ...selection] };
}

/** Same services, whatever their order: reordering alone is no change to save. */
export function hasSelectionChanges(
  entry: readonly { id: number }[],
  selection: readonly { id: number }[],
): boolean {
  if (entry.length !== selection.length) return true;
  const ids = new Set(entry.map((service) => service.id));
  return selection.some((service) => !ids.has(service.id));
}

/**
 * Closes the manage screen, and the provided-services screen that opened it when that stands
 * right beneath; nothing further down is popped.
 */
export function closeServiceManage(manageKey: string, params: ServiceManageParams | undefined) {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const index = routes.findIndex((route) => route.key === manageKey);
  // only the screen on top closes itself
  if (index === -1 || index !== routes.length - 1) return;
  const beneath = routes[index - 1];
  const openerBeneath =
    beneath !== undefined &&
    beneath.name === ScreenKeyEnum.UpdateService &&
    beneath.key === params?.returnKey;
  navigationRef.dispatch(StackActions.pop(openerBeneath ? 2 : 1));
}
