export { ServiceAddressFilter, type ServiceAddressFilterProps } from './ServiceAddressFilter.tsx';
export {
  type ServiceAddressTab,
  ServiceAddressTabBottomSheet,
  type ServiceAddressTabBottomSheetHandle,
  type ServiceAddressTabBottomSheetProps,
} from './ServiceAddressTabBottomSheet.tsx';
export {
  getAddressData,
  getServiceData,
  getServiceTitle,
  SERVICE_TOTAL_TITLE,
} from './serviceAddressData.ts';
