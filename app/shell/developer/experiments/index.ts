export { ABTestConfigScreen, AbTestList } from './ABTestConfigScreen.tsx';
export {
  AbTestListItem,
  type AbTestListItemProps,
  abTestGroupLetter,
  abTestTitle,
} from './AbTestListItem.tsx';
export {
  FeatureFlagConfigListItem,
  type FeatureFlagConfigListItemProps,
} from './FeatureFlagConfigListItem.tsx';
export { ENABLE_LOCKED_MESSAGE, FeatureFlagConfigScreen } from './FeatureFlagConfigScreen.tsx';
