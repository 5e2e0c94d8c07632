/*
 * Lays out seller tips from its props alone, without state or handlers. The head comes first, then
 * the optional `HeaderContent`, then a row per tip; the spacer before the rows is drawn only when
 * there are tips, and is 16 high after header content and 12 without it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface TipLine {
  main: string;
  /**
   * Smaller text under the main line; undefined and an empty string both draw nothing.
   */
  secondary?: string;
}

/** A grey box of seller tips: the teal "TIP" tag and title, then the tips as a bulleted list. */
export function TipBox({
  title,
  HeaderContent,
  list = [],
}: {
  title: string;
  /**
   * A ready node, not a component, in spite of the capital letter. When it is missing, its wrapper
   * and top margin go too.
   */
  HeaderContent?: ReactNode;
  list?: readonly TipLine[];
}) {
  return (
    <View style={styles.box} testID="TipBox">
      <View style={styles.head}>
        <View style={styles.tag}>
          <CommonText font={Font.bold} size={10} color={Color.White} testID="TipBoxTag">
            TIP
          </CommonText>
        </View>
        <CommonText
          font={Font.bold}
          size={14}
          color={Color.Teal500}
          style={styles.title}
          testID="TipBoxTitle"
        >
          {title}
        </CommonText>
      </View>
      {HeaderContent ? <View style={styles.header}>{HeaderContent}</View> : null}
      {list.length > 0 ? <View style={{ height: HeaderContent ? 16 : 12 }} /> : null}
      {list.map((tip, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tips may repeat
        <View key={index} style={styles.tip}>
          <View style={styles.bullet}>
            <View style={styles.dot} />
          </View>
          <View style={styles.tipText}>
            <CommonText font={Font.medium} size={14} color={Color.Grey900} lineHeight={20}>
              {tip.main}
            </CommonText>
            {tip.secondary ? (
              // Grey700 reads at 4.2:1 on the box's Grey200; Grey800 is the lightest that passes
              <CommonText size={12} color={Color.Grey800} lineHeight={18}>
                {tip.secondary}
              </CommonText>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet column is 20 high, the same as the main text's line height, so the dot stays centred
 * on the first line when a tip wraps onto more.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Color.Grey200, borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  header: { marginTop: 16 },
  tag: {
    backgroundColor: Color.Teal500,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: { marginLeft: 6, flex: 1 },
  tip: { flexDirection: 'row', marginBottom: 4 },
  bullet: { width: 12, height: 20, justifyContent: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: Color.Grey900 },
  tipText: { flex: 1 },
});
