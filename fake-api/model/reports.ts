/**
 * What can be reported: a review or its reply, a board post or comment, a gosu's profile, a chat
 * room, a request.
 */
export type ReportKind =
  'review' | 'reviewComment' | 'post' | 'comment' | 'profile' | 'chat' | 'request';

/**
 * One report as the service keeps it, under the legacy form's names (which the other paths'
 * reports take too): what, whose, by whom, why and when.
 */
export interface FakeReport {
  type: ReportKind;
  /** the reported thing: the review, reply, post or comment, the gosu's user id, the room, the request (as sent) */
  value: number | string;
  /** whose it is: the author, the gosu, the room's other member, the request's customer */
  suspect: number;
  reporter: number;
  /** the reason picked: its code, or the board's reason id */
  code: string | number;
  /** the reason's words, where the form sends them */
  reason?: string;
  /** the legacy form's side: 1 when a gosu reports */
  isPro?: 0 | 1;
  reportedAt: string;
}

/** The one book of reports (`state.accounts.userData.reports`); a reset forgets it. */
export interface ReportsHolder {
  accounts: { userData: { reports: FakeReport[] } };
}

export function hasReported(
  state: ReportsHolder,
  reporter: number,
  type: ReportKind,
  value: number | string,
): boolean {
  return state.accounts.userData.reports.some(
    (report) =>
      report.reporter === reporter &&
      report.type === type &&
      String(report.value) === String(value),
  );
}

/** Files a report once: false, and nothing kept, when the reporter already reported the thing. */
export function fileReport(
  state: ReportsHolder,
  report: Omit<FakeReport, 'reportedAt'>,
  at: Date = new Date(),
): boolean {
  if (hasReported(state, report.reporter, report.type, report.value)) return false;
  state.accounts.userData.reports.push({ ...report, reportedAt: at.toISOString() });
  return true;
}
