import { useEffect, useState } from 'react';
import { velmixCalendarChatroomService } from '../chatroom/velmixCalendarChatroomService.ts';
import { dateInputOf, type ScheduleDateInput } from '../services/scheduleInput.ts';

export interface ScheduleInputSeed {
  title?: string;
  start: Date;
  end: Date;
  address?: string;
  notes?: string;
}

// a route's dates may arrive as texts once they went through a link or a restored state
const asDate = (value: Date | string | number): Date =>
  value instanceof Date ? value : new Date(value);

/** The form's values; a new schedule leaves both times empty, so the gosu picks them. */
export function useScheduleInputState({
  scheduleInput,
  isNewSchedule,
  chatroomId,
}: {
  scheduleInput: ScheduleInputSeed;
  isNewSchedule: boolean;
  chatroomId?: number | null;
}) {
  const withTime = !isNewSchedule;
  const [title, setTitle] = useState(scheduleInput.title ?? '');
  const [startDate, setStartDate] = useState<ScheduleDateInput>(() =>
    dateInputOf(asDate(scheduleInput.start), withTime),
  );
  const [endDate, setEndDate] = useState<ScheduleDateInput>(() =>
    dateInputOf(asDate(scheduleInput.end), withTime),
  );
  const [address, setAddress] = useState(scheduleInput.address ?? '');
  const [notes, setNotes] = useState(scheduleInput.notes ?? '');
  const prefills = isNewSchedule && chatroomId !== undefined && chatroomId !== null;
  const [isLoading, setIsLoading] = useState(prefills);

  useEffect(() => {
    if (!prefills) return;
    let live = true;
    void velmixCalendarChatroomService
      .getCalendarInputFromRequestInfo(chatroomId)
      .then((prefill) => {
        if (!live) return;
        setTitle(prefill.title);
        setAddress(prefill.address);
        if (prefill.dateAt) {
          setStartDate(dateInputOf(prefill.dateAt, false));
          setEndDate(dateInputOf(prefill.dateAt, false));
        }
      })
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, [prefills, chatroomId]);

  return {
    title,
    setTitle,
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    address,
    setAddress,
    notes,
    setNotes,
    isLoading,
  };
}
