import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazyScreen } from '#/design-system/lazyScreen';
import { CUSTOMER_TABS, GOSU_TABS } from '../navigation';
import { PlaceholderTab } from './PlaceholderTab.tsx';

// The first tab of a set comes with the set; every other tab loads when first opened.
const LazyPlaceholderTab = lazyScreen(() =>
  import('./PlaceholderTab.tsx').then((m) => m.PlaceholderTab),
);
const tabScreen = (index: number) => (index === 0 ? PlaceholderTab : LazyPlaceholderTab);

const CustomerTab = createBottomTabNavigator();
const GosuTab = createBottomTabNavigator();

export function MainTabNavigator() {
  return (
    <CustomerTab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      {CUSTOMER_TABS.map((key, index) => (
        <CustomerTab.Screen key={key} name={key} component={tabScreen(index)} />
      ))}
    </CustomerTab.Navigator>
  );
}

export function MainGosuTabNavigator() {
  return (
    <GosuTab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      {GOSU_TABS.map((key, index) => (
        <GosuTab.Screen key={key} name={key} component={tabScreen(index)} />
      ))}
    </GosuTab.Navigator>
  );
}
