/*
 * Checks the schedule form and turns it into the values to save. An incomplete date blocks saving
 * without a toast, while a complete but wrongly ordered pair can also be announced to the user.
 */
import { ToastService } from '#/design-system';
import type { NewScheduleValues } from '../data/VelmixCalendarApi.ts';
import {
  type CompleteDateInput,
  momentOfInput,
  type ScheduleDateInput,
  type ScheduleFormInput,
} from './scheduleInput.ts';

export const END_BEFORE_START_TEXT = '종료 시간은 시작 시간 이후로 해주세요.';

const PARTS = ['year', 'month', 'day', 'hour', 'minute'] as const;

export class VelmixCalendarValidationService {
  isInputNotNull(input: ScheduleDateInput): input is CompleteDateInput {
    // Zero passes, so midnight counts as picked; null and NaN do not.
    return PARTS.every((part) => typeof input[part] === 'number' && Number.isFinite(input[part]));
  }

  makeDateFromInput(input: ScheduleDateInput): Date {
    // Gives an Invalid Date instead of throwing; its time is NaN, and comparing with it yields
    // false.
    if (!this.isInputNotNull(input)) return new Date(Number.NaN);
    return momentOfInput(input);
  }

  isStartDateBeforeEndDate(start: ScheduleDateInput, end: ScheduleDateInput): boolean {
    if (!this.isInputNotNull(start) || !this.isInputNotNull(end)) return false;
    return this.makeDateFromInput(start).getTime() < this.makeDateFromInput(end).getTime();
  }

  validateInputAndShowToast(start: ScheduleDateInput, end: ScheduleDateInput): void {
    if (!this.isInputNotNull(start) || !this.isInputNotNull(end)) return;
    // Equal moments are refused too: 10:00 to 10:00 shows the toast, 10:00 to 10:01 does not.
    if (!this.isStartDateBeforeEndDate(start, end)) ToastService.showToast(END_BEFORE_START_TEXT);
  }

  /** The input unchanged when it can be saved, else null; a title of blanks counts. */
  getFilteredInput(input: ScheduleFormInput): ScheduleFormInput | null {
    if (input.title.length === 0) return null;
    if (!this.isStartDateBeforeEndDate(input.startDate, input.endDate)) return null;
    return input;
  }

  /**
   * Checks nothing itself, so run `getFilteredInput` first; an incomplete date would end up here
   * as an Invalid Date.
   */
  makeScheduleFromInput(input: ScheduleFormInput): NewScheduleValues {
    return {
      title: input.title,
      start: this.makeDateFromInput(input.startDate),
      end: this.makeDateFromInput(input.endDate),
      address: input.address,
      notes: input.notes,
    };
  }
}

export const velmixCalendarValidationService = new VelmixCalendarValidationService();
