/** The server-maintenance state kept in `ui.inspection`. */
export const InspectionStatus = Object.freeze({
  PROCESS: 'process',
  ALERT: 'alert',
  NONE: 'none',
} as const);
export type InspectionStatus = (typeof InspectionStatus)[keyof typeof InspectionStatus];

/** The maintenance record: the window and reason the server gave, and its state. */
export interface InspectionData {
  startAt: string;
  endAt: string;
  content: string;
  status: InspectionStatus;
}
