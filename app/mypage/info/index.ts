export { CompanyInfoScreen } from './CompanyInfoScreen.tsx';
export { MenuInfoItem, SocialIcon } from './MenuInfoItem.tsx';
export { VELMIX_INFO_TITLE, VelmixInfoScreen } from './VelmixInfoScreen.tsx';
