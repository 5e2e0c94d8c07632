export {
  getLinkTitle,
  LinkInfo,
  type LinkInfoProps,
  LinkListView,
  type LinkListViewProps,
} from './LinkInfo.tsx';
export {
  ProfileSectionHeader,
  type ProfileSectionHeaderProps,
  type ProfileSectionTab,
  tabScrollOffset,
} from './ProfileSectionHeader.tsx';
export { ProfileTitleView, type ProfileTitleViewProps } from './ProfileTitleView.tsx';
