import { type ReactElement, useState } from 'react';
import { TrackerUtil } from '#/analytics/tracker';
import { UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import { type ActionSheetChoice, createActionSheetModal } from '#/design-system/modal/actionSheet';
import {
  type SheetModalComponent,
  type SheetModalElementProps,
  useModal,
} from '#/design-system/modal/sheetKit';
import type { ReviewSortKey } from '../data/reviewModels.ts';

/** The sorts in the order the sheet lists them, with their labels and tracker values. */
export const REVIEW_SORTS: readonly { key: ReviewSortKey; label: string; trackerValue: string }[] =
  [
    { key: 'latest', label: '최신순', trackerValue: 'newest' },
    { key: 'rating_high', label: '별점 높은 순', trackerValue: 'rank_desc' },
    { key: 'rating_low', label: '별점 낮은 순', trackerValue: 'rank_asc' },
  ];

export type ReviewSortResult =
  | { type: typeof AlertResultType.CONFIRM; data: ReviewSortKey }
  | { type: typeof AlertResultType.CANCEL };

// One sheet for the whole app, made on first use so it takes the platform of that moment.
let SortSheet: SheetModalComponent<ActionSheetChoice> | undefined;
const sortSheet = () => {
  SortSheet ??= createActionSheetModal({ choices: REVIEW_SORTS.map((sort) => sort.label) });
  return SortSheet;
};

/** The review sort sheet: resolves with the chosen key, or the cancel result. */
export function useReviewSortActionSheet(): { show(): Promise<ReviewSortResult> } {
  const [element] = useState<ReactElement<SheetModalElementProps<ActionSheetChoice>>>(() => {
    const Sheet = sortSheet();
    return <Sheet />;
  });
  const modal = useModal<ActionSheetChoice>(element);
  return {
    async show() {
      const result = await modal.show();
      const sort =
        result.type === AlertResultType.CONFIRM ? REVIEW_SORTS[result.data.index] : undefined;
      if (!sort) return { type: AlertResultType.CANCEL };
      TrackerUtil.user_click_review_filter?.({
        member_type: UiSelector.selectCurrentRole(getStore().getState()),
        filter_click: sort.trackerValue,
      });
      return { type: AlertResultType.CONFIRM, data: sort.key };
    },
  };
}
