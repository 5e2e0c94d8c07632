import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { TabBarButtons, type TabRoute } from './TabBarButtons.tsx';

/** The gosu bar: drawn like the customer's; a switch to instant match is reported. */
export function VelmixTabBarGosu(props: BottomTabBarProps) {
  const { navigation, state } = props;
  // the tab pressed last, where a nudge's leave button will go
  const pendingTab = useRef<string | undefined>(state.routes[state.index]?.name);

  const onPressTab = (route: TabRoute, isFocused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    pendingTab.current = route.name;
    if (isFocused || event.defaultPrevented) return;
    if (route.name === ScreenKeyEnum.InstantMatch) {
      void SegmentAnalyticsService.trackProCampaignTabClick();
    }
    navigation.navigate(route.name, route.params);
  };

  return <TabBarButtons {...props} onPressTab={onPressTab} />;
}
