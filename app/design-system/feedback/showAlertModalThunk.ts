import { type AppThunk, onAlertClosed } from '#/core/store';
import { type AlertModalOptions, hideAlertModal, showAlertModal } from '#/core/store/slices/ui';
import { AlertResultType } from './AlertResultType.ts';

export type AlertOptions = AlertModalOptions;

type Settle = (result: AlertResultType) => void;

// The one alert on screen may be awaited; whatever closes it must settle that wait.
let settleShown: Settle | null = null;

function detach(settle: Settle): void {
  if (settleShown === settle) settleShown = null;
}

/**
 * Answers CANCEL to whoever awaits the alert on screen. For closes the buttons do not
 * see: a background touch, the back key, `hide()` or a replacing alert.
 */
export function settleShownAlert(result: AlertResultType = AlertResultType.CANCEL): void {
  const settle = settleShown;
  settleShown = null;
  settle?.(result);
}

/** Shows the global alert; resolves CONFIRM or CANCEL as soon as a button has hidden it. */
export function showAlertModalThunk(options: AlertOptions): AppThunk<Promise<AlertResultType>> {
  return (dispatch) => {
    let resolveAnswer: Settle = () => {};
    const answer = new Promise<AlertResultType>((resolve) => {
      resolveAnswer = resolve;
    });
    let settled = false;
    const settle: Settle = (result) => {
      if (settled) return;
      settled = true;
      detach(settle);
      resolveAnswer(result);
    };

    // Runs the caller's handler with this alert already off the books, so a second
    // alert shown from inside it does not cancel the answer this button gives.
    const press = (result: AlertResultType, handler: (() => void) | undefined) => {
      detach(settle);
      dispatch(hideAlertModal());
      try {
        handler?.();
      } finally {
        settle(result);
      }
    };

    const { confirmBtn, cancelBtn, closeTracker } = options;
    settleShownAlert(AlertResultType.CANCEL);
    settleShown = settle;
    dispatch(
      showAlertModal({
        ...options,
        title: options.title ?? '',
        confirmBtn: confirmBtn && {
          ...confirmBtn,
          onPress: (checked?: boolean) =>
            press(AlertResultType.CONFIRM, () => confirmBtn.onPress?.(checked)),
        },
        cancelBtn: cancelBtn && {
          ...cancelBtn,
          onPress: (checked?: boolean) =>
            press(AlertResultType.CANCEL, () => cancelBtn.onPress?.(checked)),
        },
        // The overlay hides the box itself after the close button.
        closeTracker: () => {
          try {
            closeTracker?.();
          } finally {
            settle(AlertResultType.CANCEL);
          }
        },
      }),
    );
    return answer;
  };
}

// However the alert was hidden (the overlay, a direct hide, a logout reset), its wait ends.
onAlertClosed(() => settleShownAlert(AlertResultType.CANCEL));

/**
 * Hides the global alert and answers CANCEL to whoever awaits it. The overlay closes
 * through it on a background touch or the back key, so no caller waits forever.
 */
export function hideAlertModalThunk(): AppThunk {
  return (dispatch) => {
    dispatch(hideAlertModal());
    settleShownAlert(AlertResultType.CANCEL);
  };
}
