import { useCallback, useEffect, useRef, useState } from 'react';
import { velmixCalendarChatroomService } from '../chatroom/velmixCalendarChatroomService.ts';
import {
  type CompleteDateInput,
  dateInputOf,
  momentOfInput,
  type ScheduleDateInput,
} from '../services/scheduleInput.ts';

const HOUR_MS = 60 * 60 * 1000;

const isComplete = (input: ScheduleDateInput): input is CompleteDateInput =>
  input.year !== null &&
  input.month !== null &&
  input.day !== null &&
  input.hour !== null &&
  input.minute !== null;

const dayNumber = ({ year, month, day }: ScheduleDateInput) =>
  year === null || month === null || day === null ? null : year * 10_000 + month * 100 + day;

/**
 * The end once the start moved to `next`: an end the start passed follows it, keeping the
 * schedule's length (an hour when it had none); an end without its time yet keeps up by day.
 */
export function endAfterStartMoved(
  previous: ScheduleDateInput,
  next: ScheduleDateInput,
  end: ScheduleDateInput,
): ScheduleDateInput {
  if (isComplete(next) && isComplete(end)) {
    const start = momentOfInput(next).getTime();
    if (start < momentOfInput(end).getTime()) return end;
    const length = isComplete(previous)
      ? momentOfInput(end).getTime() - momentOfInput(previous).getTime()
      : 0;
    return dateInputOf(new Date(start + (length > 0 ? length : HOUR_MS)), true);
  }
  const nextDay = dayNumber(next);
  const endDay = dayNumber(end);
  if (nextDay !== null && endDay !== null && nextDay > endDay) {
    return { ...end, year: next.year, month: next.month, day: next.day };
  }
  return end;
}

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
  const [startDate, setStartInput] = useState<ScheduleDateInput>(() =>
    dateInputOf(asDate(scheduleInput.start), withTime),
  );
  const [endDate, setEndDate] = useState<ScheduleDateInput>(() =>
    dateInputOf(asDate(scheduleInput.end), withTime),
  );
  const dates = useRef({ startDate, endDate });
  dates.current = { startDate, endDate };
  // a start moved past the end takes the end along, so "완료" does not go off without a word
  const setStartDate = useCallback((next: ScheduleDateInput) => {
    const { startDate: previous, endDate: end } = dates.current;
    setStartInput(next);
    setEndDate(endAfterStartMoved(previous, next, end));
  }, []);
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
          setStartInput(dateInputOf(prefill.dateAt, false));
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
