/*
 * Turns a business error's reason into alert options and passes them to `useAlertModal`, whose
 * promise it returns unchanged, so a caller can await the press.
 */
import { useMemo } from 'react';
import { type BusinessError, shownErrorText } from '#/core/errors';
import type { AlertResultType } from './AlertResultType.ts';
import { useAlertModal } from './useAlertModal.ts';

export interface BusinessErrorModalHandle {
  show(error: BusinessError): Promise<AlertResultType>;
}

/** Shows a business error's reason in the global alert, with one "확인" button. */
export function useBusinessErrorModal(): BusinessErrorModalHandle {
  const alert = useAlertModal();
  return useMemo(
    () => ({
      show: ({ reason }: BusinessError) => {
        const content = shownErrorText({ message: reason.content, messages: reason.messages });
        // An empty title falls back to '오류'. A url goes on its own line: text 'A' with url 'B'
        // gives 'A\nB'.
        return alert.show({
          title: reason.title || '오류',
          content: reason.url ? `${content}\n${reason.url}` : content,
          confirmBtn: { text: '확인' },
          hasClose: false,
        });
      },
    }),
    [alert],
  );
}
