import { StyleSheet, Text, View } from 'react-native';
import { Color } from '#/design-system/theme';

/** Stands for a tab until its screen is built. */
export function PlaceholderTab({ route }: { route: { name: string } }) {
  return (
    <View style={styles.tab} testID={`tab-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
