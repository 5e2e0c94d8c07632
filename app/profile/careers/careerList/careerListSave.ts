import type { MyInfoPatch } from '../../editing/myInfoPatch.ts';
import type { CareerEntry } from '../careerEntry.ts';
import { entryListDiff } from '../entryList/index.ts';

/** -1 tells the server that the gosu declared no total. */
export const NO_TOTAL_PERIOD = -1;

/** The profile update of a whole career list against the list the screen started from. */
export function careerListPatch(
  originalList: readonly CareerEntry[],
  editedList: readonly CareerEntry[],
  totalPeriod: number | null,
): Pick<MyInfoPatch, 'career'> {
  return {
    career: {
      ...entryListDiff(originalList, editedList),
      totalPeriod: totalPeriod ?? NO_TOTAL_PERIOD,
      data: [...editedList],
    },
  };
}
