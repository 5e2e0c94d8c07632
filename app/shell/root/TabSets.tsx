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

const CustomerTab = createBottomTabNavigator();
const GosuTab = createBottomTabNavigator();

export function MainTabNavigator() {
  return (
    <CustomerTab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      {CUSTOMER_TABS.map((key) => (
        <CustomerTab.Screen key={key} name={key} component={PlaceholderTab} />
      ))}
    </CustomerTab.Navigator>
  );
}

export function MainGosuTabNavigator() {
  return (
    <GosuTab.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      {GOSU_TABS.map((key) => (
        <GosuTab.Screen key={key} name={key} component={PlaceholderTab} />
      ))}
    </GosuTab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
