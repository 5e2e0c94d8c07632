/*
 * Draws an icon and, beside it, an optional title over a body text. The caller's style comes after
 * the box style, so it can override the fill, padding and radius.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface CalloutProps {
  text: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The light-blue call-out with an information mark. */
export function Callout({ text, title, style }: CalloutProps) {
  return (
    <View testID="Callout" style={[styles.box, style]}>
      <IconOld name="information_circle_filled" color={Color.Blue600} />
      <Spacer space={8} horizontal />
      <View style={styles.texts}>
        {title ? (
          <CommonText size={14} font={Font.medium} color={Color.Blue600}>
            {title}
          </CommonText>
        ) : null}
        <CommonText size={14} color={Color.Grey900}>
          {text}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long text wraps inside the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: Color.Blue100, padding: 16, borderRadius: 8 },
  texts: { flex: 1 },
});
