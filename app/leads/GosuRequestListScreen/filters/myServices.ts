import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { MyInfoSelector, UserSelector } from '#/core/store/selectors';
import type { SelectedCategory } from '../store.ts';

export type MyServiceItem = SelectedCategory;

const collator = new Intl.Collator('ko');

/** The gosu's services by title, the main service first; none when the gosu has none. */
export function myServiceItems(
  services: readonly { id: number; name: string }[] | undefined,
  mainService: { id: number; name: string } | undefined,
): MyServiceItem[] | undefined {
  if (!services || services.length === 0) return undefined;
  // Array.prototype.sort is stable, so equal titles keep the store's order
  const sorted = services
    .map(({ id, name }) => ({ id, title: name }))
    .sort((a, b) => collator.compare(a.title, b.title));
  if (!mainService || mainService.id === -1) return sorted;
  return [
    { id: mainService.id, title: mainService.name },
    ...sorted.filter((s) => s.id !== mainService.id),
  ];
}

export function useRun_내가_제공하는_서비스_목록_조회(): MyServiceItem[] | undefined {
  const services = useSelector(UserSelector.selectCurrentGosuServices);
  const mainService = useSelector(MyInfoSelector.selectMainService);
  return useMemo(() => myServiceItems(services, mainService), [services, mainService]);
}
