/*
 * Shows one price row for reading, leaving the words of the amount to `PriceText`. A row whose
 * amounts do not fit its type keeps its title and note but shows no amount.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { PriceItem } from './gosuPriceRepository.ts';
import { PriceText } from './PriceText.tsx';

export interface RegularPriceItemProps {
  item: PriceItem;
  /**
   * Sizes the title and the amount alike; the note stays at 14.
   */
  titlePriceFontSize?: number;
}

/** One regular price: its title, its note, then the amount. */
export function RegularPriceItem({ item, titlePriceFontSize = 16 }: RegularPriceItemProps) {
  // An empty description leaves out the whole text element, so its top margin goes too.
  return (
    <View testID="RegularPriceItem">
      <CommonText size={titlePriceFontSize} font={Font.medium} color={Color.Grey900}>
        {item.title}
      </CommonText>
      {item.description ? (
        <CommonText size={14} color={Color.Grey700} style={styles.description}>
          {item.description}
        </CommonText>
      ) : null}
      <View style={styles.price}>
        <PriceText
          type={item.type}
          minPrice={item.minPrice}
          maxPrice={item.maxPrice}
          fontSize={titlePriceFontSize}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 4 },
  price: { marginTop: 8 },
});
