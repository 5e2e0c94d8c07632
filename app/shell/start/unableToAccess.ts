import {
  isUnableToAccessInformationError,
  SERVER_UNSTABLE_MESSAGE,
  UNABLE_TO_ACCESS_TITLE,
} from '#/accounts/auth/messages.ts';
import { NetworkRequestFailedError, ServiceInspectionError } from '#/core/errors';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { InspectionStatus, type MessageAlert } from '#/core/store/slices/ui';
import { isProduction } from '#/core/utils';
import { AlertResultType, showAlertModalThunk } from '#/design-system/feedback';

// the login screen shows the same alert for the same failures
export { isUnableToAccessInformationError, UNABLE_TO_ACCESS_TITLE };

/**
 * Failures that stop start-up: the unable-to-access ones, a lost connection and a server
 * under maintenance. None says anything about the session, so none may end in a sign-out.
 */
export function stopsStartUp(error: unknown): boolean {
  return (
    isUnableToAccessInformationError(error) ||
    error instanceof NetworkRequestFailedError ||
    error instanceof ServiceInspectionError
  );
}

/** Resolves once no maintenance is due or running any more. */
export function waitForInspectionEnd(): Promise<void> {
  const over = () => UiSelector.selectInspection(store.getState()).status === InspectionStatus.NONE;
  return new Promise((resolve) => {
    if (over()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!over()) return;
      unsubscribe();
      resolve();
    });
  });
}

const isUnableToAccessAlert = (alert: MessageAlert): boolean =>
  alert.visible &&
  alert.title === UNABLE_TO_ACCESS_TITLE &&
  alert.content === SERVER_UNSTABLE_MESSAGE;

/** Resolves once `shown` is off the screen, closed or replaced. */
function whenGone(shown: MessageAlert): Promise<AlertResultType> {
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (UiSelector.selectMessageAlert(store.getState()) === shown) return;
      unsubscribe();
      resolve(AlertResultType.CANCEL);
    });
  });
}

/**
 * The alert; resolves once it is answered or closed, so start-up can try again. One at a
 * time: when the same alert is up already (the user load puts it up itself), that one is
 * the one answered.
 */
export function showUnableToAccessInformationModal(): Promise<AlertResultType> {
  const shown = UiSelector.selectMessageAlert(store.getState());
  if (isUnableToAccessAlert(shown)) return whenGone(shown);
  return store.dispatch(
    showAlertModalThunk({
      title: UNABLE_TO_ACCESS_TITLE,
      content: SERVER_UNSTABLE_MESSAGE,
      confirmBtn: { text: '확인' },
      cancelBtn: null,
      hasClose: !isProduction(),
    }),
  );
}
