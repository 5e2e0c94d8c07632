import { BusinessError } from '#/core/errors';

// the calendar's refusals carry no reason the user is shown; the screens word them
const raised = (code: number) => ({ reason: { content: '' }, metadata: { code } });

export class NoCalendarExistsError extends BusinessError {
  override name = 'NoCalendarExistsError';
  readonly code = 40001;
  constructor() {
    super(raised(40001));
  }
}

/** The schedule was deleted, or never was. */
export class NoScheduleExistsError extends BusinessError {
  override name = 'NoScheduleExistsError';
  readonly code = 40002;
  constructor() {
    super(raised(40002));
  }
}

export class ScheduleNotBelongsToCalendarError extends BusinessError {
  override name = 'ScheduleNotBelongsToCalendarError';
  readonly code = 40003;
  constructor() {
    super(raised(40003));
  }
}

export class ScheduleNotBelongsToUserError extends BusinessError {
  override name = 'ScheduleNotBelongsToUserError';
  readonly code = 40004;
  constructor() {
    super(raised(40004));
  }
}

export class MaximumScheduleCountExceededError extends BusinessError {
  override name = 'MaximumScheduleCountExceededError';
  readonly code = 40005;
  constructor() {
    super(raised(40005));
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
