/*
 * Draws the services it is given as radio chips. A press only writes focusServiceId to the shared
 * store; the chips redraw from that value, and the section's loading hook reacts to it.
 */
import { StyleSheet, View } from 'react-native';
import type { HomePopularService } from '#/catalogue/homeRepository';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LegacyDSColors } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useHomePopularGosuViewStore } from './homePopularGosuViewStore.ts';

/** The wrapping row of popular-service chips; a chip chooses its service. */
export function HomePopularServiceListView({
  popularServiceList,
}: {
  popularServiceList: readonly HomePopularService[];
}) {
  // The list comes as a prop but the choice from the store, so this must render inside the store's
  // wrapper.
  const { focusServiceId, setFocusServiceId } = useHomePopularGosuViewStore('focusServiceId');
  return (
    <View style={styles.row} role="radiogroup">
      {popularServiceList.map((service) => {
        // While the choice is null no chip is checked. Pressing the chosen chip writes the same id
        // again, which gives the loading effect nothing new to ask for.
        const chosen = service.id === focusServiceId;
        return (
          <TouchableOpacityThrottle
            key={service.id}
            testID={`HomePopularService-${service.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={service.title}
            style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            onPress={() => setFocusServiceId(service.id)}
          >
            <CommonText
              size={14}
              font={chosen ? Font.medium : Font.main}
              color={chosen ? LegacyDSColors.teal900 : Color.Grey900}
            >
              {service.title}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

/**
 * The bottom margin parts wrapped rows and also stays under the last one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16 },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
  },
  chosen: { backgroundColor: Color.Teal100 },
  plain: { backgroundColor: Color.Grey200 },
});
