import { sharedPresenter } from './sharedPresenter.ts';
import type { FlashMessageRequest } from './types.ts';

export { FlashMessage, type FlashMessageProps } from './FlashMessage.tsx';
export {
  createFlashMessagePresenter,
  type FlashMessagePresenter,
} from './flashMessagePresenter.ts';
export type { FlashMessageRequest } from './types.ts';

/** Shows `request` at the top edge, replacing any banner shown. */
export function showMessage(request: FlashMessageRequest): void {
  sharedPresenter.showMessage(request);
}

/** Hides the banner shown, if any. */
export function hideMessage(): void {
  sharedPresenter.hideMessage();
}

/** For tests: what is shown and what was asked for. */
export const __driver = {
  current: (): FlashMessageRequest | null => sharedPresenter.current(),
  shown: (): FlashMessageRequest[] => sharedPresenter.shown(),
  reset: (): void => sharedPresenter.reset(),
};
