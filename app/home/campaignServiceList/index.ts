export {
  CampaignServiceGridListItemView,
  CampaignServiceGridListScreen,
} from './CampaignServiceGridListScreen.tsx';
export { readCampaignId, readCampaignServiceListParams } from './campaignParams.ts';
