import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { CUSTOMER_TABS, GOSU_TABS } from '#/core/navigation';
import { Color } from '#/design-system/theme';

/** Stands for a tab until its screen is built. */
function PlaceholderTab({ route }: { route: { name: string } }) {
  return (
    <View style={styles.tab} testID={`tab-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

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
      {CUSTOMER_TABS.map((key) => (
        <CustomerTab.Screen key={key} name={key} component={PlaceholderTab} />
      ))}
    </CustomerTab.Navigator>
  );
}

export function MainGosuTabNavigator() {
  return (
    <GosuTab.Navigator backBehavior="firstRoute" screenOptions={tabScreenOptions}>
      {GOSU_TABS.map((key) => (
        <GosuTab.Screen key={key} name={key} component={PlaceholderTab} />
      ))}
    </GosuTab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
