import { useEffect, useRef } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import {
  exposeCountRepository,
  isOverLastShownTimeInHour,
  setNowAsLastShownDate,
} from '#/core/exposure';
import { useRootStackNavigation } from '#/core/hooks';
import { AsyncStorageKey } from '#/core/storage';
import { useSingleTask } from '#/core/task';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { homeGroup, useMarketProductListStore } from './marketProductListStore.ts';

export const CONCIERGE_GROUP_ID = 8;
const CONCIERGE_KEY = AsyncStorageKey.MARKET_CONCIERGE_GUIDE_EXPOSURE_TIME;
const CONCIERGE_HOURS = 24;
const CONCIERGE_MAX_COUNT = 2;

/** The market groups, led by the home entry; a failure only marks the task failed. */
export function useUseCase_마운트시_마켓_카테고리_조회() {
  const { setGroupCategoryList, setSectionCategoryObject } = useMarketProductListStore(
    'groupCategoryList',
    'sectionCategoryObject',
  );
  const loadTask = useSingleTask(
    async () => {
      const groups = [homeGroup(), ...(await marketRepository.getMarketCategoryList())];
      setGroupCategoryList(groups);
      setSectionCategoryObject(
        Object.fromEntries(groups.map((group) => [group.id, group.sections])),
      );
    },
    () => undefined,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen mounts
  useEffect(() => {
    loadTask.invoke();
  }, []);
  return { loadTask };
}

/** Whether the guide is due, and if so marks it shown; a storage failure means it is not. */
async function takeConciergeTurn(): Promise<boolean> {
  const over = await isOverLastShownTimeInHour(CONCIERGE_KEY, CONCIERGE_HOURS);
  const count = await exposeCountRepository.get(CONCIERGE_KEY);
  if (!over || count >= CONCIERGE_MAX_COUNT) return false;
  await setNowAsLastShownDate(CONCIERGE_KEY);
  await exposeCountRepository.set(CONCIERGE_KEY, count + 1);
  return true;
}

/** The concierge guide, at most once in 24 hours and twice in all, when group 8 is chosen. */
export function useUseCase_24시간_동안_최대_1회_컨시어지_안내_모달_보이기(): void {
  const navigation = useRootStackNavigation();
  const { service } = useMarketProductListStore('service');
  // checks run one after another, so quick changes cannot both find the guide due
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    if (service?.id !== CONCIERGE_GROUP_ID) return;
    queue.current = queue.current.then(async () => {
      const due = await takeConciergeTurn().catch(() => false);
      if (due) navigation.navigate(ScreenKeyEnum.ConciergeGuide);
    });
  }, [service, navigation]);
}
