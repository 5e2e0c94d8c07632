import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import type { RootState } from '#/core/store/rootReducer.ts';
import { EnumTabBarIcon } from './EnumTabBarIcon.ts';
import type { TabScreenComponent } from './RequesterTabs.tsx';
import { tabSceneLayout } from './TabSceneLayout.tsx';
import { tabScreenOptions } from './tabScreenOptions.ts';
import { useGetChatBadgeCountOnMount } from './useGetChatBadgeCountOnMount.ts';
import { VelmixTabBarGosu } from './VelmixTabBarGosu.tsx';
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
      tabBar={(props) => <VelmixTabBarGosu {...props} />}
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
