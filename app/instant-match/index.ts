export {
  type InstantMatchCampaign,
  InstantMatchCampaignRepository,
  instantMatchCampaignRepository,
  mapInstantMatchCampaign,
} from './campaign/instantMatchCampaignRepository.ts';
export {
  showPricingChangeInfo,
  usePricingChangeServices,
} from './campaign/usePricingChangeServices.ts';
