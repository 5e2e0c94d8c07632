export {
  AUTO_CHARGE_NOTIFICATION_TYPES,
  type AutoChargeNotificationLocation,
  type InstantMatchCampaign,
  InstantMatchCampaignRepository,
  instantMatchCampaignRepository,
  mapInstantMatchCampaign,
} from './campaign/instantMatchCampaignRepository.ts';
export {
  showPricingChangeInfo,
  usePricingChangeServices,
} from './campaign/usePricingChangeServices.ts';
export {
  checkDetourThenNavigateToWebView,
  type DetourWebViewArgs,
} from './detour/checkDetourThenNavigateToWebView.ts';
export {
  LackCashAmountAlert,
  type LackCashAmountAlertProps,
} from './lackCash/LackCashAmountAlert.tsx';
export { default as ServiceBadge, type ServiceBadgeProps } from './serviceBadge/ServiceBadge.tsx';
