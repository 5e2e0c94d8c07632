import { useHandleScreenFocusChanged } from '#/core/hooks';
import { softKeyboard } from '#/platform/softKeyboard';

/** Puts the keyboard away whenever the screen that uses this loses focus. */
export function useUseCase_화면_이탈시_키보드_숨김(): void {
  useHandleScreenFocusChanged((focused) => {
    if (!focused) softKeyboard.dismiss();
  });
}
