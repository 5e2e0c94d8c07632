/*
 * Draws a title, the route's name and one line per form page, all read from the route's params.
 * The params may carry serviceInfo with a formList, or a formData record whose first entry
 * supplies whatever the other two lack.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color, Font } from '#/design-system/theme';

interface PlaceholderParams {
  serviceInfo?: { title?: string } | null;
  formList?: { title?: string; name?: string; answerSchema?: unknown }[];
  formData?: Record<string, { service?: { title?: string }; questions?: { title?: string }[] }>;
}

/** Stands in for the request form screens until they are built, listing the pages they got. */
export function RequestFormPlaceholderScreen() {
  const navigation = useRootStackNavigation();
  const { name, params } = useRootRoute();
  // The cast checks nothing at run time. Missing params become an empty object, and every field is
  // optional, so the screen then shows just the route name.
  const { serviceInfo, formList, formData } = (params ?? {}) as PlaceholderParams;
  const first = formData ? Object.values(formData)[0] : undefined;
  const title = serviceInfo?.title ?? first?.service?.title ?? '';
  // An item with an answerSchema key is labelled by its title, any other by its name. Since ??
  // passes over only null and undefined, an empty formList still wins and gives no pages, even
  // when formData has questions.
  const pages =
    formList?.map((item) => ('answerSchema' in item ? (item.title ?? '') : (item.name ?? ''))) ??
    first?.questions?.map((question) => question.title ?? '') ??
    [];
  return (
    <Screen>
      <ScreenHeader title={title} onRequestClose={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="RequestFormPlaceholder" style={styles.name}>
          {name}
        </Text>
        {pages.map((page, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages never move
          <View key={index} testID="RequestFormPlaceholderPage">
            <Text style={styles.page}>{page}</Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  name: { fontFamily: Font.medium, fontSize: 16, color: Color.Grey700 },
  page: { fontFamily: Font.main, fontSize: 14, color: Color.Grey900 },
});
