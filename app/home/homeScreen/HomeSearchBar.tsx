/*
 * Draws a press target that looks like a search field. A press first records the start of a search
 * under 'Main', then pushes the search screen with the home as its origin. The home draws it
 * twice, once in the list and once in the bar that floats while scrolled, and each place can pass
 * its own test ID.
 */
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Serves as both the visible prompt and the accessibility label, so the two can't drift apart.
 */
export const HOME_SEARCH_BAR_TEXT = '어떤 서비스가 필요하세요?';

/** Opens the integrated search; it takes no text itself. */
export function HomeSearchBar({ testID = 'HomeSearchBar' }: { testID?: string }) {
  const navigation = useRootStackNavigation();
  const onPress = () => {
    SegmentAnalyticsService.trackStartSearch('Main');
    // A push leaves the home beneath, so going back returns to it.
    navigation.push(ScreenKeyEnum.SearchService, { location: 'main', isFromSearchBar: true });
  };
  return (
    <TouchableOpacityThrottle
      testID={testID}
      accessibilityLabel={HOME_SEARCH_BAR_TEXT}
      style={styles.bar}
      onPress={onPress}
    >
      <IconOld name="search_outlined" size={20} color={Color.Grey700} />
      <View style={styles.gap} />
      <CommonText size={16} color={Color.Grey800}>
        {HOME_SEARCH_BAR_TEXT}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Color.Grey200,
  },
  gap: { width: 8 },
});
