export {
  FEATURE_FLAG_IDS,
  type FeatureFlag,
  type FeatureFlagDto,
  FeatureFlagId,
  type FeatureFlagMap,
  type FeatureFlagName,
  featureFlagName,
} from '#/core/store/models/featureFlag.ts';
export { FeatureFlagGuard, type FeatureFlagGuardProps } from './FeatureFlagGuard.tsx';
export { FeatureFlagRepository, featureFlagRepository } from './FeatureFlagRepository.ts';
export { FeatureFlagSelector } from './FeatureFlagSelector.ts';
export { getDefaultFeatureFlag, getProductionFeatureFlag } from './featureFlagTables.ts';
export {
  FEATURE_FLAG_LOAD_FAILED,
  refreshFeatureFlagMapUseCase,
} from './refreshFeatureFlagMapUseCase.ts';
