export {
  COMMUNITY_DESIGNATED_LOCATION,
  DESIGNATED_LOCATION,
  getTrackingLocation,
} from './getTrackingLocation.ts';
export { ServiceSelectContent, ServiceSelectScreen } from './ServiceSelectScreen.tsx';
export type { GosuDetailRouteParams, ServiceSelectParams } from './types.ts';
export { PREVIEW_TOAST, useRun_서비스선택_페이지이동 } from './useRun_서비스선택_페이지이동.ts';
export {
  OWN_PROFILE_TOAST,
  useUseCase_견적요청_클릭시_서비스_선택확인_후_지정요청_페이지이동,
} from './useUseCase_견적요청_클릭시_서비스_선택확인_후_지정요청_페이지이동.ts';
