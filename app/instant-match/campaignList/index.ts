export { InstantMatchCampaignList } from './InstantMatchCampaignList.tsx';
export {
  AUTO_CHARGE_STRIP_TEXT,
  InstantMatchCampaignListItem,
} from './InstantMatchCampaignListItem.tsx';
export {
  badgeLookOf,
  ConditionalExposureCTAWrapper,
  CTA,
  ctaLabelOf,
  InstantMatchCampaignStatusBadge,
  UserGroupThumbnail,
} from './parts.tsx';
export { useFetchCampaignList } from './useFetchCampaignList.ts';
