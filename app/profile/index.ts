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
export { emptyGosuInfo } from './gosuProfile/emptyGosuInfo.ts';
export {
  BizRegistrationStatus,
  GosuMainServiceSettlementStatusEnum,
  PlatformTypeEnum,
} from './gosuProfile/enums.ts';
export { mapGosuResponseDtoToGosuInfo } from './gosuProfile/mapGosuResponseDtoToGosuInfo.ts';
export type { FillInfo, GosuInfo } from './gosuProfile/model.ts';
