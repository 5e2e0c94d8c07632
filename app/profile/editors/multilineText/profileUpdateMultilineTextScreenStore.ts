/*
 * Creates the local store that holds the editor's draft, empty at first, with its reading hook and
 * the screen's wrapper.
 */
import { createRecoilLocalStore } from '#/core/localStore';

export interface ProfileUpdateMultilineTextScreenState {
  /** the text as being edited */
  afterValue: string;
}

export const {
  useProfileUpdateMultilineTextScreenStore,
  withProfileUpdateMultilineTextScreenStore,
} = createRecoilLocalStore<ProfileUpdateMultilineTextScreenState>(() => ({ afterValue: '' }))(
  'ProfileUpdateMultilineTextScreen',
);
