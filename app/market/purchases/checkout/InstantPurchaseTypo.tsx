/*
 * Provides the headings, paragraphs, lists and spacer from which the consent texts are composed,
 * with the list components drawing both their marks and their lines through the paragraph
 * component.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface BulletItem {
  /** 0 the first level, anything else the second */
  depth: number;
  /**
   * Serves as the React key too, so it has to be unique within its list.
   */
  text: string;
}

function H1({ text }: { text: string }) {
  return (
    <CommonText size={20} font={Font.medium} color={Color.Grey900} style={styles.h1}>
      {text}
    </CommonText>
  );
}

function H2({ text }: { text: string }) {
  return (
    <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.h2}>
      {text}
    </CommonText>
  );
}

function P({ text }: { text: string }) {
  return (
    <CommonText size={14} font={Font.main} color={Color.Grey900}>
      {text}
    </CommonText>
  );
}

/**
 * Numbers come from the position, so the first entry gets "1." and reordering renumbers the rest.
 * The text is the key, so a list must not repeat a line.
 */
function Ol({ list }: { list: readonly string[] }) {
  return (
    <View style={styles.ol}>
      {list.map((text, index) => (
        <View key={text} style={styles.olRow}>
          <P text={`${index + 1}.  `} />
          <View style={styles.wrap}>
            <P text={text} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Depths 1 and 3 look the same, as only 0 is told apart. The mark sits in its own column, so long
 * lines wrap beside it and not beneath it.
 */
function CircleBulletList({ list }: { list: readonly BulletItem[] }) {
  return (
    <View style={styles.bullets}>
      {list.map((item) => (
        <View
          key={item.text}
          style={[styles.bulletRow, item.depth === 0 ? null : styles.second]}
          testID={item.depth === 0 ? 'bullet-first' : 'bullet-second'}
        >
          <P text={`${item.depth === 0 ? '￭' : '◦'}  `} />
          <View style={styles.wrap}>
            <P text={item.text} />
          </View>
        </View>
      ))}
    </View>
  );
}

function Br() {
  return <View style={styles.br} />;
}

/** The small type kit of the buyer's consent texts. */
export const InstantPurchaseTypo = { H1, H2, P, Ol, CircleBulletList, Br };

const styles = StyleSheet.create({
  h1: { textAlign: 'center', marginBottom: 40 },
  h2: { marginBottom: 4 },
  ol: { gap: 10 },
  olRow: { flexDirection: 'row' },
  wrap: { flex: 1 },
  bullets: { gap: 2, marginTop: 10 },
  bulletRow: { flexDirection: 'row' },
  second: { paddingLeft: 20 },
  br: { height: 28 },
});
