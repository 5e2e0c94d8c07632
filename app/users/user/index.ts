export { getMyGosuInfo, MY_GOSU_INFO_LOGIN_REQUIRED } from './getMyGosuInfo.ts';
export {
  type ExistingLoginKind,
  type UserExistResult,
  userRepository,
} from './userRepository.ts';
