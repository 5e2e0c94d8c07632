/*
 * Draws a tappable banner saying that certification is required and opens the certification guide
 * from it. The button supplies the box, the click event and the navigation, while the title
 * component draws the row of icon, text and arrow and can be used without the button. Neither
 * holds state; callers adjust the look through the optional styles.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { iconDropRightArrow16Blue300, iconWarningCircleBlue } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const CERTIFICATION_MANDATORY_TITLE = '벨믹 활동을 위해 인증이 필요해요!';

/**
 * The text has `flex: 1` between two icons of fixed width, so a long title wraps inside its own
 * space and the arrow stays at the right edge.
 */
export function CertificationMandatoryTitle({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.row}>
      <Image source={iconWarningCircleBlue} style={styles.icon} />
      <CommonText
        size={14}
        font={Font.medium}
        color={Color.Blue600}
        style={[styles.text, textStyle]}
      >
        {CERTIFICATION_MANDATORY_TITLE}
      </CommonText>
      <Image source={iconDropRightArrow16Blue300} style={styles.arrow} />
    </View>
  );
}

/** Leads to the certification guide; `location` tells the click event where it was tapped. */
export function CertificationMandatoryInfoButton({
  location,
  style,
  textStyle,
}: {
  location: string;
  /**
   * Merged after the base box style, so a property set in both takes the caller's value;
   * `textStyle` works the same way on the title.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const navigation = useRootStackNavigation();
  return (
    <TouchableOpacityThrottle
      testID="certification-guide"
      accessibilityLabel={CERTIFICATION_MANDATORY_TITLE}
      onPress={() => {
        // The click is tracked before the guide is pushed, with the location exactly as the caller
        // gave it.
        SegmentAnalyticsService.trackProBizcertInfoClick(location);
        navigation.push(ScreenKeyEnum.CertificationMandatoryOnboarding);
      }}
      style={[styles.box, style]}
    >
      <CertificationMandatoryTitle textStyle={textStyle} />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    backgroundColor: Color.Blue100,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { flex: 1 },
  arrow: { width: 16, height: 16 },
});
