export * from './uiActions.ts';
export { ui } from './uiReducer.ts';
export * from './uiState.ts';
export {
  type AcquisitionAnalytics,
  askTrackingPermissionOnce,
  type ChangeServerInitialDeps,
  changeServerInitial,
  forgetTrackingAnswerForTest,
  registerAcquisitionAnalytics,
  setAcquisitionData,
} from './uiThunks.ts';
