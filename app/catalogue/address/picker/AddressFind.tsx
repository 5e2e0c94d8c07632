/*
 * Connects the region picker hook to the accordion list for hosts that supply their own frame. The
 * selection and the level options go to both the hook and the list, row presses go from the list
 * back into the hook, and a finished pick leaves through onPressItem. The hook also reports picks
 * to trackPick, which turns them into analytics events. While the hook is opening, a cover hides
 * the list.
 */
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { isInRouteStack } from '#/core/navigation';
import { ToastService } from '#/design-system/feedback';
import { Color } from '#/design-system/theme';
import { useBottomButtonHeight } from '#/design-system/touchables';
import type { AddressFindResult } from '../model.ts';
import { LoadingIndicator } from './LoadingIndicator.tsx';
import { RegionPickerList } from './RegionPickerList.tsx';
import type { RegionPickerRow, SelectedAddress } from './regionRows.ts';
import { type RegionPickerFlavour, useRegionPicker } from './useRegionPicker.ts';

export interface AddressFindProps {
  selectedAddress?: SelectedAddress | null;
  includeTotal?: boolean;
  includeDong?: boolean;
  /**
   * Passed on to the hook, which then looks up the point of a pick before handing it over.
   */
  requestCoords?: boolean;
  onPressItem: (result: AddressFindResult) => void;
  /** which analytics event a pick sends */
  findMode?: 'map' | 'list';
}

/**
 * Kept at module level so the hook receives the same object on every render.
 */
const FLAVOUR: RegionPickerFlavour = {
  kind: 'find',
  showToast: (text) => ToastService.showToast(text),
};

/**
 * Map mode sends its event for a pick of any level. Any other mode, undefined included, sends one
 * only for picks above the dong level, and only while the GosuFind route is in the stack. So 서울
 * 강남구 역삼동 is counted in map mode but not in list mode.
 */
function trackPick(findMode: AddressFindProps['findMode'], row: RegionPickerRow, text: string) {
  if (findMode === 'map') {
    TrackerUtil.customer_search_maps_select_address_filter?.({ Address: text });
    return;
  }
  // eup-myeon-dong picks are only counted on the map
  if (row.step === 2) return;
  if (isInRouteStack(ScreenKeyEnum.GosuFind)) {
    TrackerUtil.customer_search_pro_select_address_filter?.({ Address: text });
  }
}

/** The region picker as a bare list inside its host's frame. */
export function AddressFind({
  selectedAddress = null,
  includeTotal = false,
  includeDong = false,
  requestCoords = false,
  onPressItem,
  findMode,
}: AddressFindProps) {
  const bottomInset = useBottomButtonHeight();
  const picker = useRegionPicker({
    selectedAddress,
    includeTotal,
    includeDong,
    requestCoords,
    onPressItem,
    flavour: FLAVOUR,
    // Built on each render, so it tracks with the findMode of that render.
    onPicked: ({ row, text }) => trackPick(findMode, row, text),
  });
  return (
    <View style={styles.frame} testID="AddressFind">
      <RegionPickerList
        kind="find"
        state={picker.state}
        selectedAddress={selectedAddress}
        includeTotal={includeTotal}
        includeDong={includeDong}
        onPressSido={picker.pressSido}
        onPressGungu={picker.pressGungu}
        onPressDong={picker.pressDong}
        onRetry={picker.retry}
        bottomInset={bottomInset}
      />
      {picker.state.opening ? <LoadingIndicator title="주소정보" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Color.White } });
