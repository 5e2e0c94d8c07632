/*
 * Lays out a title row: the title takes the free width, which holds an optional link with a
 * chevron against the right edge. The caller hands over the link's text and action as one object,
 * spread straight into the link's props.
 */
import { StyleSheet, View } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface ShowMoreButton {
  /**
   * Shown and also read out as the accessibility label; the chevron adds no words of its own.
   */
  text: string;
  onPress: () => void;
}

/** The "more" link at the right of a home section's title. */
export function HomeSectionTitleShowMoreButton({ text, onPress }: ShowMoreButton) {
  return (
    <TouchableOpacityThrottle accessibilityLabel={text} style={styles.more} onPress={onPress}>
      <CommonText size={14} color={Color.Teal500}>
        {text}
      </CommonText>
      <IconOld name="chevron_right_outlined" size={12} color={Color.Teal500} />
    </TouchableOpacityThrottle>
  );
}

/** The title row the home's sections share. */
export function HomeSectionTitleView({
  title,
  showMoreButton,
}: {
  title: string;
  showMoreButton?: ShowMoreButton;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.title} role="heading">
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
      </View>
      {showMoreButton ? <HomeSectionTitleShowMoreButton {...showMoreButton} /> : null}
    </View>
  );
}

/**
 * The link's minimum height of 44 also stretches the row, so a section without a link gets a lower
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 2 },
});
