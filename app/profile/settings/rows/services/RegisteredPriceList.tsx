/*
 * Shows a short preview of a gosu's regular prices with dividers between them and, for long enough
 * lists, a button that hands over to the caller's full view. The preview is sorted and cut here,
 * but the button goes by the length of the whole list.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '#/design-system/theme';
import { SquareMoreButton } from '../../../portfolio/SquareMoreButton.tsx';
import type { PriceItem } from '../../../prices/gosuPriceRepository.ts';
import { RegularPriceItem } from '../../../prices/RegularPriceItem.tsx';

export const PRICE_VIEW_ALL = '전체보기';
const PREVIEW_COUNT = 3;

/** The rows the preview shows: the lowest `order` first, at most three. */
export function previewPrices(priceList: readonly PriceItem[]): PriceItem[] {
  // `sort` works in place, so it runs on a copy and the caller's list keeps its order. Orders 4,
  // 1, 3, 2 come out as 1, 2, 3; rows with equal `order` stay as they were listed.
  return [...priceList].sort((a, b) => a.order - b.order).slice(0, PREVIEW_COUNT);
}

export interface RegisteredPriceListProps {
  priceList: readonly PriceItem[];
  onPressViewAll: () => void;
}

/** Up to three regular prices; from three on the whole list is one tap away. */
export function RegisteredPriceList({ priceList, onPressViewAll }: RegisteredPriceListProps) {
  const shown = previewPrices(priceList);
  return (
    <View testID="RegisteredPriceList">
      {shown.map((item, index) => (
        <Fragment key={item.id ?? `new-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <RegularPriceItem item={item} titlePriceFontSize={14} />
        </Fragment>
      ))}
      {shown.length > 0 ? <View style={styles.gap} /> : null}
      {priceList.length >= PREVIEW_COUNT ? (
        <SquareMoreButton title={PRICE_VIEW_ALL} handlePress={onPressViewAll} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Color.Grey200, marginVertical: 16 },
  gap: { height: 16 },
});
