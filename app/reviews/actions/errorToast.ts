import { shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import { ToastService } from '#/design-system/feedback';

const TRY_AGAIN = '잠시 후 다시 시도해 주세요.';

/** The server's reason for a refused change, as a toast. */
export const toastOf = (thrown: unknown) =>
  ToastService.showToast(shownErrorText(mapToError(thrown)) || TRY_AGAIN);
