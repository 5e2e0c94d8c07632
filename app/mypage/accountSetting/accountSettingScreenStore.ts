/*
 * Holds the name-editing state of one account settings screen, starting outside edit mode with an
 * empty draft that counts as not valid.
 */
import { createRecoilLocalStore } from '#/core/localStore';

export interface AccountSettingScreenState {
  isEditMode: boolean;
  isModified: boolean;
  isNickNameValid: boolean;
  tempNickName: string;
}

export const { useAccountSettingScreenStore, withAccountSettingScreenStore } =
  createRecoilLocalStore<AccountSettingScreenState>({
    isEditMode: false,
    isModified: false,
    isNickNameValid: false,
    tempNickName: '',
  })('AccountSettingScreen');
