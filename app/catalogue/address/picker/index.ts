export { AddressFind, type AddressFindProps } from './AddressFind.tsx';
export {
  AddressFindBottomSheet,
  type AddressFindBottomSheetProps,
} from './AddressFindBottomSheet.tsx';
export {
  AddressFindModal,
  type AddressFindModalProps,
  REGION_PICKER_TITLE,
} from './AddressFindModal.tsx';
export { AddressFindModalScreen } from './AddressFindModalScreen.tsx';
export {
  type AddressFindHandlers,
  type AddressFindScreenParams,
  type OpenAddressFindOptions,
  openAddressFindScreen,
} from './addressFindHandlers.ts';
export { LoadingIndicator } from './LoadingIndicator.tsx';
export type { RegionPickerRow, SelectedAddress } from './regionRows.ts';
export { COORDS_LOAD_FAILED, DONG_LOAD_FAILED, GUNGU_LOAD_FAILED } from './useRegionPicker.ts';
