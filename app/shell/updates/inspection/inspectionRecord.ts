import { type InspectionData, InspectionStatus } from '#/core/enums';

/** The record of "no notice": what the notice's own buttons store. */
export const EMPTY_INSPECTION_DATA: InspectionData = Object.freeze({
  status: InspectionStatus.NONE,
  startAt: '',
  endAt: '',
  content: '',
});

/** Only these two statuses put a notice up. */
export function isInspectionNoticeStatus(status: InspectionStatus): boolean {
  return status === InspectionStatus.PROCESS || status === InspectionStatus.ALERT;
}
