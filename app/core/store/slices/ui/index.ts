export * from './uiActions.ts';
export { ui } from './uiReducer.ts';
export * from './uiState.ts';
export {
  type AcquisitionAnalytics,
  type ChangeServerInitialDeps,
  changeServerInitial,
  registerAcquisitionAnalytics,
  setAcquisitionData,
} from './uiThunks.ts';
