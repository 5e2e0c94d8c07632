export {
  AreaType,
  type CampaignPeriod,
  type CampaignQuoteList,
  INITIAL_STATE,
  type InstantMatchRegisterForm,
  type InstantMatchState,
  initialInstantMatchState,
  instantMatch,
} from './instantMatchSlice.ts';
