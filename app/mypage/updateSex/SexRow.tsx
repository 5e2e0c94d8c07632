/*
 * Draws one choice of a radio group as a tappable row; it keeps no state, so the parent decides
 * which row is on and changes that in `onPress`.
 */
import { Image, StyleSheet } from 'react-native';
import {
  iconRadiobuttonDisable,
  iconRadiobuttonSellected,
} from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface SexRowProps {
  title: string;
  /**
   * Sets both the image and the checked state given to assistive technology, so the two cannot
   * disagree.
   */
  isON: boolean;
  /**
   * Draws a line under the row; the parent leaves it off for the last one.
   */
  showLine: boolean;
  onPress: () => void;
}

export function SexRow({ title, isON, showLine, onPress }: SexRowProps) {
  return (
    <TouchableOpacityThrottle
      role="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isON }}
      onPress={onPress}
      style={[styles.row, showLine && styles.line]}
    >
      <Image
        source={isON ? iconRadiobuttonSellected : iconRadiobuttonDisable}
        style={styles.icon}
      />
      <CommonText size={16} color={Color.Grey900}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  line: { borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  icon: { width: 24, height: 24, marginRight: 10 },
});
