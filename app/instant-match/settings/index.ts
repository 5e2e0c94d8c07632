export {
  type AreaListItem,
  InstantMatchCampaignQnaList,
  InstantMatchCampaignQnaListItem,
  InstantMatchCampaignQuoteDescriptionScreen,
  InstantMatchCampaignServiceAreaList,
  InstantMatchCampaignServiceAreaListItem,
  InstantMatchCampaignServiceAreaScreen,
  InstantMatchCampaignServiceDetailScreen,
  serviceAreaItemsOf,
} from './settingScreens.tsx';
