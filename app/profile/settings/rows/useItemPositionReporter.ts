import { useCallback } from 'react';
import {
  type ItemPositions,
  SECTION_ITEM_POSITION_UPDATED,
  useSettingGosuProfileScreenEventBus,
} from '../settingGosuProfileScreenStore.ts';

/**
 * The `setOffset` a row hands its frame: each layout tells the page where the row stands
 * inside its group, under each of the row's keys (a row that also stands for an only-scroll
 * key reports both with one offset).
 */
export function useItemPositionReporter(...keys: string[]): (y: number) => void {
  const bus = useSettingGosuProfileScreenEventBus();
  const joined = keys.join('\n');
  return useCallback(
    (y: number) => {
      const updatedItemPosition: ItemPositions = {};
      for (const key of joined.split('\n')) updatedItemPosition[key] = y;
      bus.emit(SECTION_ITEM_POSITION_UPDATED, { updatedItemPosition });
    },
    [bus, joined],
  );
}
