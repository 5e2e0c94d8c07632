import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazy, Suspense } from 'react';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import type { RootState } from '#/core/store/rootReducer.ts';
import { EnumTabBarIcon } from './EnumTabBarIcon.ts';
import type { TabScreenComponent } from './RequesterTabs.tsx';
import { TabBarButtons, type TabRoute } from './TabBarButtons.tsx';
import { tabSceneLayout } from './TabSceneLayout.tsx';
import { tabScreenOptions } from './tabScreenOptions.ts';
import { useGetChatBadgeCountOnMount } from './useGetChatBadgeCountOnMount.ts';
import { VelmixTabBarIcon } from './VelmixTabBarIcon.tsx';

/** The gosu tab screens, handed in by the shell. */
export interface GosuTabScreens {
  GosuHome: TabScreenComponent;
  GosuRequestList: TabScreenComponent;
  InstantMatch: TabScreenComponent;
  ChatListGosuTabNavigator: TabScreenComponent;
  SettingGosuProfile: TabScreenComponent;
}

/** Labels of the gosu tabs. */
export const GosuTabTitle = Object.freeze({
  GosuHome: '홈',
  GosuRequestList: '받은요청',
  InstantMatch: '바로견적',
  ChatListGosuTabNavigator: '채팅',
  SettingGosuProfile: '프로필',
} as const);

const Tab = createBottomTabNavigator();

const icon =
  (name: EnumTabBarIcon, badgeCount = -1) =>
  ({ focused }: { focused: boolean }) => (
    <VelmixTabBarIcon icon={name} focused={focused} badgeCount={badgeCount} />
  );

/** The gosu's bar without its nudges: it switches tabs and reports the instant-match tab. */
function PlainGosuTabBar(props: BottomTabBarProps) {
  const { navigation } = props;
  const onPressTab = (route: TabRoute, isFocused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (isFocused || event.defaultPrevented) return;
    if (route.name === ScreenKeyEnum.InstantMatch) {
      void SegmentAnalyticsService.trackProCampaignTabClick();
    }
    navigation.navigate(route.name, route.params);
  };
  return <TabBarButtons {...props} onPressTab={onPressTab} />;
}

// The gosu's bar only adds nudges on leaving later tabs, so the plain one stands in while its code
// arrives, and stays if it never does: the tabs still switch.
const VelmixTabBarGosu = lazy(() =>
  import('./VelmixTabBarGosu.tsx').then(
    (m) => ({ default: m.VelmixTabBarGosu }),
    () => ({ default: PlainGosuTabBar }),
  ),
);

/** The gosu's main screen (`MainGosu`): the home first; back on another tab returns there. */
export function GosuTabs({ screens }: { screens: GosuTabScreens }) {
  useGetChatBadgeCountOnMount();
  const chatBadgeCount = useSelector(
    (state: RootState) => state.userChats.badgeCount[UserRoleEnum.GOSU],
  );
  const tabs = [
    [ScreenKeyEnum.GosuHome, EnumTabBarIcon.HOME, -1],
    [ScreenKeyEnum.GosuRequestList, EnumTabBarIcon.RECEIVED_REQUESTS, -1],
    [ScreenKeyEnum.InstantMatch, EnumTabBarIcon.INSTANT_MATCH, -1],
    [ScreenKeyEnum.ChatListGosuTabNavigator, EnumTabBarIcon.CHATTING, chatBadgeCount],
    [ScreenKeyEnum.SettingGosuProfile, EnumTabBarIcon.PROFILE, -1],
  ] as const;
  return (
    <Tab.Navigator
      initialRouteName={ScreenKeyEnum.GosuHome}
      backBehavior="initialRoute"
      tabBar={(props) => (
        <Suspense fallback={<PlainGosuTabBar {...props} />}>
          <VelmixTabBarGosu {...props} />
        </Suspense>
      )}
      screenOptions={tabScreenOptions}
      screenLayout={tabSceneLayout}
    >
      {tabs.map(([name, tabIcon, count]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{ tabBarLabel: GosuTabTitle[name], tabBarIcon: icon(tabIcon, count) }}
        />
      ))}
    </Tab.Navigator>
  );
}
