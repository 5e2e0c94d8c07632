import { StyleSheet, Text, View } from 'react-native';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { COMING_SOON_TEXT } from '#/design-system/views';

/** Stands in for a screen not built yet: it only says so, under a header to go back. */
export function RoutePlaceholderScreen() {
  const navigation = useRootStackNavigation();
  const { name } = useRootRoute();
  return (
    <Screen>
      <ScreenHeader title="" onRequestClose={() => navigation.goBack()} />
      <View style={styles.body} testID={`screen-${name}`}>
        <Text style={styles.name}>{COMING_SOON_TEXT}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
});
