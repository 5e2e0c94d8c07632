export {
  CareerListView,
  type CareerListViewProps,
  CertificateItemView,
  CertificateListView,
  type CertificateListViewProps,
  EducationListView,
  type EducationListViewProps,
  withWidthParam,
} from './career/CareerSections.tsx';
export { CommentItem, commentDisplayText, PostItem } from './community/CommunityItems.tsx';
export {
  CommunityListView,
  type CommunityListViewProps,
  GosuKnowhowListView,
  QnaInfo,
  QnaProfileList,
  VelmixLifeListView,
  type VelmixLifeListViewProps,
} from './community/CommunitySections.tsx';
export { useCommunityList } from './community/useCommunityList.ts';
export { useKnowHowList } from './community/useKnowHowList.ts';
export * from './header/index.ts';
export {
  DefaultInform,
  DefaultProfileInform,
  gosuInformItems,
  openWholeServiceDescription,
  ProfileServiceListView,
  ServiceDescription,
  ServiceProfile,
  SkeletonPlaceholderView,
  TaxInvoiceInfo,
  taxInvoiceNotes,
} from './info/InfoSections.tsx';
export {
  getLinkTitle,
  LinkInfo,
  type LinkInfoProps,
  LinkListView,
  type LinkListViewProps,
  shownProfileLinks,
} from './LinkInfo.tsx';
export {
  InstantPurchaseItem,
  InstantPurchaseListView,
  type InstantPurchaseListViewProps,
  productDetailFrom,
  productPriceText,
} from './market/InstantPurchaseListView.tsx';
export { trimGosuNickName } from './market/trimGosuNickName.ts';
export { useMarketList } from './market/useMarketList.ts';
export {
  MediaListView,
  MediaProfile,
  MediaProfileItem,
  mediaThumbnailUri,
  orderMedia,
} from './media/MediaSections.tsx';
export { PortfolioProfile, PortfolioProfileItem } from './media/PortfolioSections.tsx';
export { Stars, type StarsProps, starKinds } from './media/Stars.tsx';
export { usePortfolioList } from './media/usePortfolioList.ts';
export {
  ProfileSectionHeader,
  type ProfileSectionHeaderProps,
  type ProfileSectionTab,
  tabScrollOffset,
} from './ProfileSectionHeader.tsx';
export { ProfileTitleView, type ProfileTitleViewProps } from './ProfileTitleView.tsx';
export * from './pricing/index.ts';
