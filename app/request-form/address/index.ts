export {
  ADDRESS_PLACEHOLDER,
  answerOfLevels,
  answerOfPick,
  filterByDepth,
  type RegionLevel,
  recentRegionFits,
} from './addressAnswer.ts';
export {
  CONSENT_NOT_SAVED,
  POSITION_FAILED,
  POSITION_TIMEOUT_MS,
  runCurrentPositionFlow,
  SETTINGS_ALERT,
  SITE_SETTINGS_GUIDE,
  TERMS_TITLE,
} from './currentPosition.tsx';
export {
  NormalAddressFormPage,
  NormalAddressFormView,
  type NormalAddressFormViewProps,
} from './NormalAddressFormView.tsx';
