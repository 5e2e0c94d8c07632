/*
 * Builds the customer's bottom-tab navigator around screens passed in as a prop. The chat count
 * from the store and the unread-quote flag from a query are bound into the icon functions on each
 * render, so a change in either redraws its badge. The navigator hands these options to the custom
 * bar, which calls them with the focus state, while the shared scene layout wraps each screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, ScreenTitleEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import type { RootState } from '#/core/store/rootReducer.ts';
import { EnumTabBarIcon } from './EnumTabBarIcon.ts';
import { tabSceneLayout } from './TabSceneLayout.tsx';
import { tabScreenOptions } from './tabScreenOptions.ts';
import { useGetChatBadgeCountOnMount } from './useGetChatBadgeCountOnMount.ts';
import { useIsUnreadReceivedQuoteExistQuery } from './useIsUnreadReceivedQuoteExistQuery.ts';
import { VelmixTabBar } from './VelmixTabBar.tsx';
import { VelmixTabBarIcon } from './VelmixTabBarIcon.tsx';

// biome-ignore lint/suspicious/noExplicitAny: tab screens take the navigator's own props
export type TabScreenComponent = ComponentType<any>;

/** The customer tab screens, handed in by the shell so this folder imports no screen. */
export interface RequesterTabScreens {
  Home: TabScreenComponent;
  GosuFind: TabScreenComponent;
  VelmixLifeListTabNavigator: TabScreenComponent;
  ChatList: TabScreenComponent;
  ReceivedQuotes: TabScreenComponent;
}

/**
 * Created once for the module: made inside the component it would be a new navigator on each
 * render, and the tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator();

/**
 * The outer call fixes the picture and badges; the function it returns is what the bar calls with
 * `focused`. With the defaults no badge shows, since -1 yields no count text.
 */
const icon =
  (name: EnumTabBarIcon, badgeCount = -1, isOnDotBadge = false) =>
  ({ focused }: { focused: boolean }) => (
    <VelmixTabBarIcon
      icon={name}
      focused={focused}
      badgeCount={badgeCount}
      isOnDotBadge={isOnDotBadge}
    />
  );

/**
 * Hears the tabPress event that the bar emits before it decides whether to navigate, so a press on
 * the already focused chat tab reaches the event bus too.
 */
const emitChatTabPress = () => ({
  tabPress: () => GlobalEventBus.emit('채팅목록_하단탭_아이콘_클릭함'),
});

/** The customer's main screen: five tabs, home first; back on another tab returns home. */
export function RequesterTabs({ screens }: { screens: RequesterTabScreens }) {
  useGetChatBadgeCountOnMount();
  // Counts are kept per role; the gosu tabs read their own entry of the same record.
  const chatBadgeCount = useSelector(
    (state: RootState) => state.userChats.badgeCount[UserRoleEnum.CUSTOMER],
  );
  const hasUnreadQuote = useIsUnreadReceivedQuoteExistQuery(false);

  // With a chat count of 3 the chat tab gets a pill reading 3. The quotes tab passes -1 with its
  // flag, because a count above 0 would take the place of the dot.
  return (
    <Tab.Navigator
      initialRouteName={ScreenKeyEnum.Home}
      backBehavior="initialRoute"
      tabBar={(props) => <VelmixTabBar {...props} />}
      screenOptions={tabScreenOptions}
      screenLayout={tabSceneLayout}
    >
      <Tab.Screen
        name={ScreenKeyEnum.Home}
        component={screens.Home}
        options={{ tabBarLabel: ScreenTitleEnum.Home, tabBarIcon: icon(EnumTabBarIcon.HOME) }}
      />
      <Tab.Screen
        name={ScreenKeyEnum.GosuFind}
        component={screens.GosuFind}
        options={{
          tabBarLabel: ScreenTitleEnum.GosuFindScreen,
          tabBarIcon: icon(EnumTabBarIcon.SEARCH),
        }}
      />
      <Tab.Screen
        name={ScreenKeyEnum.VelmixLifeListTabNavigator}
        component={screens.VelmixLifeListTabNavigator}
        initialParams={{ location: 'navigator' }}
        options={{
          tabBarLabel: ScreenTitleEnum.Community,
          tabBarIcon: icon(EnumTabBarIcon.COMMUNITY),
        }}
      />
      <Tab.Screen
        name={ScreenKeyEnum.ChatList}
        component={screens.ChatList}
        listeners={emitChatTabPress}
        options={{
          tabBarLabel: ScreenTitleEnum.ChatList,
          tabBarIcon: icon(EnumTabBarIcon.CHATTING, chatBadgeCount),
        }}
      />
      <Tab.Screen
        name={ScreenKeyEnum.ReceivedQuotes}
        component={screens.ReceivedQuotes}
        options={{
          tabBarLabel: ScreenTitleEnum.ReceivedQuotes,
          tabBarIcon: icon(EnumTabBarIcon.RECEIVED_QUOTE, -1, hasUnreadQuote),
        }}
      />
    </Tab.Navigator>
  );
}
