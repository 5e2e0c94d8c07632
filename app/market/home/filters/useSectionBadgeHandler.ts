/*
 * Turns a press on a section badge into a new service in the store, which keeps the group and
 * replaces the section.
 */
import { SegmentAnalyticsService } from '#/analytics/segment';
import { MarketServiceFindResult } from '../../model/index.ts';
import { DEFAULT_SORT_KEY, useMarketProductListStore } from '../marketProductListStore.ts';

export interface SectionPick {
  id: number;
  slug: string;
  title: string;
}

/** A section badge (or "전체" without one): the group's list narrowed to it, best sellers first. */
export function useUseCase_섹션배지_클릭시_해당_섹션_서비스로_업데이트() {
  const { service, setService, setSortKey } = useMarketProductListStore('service', 'sortKey');
  const handle_섹션배지_클릭 = (section?: SectionPick) => {
    setSortKey(DEFAULT_SORT_KEY);
    // Without a pick the section is an empty object, so its id is undefined and "전체" shows as
    // active. Only a real section is tracked.
    setService(
      new MarketServiceFindResult({
        id: service?.id ?? null,
        slug: service?.slug ?? '',
        title: service?.title ?? '',
        section: section ?? {},
      }),
    );
    if (section) {
      void SegmentAnalyticsService.trackUserIpListSelectServiceFilter({
        sectionName: section.slug,
      });
    }
  };
  return { handle_섹션배지_클릭 };
}
