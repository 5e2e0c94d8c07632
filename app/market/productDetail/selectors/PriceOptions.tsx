/*
 * Lists a product's options as cards with title and price, where a press opens or closes the
 * content. One index in state says which card is open, and each card derives its look from
 * comparing its own position with it. The parent is not told about any of this.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ProductDetail } from '../../model/index.ts';
import { wonText } from './ProductOptionSelector.tsx';

/** The options as cards, one open at a time; the first is open at first. */
export function PriceOptions({ detailData }: { detailData: Pick<ProductDetail, 'options'> }) {
  // Null means that all cards are closed. Holding a single index is what keeps two cards from
  // being open together.
  const [expanded, setExpanded] = useState<number | null>(0);
  return (
    <View style={styles.column} testID="PriceOptions">
      {detailData.options.map((option, index) => {
        // With card 0 open, pressing card 2 stores 2 and so closes card 0; pressing card 2 again
        // stores null.
        const open = expanded === index;
        // A closed card cuts its title to one line and an open one shows it in full. The empty
        // flexible view takes up the spare width and so keeps the chevron at the right edge.
        return (
          <TouchableOpacityThrottle
            // biome-ignore lint/suspicious/noArrayIndexKey: options have no id
            key={index}
            accessibilityState={{ expanded: open }}
            style={[styles.card, index > 0 ? styles.gap : null]}
            onPress={() => setExpanded(open ? null : index)}
          >
            <View style={styles.row}>
              <CommonText
                size={16}
                color={Color.Grey900}
                ellips={open ? undefined : { line: 1 }}
                style={styles.title}
              >
                {option.title}
              </CommonText>
              <CommonText font={Font.bold} size={18} color={Color.Grey900}>
                {wonText(option.price)}
              </CommonText>
              <View style={styles.flex} />
              <View style={styles.chevron}>
                <Icon
                  name={open ? 'chevron_up_outlined' : 'chevron_down_outlined'}
                  size={16}
                  color="black"
                />
              </View>
            </View>
            {open ? (
              <CommonText size={14} color={Color.Grey700} style={styles.content}>
                {option.content}
              </CommonText>
            ) : null}
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

/**
 * `gap` is given from the second card on, so the column adds no space above the first.
 */
const styles = StyleSheet.create({
  column: {},
  card: { borderWidth: 1, borderColor: Color.Grey300, borderRadius: 8, padding: 16 },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 4 },
  flex: { flex: 1 },
  chevron: { marginLeft: 12 },
  content: { marginTop: 12 },
});
