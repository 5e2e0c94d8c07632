import { BusinessError } from '#/core/errors';

/** A refusal of the calendar's: its code, and no reason the user is shown (the screens word them). */
abstract class CalendarRefusal extends BusinessError {
  constructor(readonly code: number) {
    super({ reason: { content: '' }, metadata: { code } });
  }
}

export class NoCalendarExistsError extends CalendarRefusal {
  override name = 'NoCalendarExistsError';
  constructor() {
    super(40001);
  }
}

/** The schedule was deleted, or never was. */
export class NoScheduleExistsError extends CalendarRefusal {
  override name = 'NoScheduleExistsError';
  constructor() {
    super(40002);
  }
}

export class ScheduleNotBelongsToCalendarError extends CalendarRefusal {
  override name = 'ScheduleNotBelongsToCalendarError';
  constructor() {
    super(40003);
  }
}

export class ScheduleNotBelongsToUserError extends CalendarRefusal {
  override name = 'ScheduleNotBelongsToUserError';
  constructor() {
    super(40004);
  }
}

export class MaximumScheduleCountExceededError extends CalendarRefusal {
  override name = 'MaximumScheduleCountExceededError';
  constructor() {
    super(40005);
  }
}

export const CALENDAR_ERRORS: ReadonlyMap<number, new () => BusinessError> = new Map<
  number,
  new () => BusinessError
>([
  [40001, NoCalendarExistsError],
  [40002, NoScheduleExistsError],
  [40003, ScheduleNotBelongsToCalendarError],
  [40004, ScheduleNotBelongsToUserError],
  [40005, MaximumScheduleCountExceededError],
]);

/** The edit screen's input did not pass validation; the server was not asked. */
export class InvalidScheduleInputError extends BusinessError {
  override name = 'InvalidScheduleInputError';
  constructor() {
    super({ reason: { content: '' } });
  }
}
