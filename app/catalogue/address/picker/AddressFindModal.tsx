/*
 * Runs the region picker inside a native modal with its own header, toast and loading cover. The
 * same selection and options feed the hook and the list, and the hook's state drives both the rows
 * and the cover. Failures are announced through a toast view within the modal, because a native
 * modal is drawn above the rest of the app and would hide a toast shown beneath it. Before each
 * toast the store is asked whether a maintenance notice is up.
 */
import { useMemo, useRef } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { InspectionStatus } from '#/core/enums';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { Loading, ToastView, type ToastViewHandle } from '#/design-system/feedback';
import { ScreenHeader } from '#/design-system/header';
import { iconCustomerProFindLocal } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { AddressFindResult } from '../model.ts';
import { RegionPickerList } from './RegionPickerList.tsx';
import type { SelectedAddress } from './regionRows.ts';
import { type RegionPickerFlavour, useRegionPicker } from './useRegionPicker.ts';

export interface AddressFindModalProps {
  visible: boolean;
  /**
   * Serves both the header's button and the platform's own close request, such as Android's back
   * button.
   */
  onRequestClose: () => void;
  selectedAddress?: SelectedAddress | null;
  includeTotal?: boolean;
  includeDong?: boolean;
  requestCoords?: boolean;
  onPressItem: (result: AddressFindResult) => void;
}

/**
 * Doubles as the modal's accessibility label, so the visible title and the announced one stay the
 * same.
 */
export const REGION_PICKER_TITLE = '지역 선택';

/** The title row of the picker's frames. */
export function RegionPickerTitle() {
  // Kept apart from the modal because the picker screen draws the same row above its own list.
  return (
    <View style={styles.titleRow}>
      <Image source={iconCustomerProFindLocal} style={styles.titleIcon} />
      <CommonText size={20} font={Font.bold} color={Color.Grey900}>
        {REGION_PICKER_TITLE}
      </CommonText>
    </View>
  );
}

/**
 * The older region picker: a full-screen modal keeping its own state. Its host mounts it only
 * while it shows, so it always opens on the host's last pick.
 */
export function AddressFindModal({
  visible,
  onRequestClose,
  selectedAddress = null,
  includeTotal = false,
  includeDong = false,
  requestCoords = false,
  onPressItem,
}: AddressFindModalProps) {
  // Filled once the toast view mounts; until then a toast request is skipped.
  const toast = useRef<ToastViewHandle>(null);
  // under the maintenance notice a failed list says nothing: the notice says it all (read when
  // the failure comes, since the notice goes up in the same turn)
  const store = useStore<RootState>();
  // Memoised on the store, so the hook gets the same flavour object from render to render.
  const flavour = useMemo<RegionPickerFlavour>(
    () => ({
      kind: 'modal',
      showToast: (text) => {
        const { status } = UiSelector.selectInspection(store.getState());
        // With no inspection status the text shows for 3000 ms. With any other status, such as
        // PROCESS, it is dropped and not queued for later.
        if (status === InspectionStatus.NONE) toast.current?.show(text, 3000);
      },
    }),
    [store],
  );
  // No onPicked is given, so this picker sends no analytics for a pick.
  const picker = useRegionPicker({
    selectedAddress,
    includeTotal,
    includeDong,
    requestCoords,
    onPressItem,
    flavour,
  });
  // Two flags raise the loading cover: opening, and loadingCoords while the point of a pick is
  // looked up. The list stays mounted under it, so the open rows are still there if the lookup
  // fails.
  const { state } = picker;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      aria-label={REGION_PICKER_TITLE}
    >
      <View style={styles.frame} testID="AddressFindModal">
        <ScreenHeader onRequestClose={onRequestClose} />
        <RegionPickerTitle />
        <RegionPickerList
          kind="modal"
          state={state}
          selectedAddress={selectedAddress}
          includeTotal={includeTotal}
          includeDong={includeDong}
          onPressSido={picker.pressSido}
          onPressGungu={picker.pressGungu}
          onPressDong={picker.pressDong}
          onRetry={picker.retry}
        />
        <ToastView ref={toast} position="bottom" />
        <Loading loading={state.opening || state.loadingCoords} text="주소 데이터 로딩중" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Color.White },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: Color.White,
  },
  titleIcon: { width: 24, height: 24 },
});
