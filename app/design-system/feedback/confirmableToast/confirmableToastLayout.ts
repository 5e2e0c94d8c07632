import type { ConfirmableToastRequest } from '#/core/events';

export type ConfirmableToastBottomPosition = NonNullable<
  NonNullable<ConfirmableToastRequest['config']>['bottomPosition']
>;

export const CONFIRMABLE_TOAST_DURATION = 8000;
export const DEFAULT_CONFIRM_TEXT = '확인';
/** The pause between one toast fading out and the next coming up. */
export const NEXT_TOAST_DELAY = 30;
const LOW_BOTTOM = 30;

export function confirmableToastBottom(
  position: ConfirmableToastBottomPosition | undefined,
  bottomInset: number,
): number {
  switch (position) {
    case 'default':
      return bottomInset + 104;
    case 'high':
      return bottomInset + 208;
    default:
      return LOW_BOTTOM;
  }
}

/** A long button label goes under the text, at the right. */
export function isColumnLayout(buttonText: string): boolean {
  return buttonText.length > 5;
}
