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
export { default as ServiceBadge, type ServiceBadgeProps } from './serviceBadge/ServiceBadge.tsx';
