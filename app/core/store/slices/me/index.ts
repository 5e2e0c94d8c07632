export { logout, registWebToken, setAppToken } from './creators.ts';
export { initialMeState, type MeState, me } from './meSlice.ts';
export { getMyInfo, patchMeThunk, updatePhoneThunk } from './thunks.ts';
