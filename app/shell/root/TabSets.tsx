import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CUSTOMER_TABS, GOSU_TABS } from '#/core/navigation';
import { lazyScreen } from '#/design-system/lazyScreen';
import { Color } from '#/design-system/theme';
import { PlaceholderTab } from './PlaceholderTab.tsx';

// The first tab of a set comes with the set; every other tab loads when first opened.
const LazyPlaceholderTab = lazyScreen(() =>
  import('./PlaceholderTab.tsx').then((m) => m.PlaceholderTab),
);
const tabScreen = (index: number) => (index === 0 ? PlaceholderTab : LazyPlaceholderTab);

// The navigator's own label colours (#007aff, #8e8e8f at 10 px) fall short of 4.5:1 on white.
const tabScreenOptions = {
  headerShown: false,
  tabBarActiveTintColor: Color.Grey900,
  tabBarInactiveTintColor: Color.Grey700,
} as const;

const CustomerTab = createBottomTabNavigator();
const GosuTab = createBottomTabNavigator();

export function MainTabNavigator() {
  return (
    <CustomerTab.Navigator backBehavior="firstRoute" screenOptions={tabScreenOptions}>
      {CUSTOMER_TABS.map((key, index) => (
        <CustomerTab.Screen key={key} name={key} component={tabScreen(index)} />
      ))}
    </CustomerTab.Navigator>
  );
}

export function MainGosuTabNavigator() {
  return (
    <GosuTab.Navigator backBehavior="firstRoute" screenOptions={tabScreenOptions}>
      {GOSU_TABS.map((key, index) => (
        <GosuTab.Screen key={key} name={key} component={tabScreen(index)} />
      ))}
    </GosuTab.Navigator>
  );
}
