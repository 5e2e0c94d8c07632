import { useEffect, useRef } from 'react';
import { GlobalEventBus } from '#/core/events';
import { type ProductDetail, SCHEDULE_OPTION_TYPE } from '../../model/index.ts';
import { useMarketPurchaseReservationStore } from '../reservation.ts';
import { scheduleEntryOf } from './reservationRules.ts';

/** What a reservation screen owes its sections: the picked day's schedule entry and the whole-day mark. */
export function useReservationHost(product: ProductDetail) {
  const { selectedDate, selectedOnce, setSelectedSchedule, setCheckedSchedule } =
    useMarketPurchaseReservationStore(
      'selectedDate',
      'selectedOnce',
      'selectedSchedule',
      'checkedSchedule',
    );
  const seen = useRef<Date | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: on a new day only
  useEffect(() => {
    // a day nobody picked yet is no choice: nothing is set or announced for it
    if (!selectedOnce || seen.current === selectedDate) return;
    const first = seen.current === null;
    seen.current = selectedDate;
    const entry = scheduleEntryOf(product.schedule, selectedDate);
    setSelectedSchedule(entry);
    if (entry?.scheduleInfo.type === SCHEDULE_OPTION_TYPE.DAY_RANGE) {
      const mark = { type: SCHEDULE_OPTION_TYPE.DAY_RANGE } as const;
      setCheckedSchedule(mark);
      GlobalEventBus.emit('마켓_예약_정보_동기화', {
        syncSelectedSchedule: entry,
        syncCheckedSchedule: mark,
      });
    } else if (!first) {
      GlobalEventBus.emit('마켓_예약_정보_동기화', { syncSelectedSchedule: entry });
    }
  }, [selectedDate, selectedOnce]);
}
