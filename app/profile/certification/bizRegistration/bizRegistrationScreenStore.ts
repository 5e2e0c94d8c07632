import type { FileValue } from '#/core/file';
import { createRecoilLocalStore } from '#/core/localStore';

export interface ProfileUpdateBizRegistrationModalScreenState {
  /** the screen changes the stored registration instead of adding one */
  isEditMode: boolean;
  /** the number as typed, digits only */
  bizNumber: string;
  /** the certificate's photo; required */
  mainImage: FileValue | null;
  /** a second photo; optional */
  subImage: FileValue | null;
  /** a failed save's message, shown under the number until it is edited */
  apiErrorMessage: string;
}

export const {
  useProfileUpdateBizRegistrationModalScreenStore,
  withProfileUpdateBizRegistrationModalScreenStore,
} = createRecoilLocalStore<ProfileUpdateBizRegistrationModalScreenState>(() => ({
  isEditMode: false,
  bizNumber: '',
  mainImage: null,
  subImage: null,
  apiErrorMessage: '',
}))('ProfileUpdateBizRegistrationModalScreen');
