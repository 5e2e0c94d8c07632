/*
 * Opens an alert that has PenaltyAlert as its body and a single confirm button.
 */
import { useCallback } from 'react';
import { useAlertModal } from '#/design-system/feedback';
import { PENALTY_ALERT_TITLE, PenaltyAlert } from './PenaltyAlert.tsx';

/** The restriction notice with the penalty's period and one "확인". */
export function useRun_이용제한_안내모달_노출() {
  const alert = useAlertModal();
  // Passes on whatever alert.show returns, and keeps its identity for as long as `alert` does.
  const run_안내모달_노출 = useCallback(
    (startedAt: string, endedAt: string) =>
      alert.show({
        title: PENALTY_ALERT_TITLE,
        content: <PenaltyAlert startedAt={startedAt} endedAt={endedAt} />,
        confirmBtn: { text: '확인' },
      }),
    [alert],
  );
  return { run_안내모달_노출 };
}
