export {
  AUTO_CHARGE_NOTIFICATION_TYPES,
  type AutoChargeNotificationLocation,
  type InstantMatchCampaign,
  InstantMatchCampaignRepository,
  instantMatchCampaignRepository,
  mapInstantMatchCampaign,
} from './campaign/instantMatchCampaignRepository.ts';
export {
  CertificationIcon,
  type CertificationIconProps,
} from './serviceBadge/CertificationIcon.tsx';
export { default as ServiceBadge, type ServiceBadgeProps } from './serviceBadge/ServiceBadge.tsx';
