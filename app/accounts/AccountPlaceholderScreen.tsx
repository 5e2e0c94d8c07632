import { StyleSheet, Text, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { COMING_SOON_TEXT } from '#/design-system/views';

/** Stands in for an account screen that is not built yet, so the flows that open it land. */
export function AccountPlaceholderScreen() {
  const navigation = useRootStackNavigation();
  return (
    <Screen>
      <ScreenHeader title="" onRequestClose={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text testID="AccountPlaceholder" style={styles.text}>
          {COMING_SOON_TEXT}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
});
