/*
 * Gives the shared button row the customer's press handling: emit the press, navigate if allowed,
 * then report a press on the gosu search tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import type { RootState } from '#/core/store/rootReducer.ts';
import { MeSelector } from '#/core/store/selectors';
import { TabBarButtons, type TabRoute } from './TabBarButtons.tsx';

/** The customer bar: a press switches tabs unless a listener holds it; gosu finding is reported on every press. */
export function VelmixTabBar(props: BottomTabBarProps) {
  // The store is read at press time instead of through a selector, so login changes do not redraw
  // the bar.
  const store = useStore<RootState>();
  const { navigation } = props;

  const onPressTab = (route: TabRoute, isFocused: boolean) => {
    // Emitted before navigating so that a listener can prevent the switch, and on the focused tab
    // too, so listeners hear repeated presses.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    if (route.name === ScreenKeyEnum.GosuFind) {
      const state = store.getState();
      void SegmentAnalyticsService.trackUserSearchProOpen({
        isLogin: MeSelector.selectIsLogin(state),
        isGosu: MeSelector.selectIsGosu(state),
        location: 'navigator',
      });
    }
  };

  return <TabBarButtons {...props} onPressTab={onPressTab} />;
}
