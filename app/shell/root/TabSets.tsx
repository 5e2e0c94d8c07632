/*
 * Pairs the tab routes of the two main tab sets with the components that draw them, and hands each
 * map to its tab navigator. The keys are tab route names, so a key has to match its tab. Both maps
 * are built once at module level, which keeps the components' identities stable across renders.
 */
import { lazyScreen } from '#/design-system/lazyScreen';
import { GosuTabs, RequesterTabs } from '#/home';
import { GosuHomeScreen } from '#/home/gosuHome/index.ts';
import { HomeScreen } from '#/home/homeScreen/index.ts';

// The first tab of a set comes with the set; every other tab loads when first opened.

const GosuRequestListScreen = lazyScreen(() =>
  import('#/leads/GosuRequestListScreen/index.ts').then((m) => m.GosuRequestListScreen),
);

/**
 * Serves both sets, as ChatList for customers and ChatListGosuTabNavigator for gosus, so a load
 * started from either side covers the other.
 */
const ChatListScreen = lazyScreen(() =>
  import('#/chat/list/screen/index.ts').then((m) => m.ChatListScreen),
);

/**
 * Comes from a wrapper in this folder whose export, ReceivedQuotesTab, is named differently from
 * the constant.
 */
const ReceivedQuoteListScreen = lazyScreen(() =>
  import('./receivedQuotesTab.tsx').then((m) => m.ReceivedQuotesTab),
);

const SettingGosuProfileScreen = lazyScreen(() =>
  import('#/profile/settings/index.ts').then((m) => m.SettingGosuProfileScreen),
);

const VelmixLifeListScreen = lazyScreen(() =>
  import('#/community/list/screen/index.ts').then((m) => m.VelmixLifeListScreen),
);

const InstantMatchTabScreen = lazyScreen(() =>
  import('#/instant-match/tab/index.ts').then((m) => m.InstantMatchScreen),
);

const GosuFindTab = lazyScreen(() => import('./gosuFindTab.tsx').then((m) => m.GosuFindTab));

const customerTabScreens = {
  Home: HomeScreen,
  GosuFind: GosuFindTab,
  VelmixLifeListTabNavigator: VelmixLifeListScreen,
  ChatList: ChatListScreen,
  ReceivedQuotes: ReceivedQuoteListScreen,
};

const gosuTabScreens = {
  GosuHome: GosuHomeScreen,
  GosuRequestList: GosuRequestListScreen,
  InstantMatch: InstantMatchTabScreen,
  ChatListGosuTabNavigator: ChatListScreen,
  SettingGosuProfile: SettingGosuProfileScreen,
};

export function MainTabNavigator() {
  return <RequesterTabs screens={customerTabScreens} />;
}

export function MainGosuTabNavigator() {
  return <GosuTabs screens={gosuTabScreens} />;
}
