import { createFlashMessagePresenter } from './flashMessagePresenter.ts';

/** The app's one banner presenter. */
export const sharedPresenter = createFlashMessagePresenter();
