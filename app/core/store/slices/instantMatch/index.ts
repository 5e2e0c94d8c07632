export * from './instantMatchModels.ts';
export {
  type CampaignListMetadata,
  type CampaignPeriodEntry,
  type CampaignQuoteList,
  INITIAL_STATE,
  type InstantMatchState,
  initialInstantMatchState,
  instantMatch,
} from './instantMatchSlice.ts';
