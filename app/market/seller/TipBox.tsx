import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface TipLine {
  main: string;
  secondary?: string;
}

/** A grey box of seller tips: the teal "TIP" tag and title, then the tips as a bulleted list. */
export function TipBox({
  title,
  HeaderContent,
  list,
}: {
  title: string;
  HeaderContent?: ReactNode;
  list: readonly TipLine[];
}) {
  return (
    <View style={styles.box} testID="TipBox">
      <View style={styles.head}>
        <View style={styles.tag}>
          <CommonText font={Font.bold} size={10} color={Color.White}>
            TIP
          </CommonText>
        </View>
        <CommonText font={Font.bold} size={14} color={Color.Teal500} style={styles.title}>
          {title}
        </CommonText>
      </View>
      {HeaderContent}
      {list.map((tip, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tips may repeat
        <View key={index} style={styles.tip}>
          <CommonText size={13} color={Color.Grey800} style={styles.bullet}>
            •
          </CommonText>
          <View style={styles.tipText}>
            <CommonText size={13} color={Color.Grey800} lineHeight={20}>
              {tip.main}
            </CommonText>
            {tip.secondary ? (
              <CommonText size={12} color={Color.Grey700} lineHeight={18}>
                {tip.secondary}
              </CommonText>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.Grey100, borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tag: {
    backgroundColor: Color.Teal500,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: { marginLeft: 6, flex: 1 },
  tip: { flexDirection: 'row', marginTop: 4 },
  bullet: { width: 12 },
  tipText: { flex: 1 },
});
