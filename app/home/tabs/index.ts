export { EnumTabBarIcon } from './EnumTabBarIcon.ts';
export { type GosuTabScreens, GosuTabs, GosuTabTitle } from './GosuTabs.tsx';
export {
  type RequesterTabScreens,
  RequesterTabs,
  type TabScreenComponent,
} from './RequesterTabs.tsx';
export { TabBarLabel, type TabBarLabelProps } from './TabBarLabel.tsx';
export { tabScreenOptions } from './tabScreenOptions.ts';
export { useGetChatBadgeCountOnMount } from './useGetChatBadgeCountOnMount.ts';
export { useIsUnreadReceivedQuoteExistQuery } from './useIsUnreadReceivedQuoteExistQuery.ts';
export { VelmixTabBar } from './VelmixTabBar.tsx';
export { badgeText, VelmixTabBarIcon, type VelmixTabBarIconProps } from './VelmixTabBarIcon.tsx';
