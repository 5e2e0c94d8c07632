import { StyleSheet, Text, View } from 'react-native';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';
import { COMING_SOON_TEXT } from '#/design-system/views';

/** Params a route can carry that cannot be written as JSON (functions, cycles) read as null. */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? null) ?? 'null';
  } catch {
    return 'null';
  }
}

/**
 * Stands in for a screen the host does not hold: it only says so, under a header to go back. The
 * params it was opened with stay on the page as data, for the journeys to check the way in.
 */
export function HostedRouteStandIn() {
  const navigation = useRootStackNavigation();
  const { name, params } = useRootRoute();
  // react-native-web writes dataSet as data- attributes; the phone ignores it
  const data = { dataSet: { routeParams: paramsText(params) } } as object;
  return (
    <Screen>
      <ScreenHeader title="" onRequestClose={() => navigation.goBack()} />
      <View style={styles.body} testID={`screen-${name}`} {...data}>
        <Text style={styles.name}>{COMING_SOON_TEXT}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
});
