/*
 * Lets the user pick one sort order and writes it to the same atom that holds the layout-A filter.
 * A press on a row changes local state, and the list is affected when apply copies that choice
 * into the atom. The parent opens and closes the sheet through the ref.
 */
import { useAtom } from 'jotai';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import {
  BottomSheet,
  type BottomSheetHandle,
  BottomSheetHeader,
} from '#/design-system/bottomSheet';
import { iconRadiobuttonDisable, iconRadiobuttonSellected } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { RequestOrder } from '../../data/enums.ts';
import { gosuRequestFilterState } from '../../data/filterState.ts';
import { getTextForRequestOrder, ORDER_OPTIONS } from './filterModel.ts';
import { GosuRequestListBottomSheetBottomSection } from './GosuRequestListBottomSheetBottomSection.tsx';

/**
 * A stateless radio row: the parent decides which order is selected, so exactly the row equal to
 * the pending order is marked.
 */
export function GosuRequestListOrderBottomSheetRadioRow({
  order,
  isSelected,
  onPress,
}: {
  order: RequestOrder;
  isSelected: boolean;
  onPress: () => void;
}) {
  const title = getTextForRequestOrder(order);
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <CommonText size={16} color={Color.Grey900} style={styles.title}>
        {title}
      </CommonText>
      <Image
        source={isSelected ? iconRadiobuttonSellected : iconRadiobuttonDisable}
        style={styles.icon}
      />
    </Pressable>
  );
}

/** The layout-A order sheet; its pending choice outlives a close without applying. */
export function GosuRequestListOrderBottomSheet({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [applied, setApplied] = useAtom(gosuRequestFilterState);
  // The applied order is read on the first render alone. After that the pending order moves
  // through row presses and the reset button, not through changes to the atom.
  const [pending, setPending] = useState<RequestOrder>(applied.requestOrder);
  // Needs no dependencies, since both functions go through a ref and capture no filter value.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  const apply = () => {
    // The same order writes nothing, so the atom keeps its object and its readers are not
    // notified. A new order is merged in, leaving request type, statuses and services as they
    // were.
    if (pending !== applied.requestOrder) setApplied({ ...applied, requestOrder: pending });
    sheet.current?.hide();
    // Reported on each apply, including one that changed nothing.
    TrackerUtil.pro_request_list_apply_ordering?.({ ordering: pending });
  };
  // Reset selects RegDesc in the pending state and leaves the sheet open; the list keeps its order
  // until apply is pressed.
  return (
    <BottomSheet ref={sheet} testID="order-sheet">
      <BottomSheetHeader title="정렬" />
      <View role="radiogroup" style={styles.rows}>
        {ORDER_OPTIONS.map((order) => (
          <GosuRequestListOrderBottomSheetRadioRow
            key={order}
            order={order}
            isSelected={pending === order}
            onPress={() => setPending(order)}
          />
        ))}
      </View>
      <GosuRequestListBottomSheetBottomSection
        onPressResetButton={() => setPending(RequestOrder.RegDesc)}
        onPressApplyButton={apply}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { flex: 1 },
  icon: { width: 24, height: 24 },
});
