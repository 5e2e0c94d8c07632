/*
 * Lets the user pick one auto-charge product from a bottom sheet and hands the choice back as a
 * promise. A caller passes the products to `show`; the sheet lists them, a pressed row reports its
 * id, and the id is turned back into the whole product that confirms the modal. The close button
 * cancels instead, as do the back button and a press on the backdrop.
 */
import { useContext, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useFormattedNumber } from '#/core/hooks';
import { iconNaviClose, iconStoreCash } from '#/design-system/icons';
import {
  createUseBottomSheetModal,
  type ModalContentProps,
  type ModalResult,
} from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Color as Palette } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { AutoChargeProduct } from '../../payment/model.ts';

export const AMOUNT_SHEET_TITLE = '충전금액 선택';

/**
 * The 24-point icon with 16 points of slop on each side takes touches over 56 by 56 points, the
 * full height of the header.
 */
export function AutoChargeAmountSelectorBottomSheetHeader({
  onPressClose,
}: {
  onPressClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900}>
        {AMOUNT_SHEET_TITLE}
      </CommonText>
      <TouchableOpacityThrottle
        onPress={onPressClose}
        hitSlop={16}
        accessibilityLabel="닫기"
        style={styles.close}
      >
        <Image source={iconNaviClose} style={styles.closeIcon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * A component of its own because the three formatting hooks must run a fixed number of times per
 * render; calling them inside the list's map would change the hook count with the number of
 * products.
 */
export function AutoChargeAmountItem({
  item,
  onPress,
}: {
  item: AutoChargeProduct;
  onPress: (productId: number) => void;
}) {
  const cash = useFormattedNumber(item.cash);
  const bonus = useFormattedNumber(item.bonus);
  const amount = useFormattedNumber(item.amount);
  return (
    <TouchableOpacityThrottle
      onPress={() => onPress(item.productId)}
      accessibilityLabel={`${cash} 캐시, 보너스 ${bonus} 캐시, ${amount}원`}
      style={styles.item}
    >
      <Image source={iconStoreCash} style={styles.cashIcon} />
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {cash}
      </CommonText>
      <View style={styles.pill}>
        <CommonText size={12} font={Font.medium} color={Color.White}>
          {`+ ${bonus}`}
        </CommonText>
      </View>
      <View style={styles.spacer} />
      <View style={styles.price}>
        <CommonText size={14} font={Font.medium} color={Palette.teal900}>
          {`￦${amount}`}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

export function AutoChargeAmountSelectorBottomSheetContent({
  onSelect,
  autoChargeProducts,
}: {
  onSelect: (product: AutoChargeProduct) => void;
  autoChargeProducts: AutoChargeProduct[];
}) {
  const onPressItem = (productId: number) => {
    // Rows give back only an id, so the product is looked up in the same list that was drawn. The
    // id is also the React key, so it has to be unique: with duplicates, `find` would return the
    // first match whichever row was pressed. An id that is not found selects nothing and leaves
    // the sheet open.
    const product = autoChargeProducts.find((item) => item.productId === productId);
    if (product) onSelect(product);
  };
  return (
    <ScrollView style={styles.list}>
      {autoChargeProducts.map((item) => (
        <AutoChargeAmountItem key={item.productId} item={item} onPress={onPressItem} />
      ))}
    </ScrollView>
  );
}

interface SheetParam {
  products: AutoChargeProduct[];
}

function AmountSheet({ confirm, cancel, param }: ModalContentProps<SheetParam, AutoChargeProduct>) {
  // The context is null when no safe-area provider is above the sheet, and the padding then falls
  // back to 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="auto-charge-amount-sheet">
      <AutoChargeAmountSelectorBottomSheetHeader onPressClose={cancel} />
      <View style={styles.divider} />
      <AutoChargeAmountSelectorBottomSheetContent
        autoChargeProducts={param.products}
        onSelect={confirm}
      />
    </View>
  );
}

const useAmountSheet = createUseBottomSheetModal(AmountSheet, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
});

/** The amount sheet: CONFIRM with the chosen product, or CANCEL. */
export function useAutoChargeProductBottomSheetModal(): {
  show: (products: AutoChargeProduct[]) => Promise<ModalResult<AutoChargeProduct>>;
} {
  const modal = useAmountSheet();
  // Wraps the bare array into the sheet's param object. The memo keeps the returned object the
  // same until `modal` changes, so callers can list it in hook dependencies.
  return useMemo(() => ({ show: (products) => modal.show({ products }) }), [modal]);
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre: 16
 * above, the 24 icon and 16 below fill the header's 56. `flexGrow: 0` keeps a short list at its
 * content height, while the sheet's 80% cap makes a long one scroll. The spacer takes the free
 * width of a row and so moves the price to the right edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
  },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16, top: 16 },
  closeIcon: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
  list: { flexGrow: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  cashIcon: { width: 24, height: 24, marginRight: 6 },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Palette.teal900,
  },
  spacer: { flex: 1 },
  price: {
    borderWidth: 1,
    borderColor: Color.Teal500,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
