/*
 * Lets the gosu drag the saved education entries into a new order and store it. The entries arrive
 * in the route params, `useOrderWorkingList` keeps the copy being dragged, and the button hands
 * that list to `useSaveEntryOrder`. `EDUCATION_ORDER` supplies what is specific to education: the
 * repository call, the texts and the event that carries the result back to the list screen.
 */
import { useState } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { CommonBottomButton } from '#/design-system/touchables';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import type { EducationListOrderManageParams } from '../careerNavigation.ts';
import type { EducationEntry } from '../educationEntry.ts';
import {
  type EntryOrderKind,
  EntryOrderList,
  EntryOrderScreenFrame,
  useOrderWorkingList,
  useSaveEntryOrder,
} from '../entryOrder/index.ts';

import { EducationOrderItem } from './EducationOrderItem.tsx';

export const EDUCATION_ORDER_GUIDE = '길게 눌러 학력 순서를 변경해주세요.';
export const CHANGE_LABEL = '변경하기';
export const EDUCATION_ORDER_SAVED = '학력 순서가 변경되었습니다.';
export const EDUCATION_ORDER_FAILED = '학력 순서 변경에 실패했습니다';
export const EDUCATION_ORDER_FAILED_REPORT = '학력 순서 변경 실패';

const EDUCATION_ORDER: EntryOrderKind<EducationEntry & { order: number }> = {
  // Sends the orders alone, not the entries' other fields.
  store: (userId, orders) => myInfoRepository.updateEducationOrder(userId, orders),
  // The list screen subscribes to this event. It passes full entries, so the receiver can take
  // over the new order without reading them again.
  announce: (list) => GlobalEventBus.emit('학력_아이템_순서_변경됨', list),
  analyticsLabel: '학력',
  savedToast: EDUCATION_ORDER_SAVED,
  failedToast: EDUCATION_ORDER_FAILED,
  failedReport: EDUCATION_ORDER_FAILED_REPORT,
};

function EducationListOrderManageContent() {
  // Opened without params, the screen shows an empty list instead of failing.
  const { params } = useRootRoute<Partial<EducationListOrderManageParams> | undefined>();
  const { list, onDragEnd } = useOrderWorkingList(params?.educationList ?? []);
  const saveOrder = useSaveEntryOrder(EDUCATION_ORDER);
  const [loading, setLoading] = useState(false);

  const save = async () => {
    // Presses during a running save are dropped, so one order is not sent twice.
    if (loading) return;
    setLoading(true);
    try {
      await saveOrder(list);
    } finally {
      // In `finally`, so the button becomes usable again after a failed save too.
      setLoading(false);
    }
  };

  return (
    <>
      <EntryOrderList
        testID="EducationOrderList"
        guide={EDUCATION_ORDER_GUIDE}
        data={list}
        onDragEnd={onDragEnd}
        renderItem={({ item, drag, isActive }) => (
          <EducationOrderItem item={item} isActive={isActive} handleDrag={drag} />
        )}
      />
      <CommonBottomButton
        title={CHANGE_LABEL}
        relative
        isLoading={loading}
        onPressed={() => void save()}
      />
    </>
  );
}

/** The saved education entries as cards that the gosu drags into a new order. */
export function EducationListOrderManageScreen() {
  // The content is a component of its own, so its route and list hooks run inside the frame.
  return (
    <EntryOrderScreenFrame screen={ScreenKeyEnum.EducationListOrderManage}>
      <EducationListOrderManageContent />
    </EntryOrderScreenFrame>
  );
}
