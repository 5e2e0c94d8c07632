/*
 * Shows a horizontal row of chips for services related to the one named in the heading. The list
 * comes from the parent, while the heading's keyword and the current choice come from the search
 * screen's shared store. A tap calls the parent's handler with the service alone, so the main
 * category is left as it is and the screen stays open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RecommendedService } from '#/catalogue';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { isChosen } from '../services/serviceChoice.ts';
import { type UpdateService, useSignupSearchScreenStore } from './signupSearchScreenStore.ts';

export interface RecommendedServicesProps {
  services: readonly RecommendedService[];
  handleUpdateService: UpdateService;
}

/** The related services of the newest chosen one, as chips added in place. */
export function RecommendedServices({ services, handleUpdateService }: RecommendedServicesProps) {
  const { recommendedServices, categoryState } = useSignupSearchScreenStore(
    'recommendedServices',
    'categoryState',
  );
  // This return has to come after the hook call, since hooks must run in the same order on each
  // render.
  if (services.length === 0) return null;
  // Chosen services are filtered at render: of ids 4, 7 and 9 with 7 chosen, 4 and 9 are offered,
  // and 7 comes back once it is deleted.
  const offered = services.filter((service) => !isChosen(categoryState.services, service.id));
  return (
    <View testID="RecommendedServices" style={styles.box}>
      <CommonText size={14} font={Font.bold}>
        {`'${recommendedServices.keyword}' 관련 서비스`}
      </CommonText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {offered.map((service) => (
          <TouchableOpacityThrottle
            key={service.id}
            testID={`recommended-service-${service.title}`}
            onPress={() => handleUpdateService(service)}
          >
            <View style={styles.chip}>
              <CommonText size={12} font={Font.medium} color={Color.Grey800}>
                {service.title}
              </CommonText>
            </View>
          </TouchableOpacityThrottle>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  chips: { gap: 6, paddingTop: 12 },
  chip: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
