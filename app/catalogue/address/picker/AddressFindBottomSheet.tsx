/*
 * Puts the bare region picker into a bottom sheet that its owner opens and closes through a ref. A
 * pick goes straight to the owner's callback and does not close the sheet by itself. The dong
 * level is not switched on, so choosing a sigungu completes a pick.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
  BottomSheetHeader,
} from '#/design-system/bottomSheet';
import { Color } from '#/design-system/theme';
import type { AddressFindResult } from '../model.ts';
import { AddressFind } from './AddressFind.tsx';
import type { SelectedAddress } from './regionRows.ts';

export interface AddressFindBottomSheetProps {
  /**
   * Gives the owner show and hide.
   */
  ref?: Ref<BottomSheetHandle>;
  selectedAddress?: SelectedAddress | null;
  /** receives the pick; the owner hides the sheet there, after storing it */
  onPressSelectAddress: (result: AddressFindResult) => void;
  onCloseEnd?: () => void;
}

/** The region picker in a sheet 90 % high, with the whole country and whole sido offered. */
export function AddressFindBottomSheet({
  ref,
  selectedAddress = null,
  onPressSelectAddress,
  onCloseEnd,
}: AddressFindBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Both calls look up the inner sheet when they are made, so calling them while it is not mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      testID="AddressFindBottomSheet"
      height="90%"
      enableGestureToClose
      enableTapOutsideToClose
      onCloseEnd={onCloseEnd}
    >
      <BottomSheetHeader title="지역선택" style={styles.header} />
      <AddressFind
        selectedAddress={selectedAddress}
        includeTotal
        onPressItem={onPressSelectAddress}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderColor: Color.Grey200 },
});
