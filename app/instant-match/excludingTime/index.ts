export {
  CollapsibleRadioButton,
  type CollapsibleRadioButtonProps,
} from './CollapsibleRadioButton.tsx';
export {
  Choice,
  DEFAULT_TIME_RANGE,
  EXCLUDING_TIME_ERRORS,
  InstantMatchCampaignExcludingTimeForm,
  type InstantMatchCampaignExcludingTimeFormProps,
  useViewModel,
  validateTimeRange,
} from './InstantMatchCampaignExcludingTimeForm.tsx';
