export {
  AUTO_CHARGE_NOTIFICATION_TYPES,
  type AutoChargeNotificationLocation,
  type CampaignAreaChange,
  type CampaignQuotePrice,
  type CreateCampaignInput,
  InstantMatchCampaignRepository,
  instantMatchCampaignRepository,
  mapInstantMatchCampaign,
} from './campaign/instantMatchCampaignRepository.ts';
export * from './data/index.ts';
export {
  CertificationIcon,
  type CertificationIconProps,
} from './serviceBadge/CertificationIcon.tsx';
export { default as ServiceBadge, type ServiceBadgeProps } from './serviceBadge/ServiceBadge.tsx';
