export { initialMyInfo, type MyInfoState, mapGosuProfileToMyInfo, myInfo } from './myInfoSlice.ts';
export { getMyGosuThunk, getUserDetailThunk, MY_PROFILE_LOAD_FAILED } from './thunks.ts';
