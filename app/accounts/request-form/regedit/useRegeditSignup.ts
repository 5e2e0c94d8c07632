/*
 * Builds the function a page calls to sign up. Each call gathers the newest record, agreements and
 * request-form fields and passes them to doRegedit, along with callbacks for loading, alerts and
 * retry.
 */
import { useRef } from 'react';
import { useRefOf } from '#/core/events';
import { hideAlertModal } from '#/core/store/slices/ui/uiActions.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import { useShowLoading } from '#/design-system/feedback/useShowLoading.ts';
import type { RegeditPageInputs, RegeditRecord } from './contract.ts';
import { doRegedit } from './doRegedit.ts';

/** The page's sign-up from the newest record; an account made once is never made twice. */
export function useRegeditSignup(inputs: RegeditPageInputs) {
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  // A ref, so each call hands doRegedit the same flag object and a change to it causes no render.
  const accountCreated = useRef(false);
  const latest = useRefOf({ inputs, showLoading, alert });
  return (typed?: Partial<RegeditRecord>) => {
    const { inputs: now, showLoading: loading, alert: modal } = latest.current;
    // Fields in typed are spread last and win over the held record.
    return doRegedit({
      record: { ...now.regeditForm, ...typed },
      agreeItems: now.agreeItems,
      requestFormServiceId: now.requestFormServiceId,
      isLocationServiceTermsAgree: now.isLocationServiceTermsAgree,
      showLoading: loading,
      showAlert: (options) => void modal.show(options),
      hideAlert: () => getStore().dispatch(hideAlertModal()),
      accountCreated,
      onRetry: now.retryPress,
    });
  };
}
