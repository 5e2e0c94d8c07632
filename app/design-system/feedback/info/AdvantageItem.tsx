/*
 * Draws one row from its props alone, with a tick image at the left and, beside it, a title above
 * an optional description.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconCustomerProFindChecked } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface AdvantageItemProps {
  title: string;
  /**
   * Drawn as given under the title, so the caller must pass text already wrapped in a text
   * component.
   */
  description?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An advantage row with a tick; its padding and row direction always win over `style`. */
export function AdvantageItem({ title, description, style }: AdvantageItemProps) {
  return (
    <View testID="AdvantageItem" style={[style, styles.row]}>
      <Image source={iconCustomerProFindChecked} style={styles.tick} />
      <View style={styles.texts}>
        <CommonText size={18} font={Font.medium} color={Color.Grey900}>
          {title}
        </CommonText>
        {description}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the texts makes a long title wrap in the width left beside the tick instead of
 * running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, flexDirection: 'row' },
  tick: { width: 24, height: 24, marginTop: 3 },
  texts: { marginLeft: 6, flexShrink: 1 },
});
