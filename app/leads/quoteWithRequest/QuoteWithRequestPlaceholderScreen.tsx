import { StyleSheet, Text, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { COMING_SOON_TEXT } from '#/design-system/views';

/**
 * Stands for the lead detail until it is built: the params it was opened with, and the back
 * of the real screen, which returns to the list without a reload when opened from it.
 */
export function QuoteWithRequestPlaceholderScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ from?: string } | undefined>();
  const back = () => {
    if (params?.from !== 'request_list') {
      navigation.goBack();
      return;
    }
    // back to the tab set already in the stack, never a second one
    navigation.popTo(ScreenKeyEnum.MainGosu, {
      screen: ScreenKeyEnum.GosuRequestList,
      params: { location: 'pro_request_view', needReset: false },
    });
  };
  return (
    <Screen>
      <ScreenHeader title="" back onPressLeftBackButton={back} />
      <View style={styles.body} testID="screen-QuoteWithRequest">
        <Text style={styles.name}>{COMING_SOON_TEXT}</Text>
        <Text testID="RoutePlaceholderParams" style={styles.params}>
          {JSON.stringify(params ?? {})}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
  params: { marginTop: 8, fontFamily: Font.main, fontSize: 12, color: Color.Grey700 },
});
