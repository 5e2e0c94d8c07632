export {
  GUEST_PROFILE_MESSAGE,
  gosuRepository,
  mapFillInfo,
  type NewGosuRecord,
} from './editing/gosuRepository.ts';
export { ProfileEditingApi } from './editing/ProfileEditingApi.ts';
export {
  deleteAccountPicture,
  getIsNewGosu,
  PICTURE_LOGIN_REQUIRED,
  requestProfileRewardCash,
  updateAccountPicture,
} from './editing/thunks.ts';
export {
  type UploadFileIfLocalInput,
  uploadFileIfLocalUsecase,
} from './editing/uploadFileIfLocalUsecase.ts';
export { mapGosuResponseDtoToGosuInfo } from './gosuProfile/mapGosuResponseDtoToGosuInfo.ts';
