/*
 * Renders a list of notice lines as rows, each with an icon or a dot beside its text.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { iconInfomationInfoBlack } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface MultiInfoBoxLine {
  /** the info icon; else a small dot */
  icon: boolean;
  /**
   * A title is set in 14 with the medium font and the darker grey, a description in 13 with the
   * main font. The mark does not depend on this but on `icon`.
   */
  type: 'title' | 'description';
  content: string;
}

/** A grey rounded box of notice lines, in order. */
export function MultiInfoBox({
  content,
  style,
}: {
  /**
   * Type and text together form each row's React key, so two lines of the same type must not share
   * the same text.
   */
  content: readonly MultiInfoBoxLine[];
  /**
   * Applied after the box's own style, so its values win.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.box, style]} testID="MultiInfoBox">
      {content.map((line) => (
        <View key={`${line.type}:${line.content}`} style={styles.row}>
          <View style={styles.mark}>
            {line.icon ? (
              <Image
                source={iconInfomationInfoBlack}
                style={styles.icon}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.dot} />
            )}
          </View>
          <CommonText
            style={styles.text}
            size={line.type === 'title' ? 14 : 13}
            font={line.type === 'title' ? Font.medium : Font.main}
            color={line.type === 'title' ? Color.Grey900 : Color.Grey800}
            lineHeight={20}
          >
            {line.content}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

/**
 * The mark has a fixed width of 20, so the texts line up whether it holds the 16-wide icon or the
 * 3-wide dot. Its height equals the text's line height of 20, which centres it on the first line
 * when the text wraps.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Color.Grey100, borderRadius: 8, padding: 16, gap: 6 },
  row: { flexDirection: 'row' },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  icon: { width: 16, height: 16 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Color.Grey700 },
  text: { flex: 1 },
});
