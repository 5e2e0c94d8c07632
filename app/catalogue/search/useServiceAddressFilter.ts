/*
 * Connects the filter chips to the bottom sheet through one ref, which the caller attaches to the
 * sheet; the picked values go to the caller's setters, and the hook keeps no selection itself.
 */
import { useForwardedRef } from '#/core/hooks';
import type { AddressFindResult } from '../address/model.ts';
import type { ServiceAddressTabBottomSheetHandle } from '../serviceAddress/ServiceAddressTabBottomSheet.tsx';
import type { ServiceFindResult } from '../serviceFind/ServiceFindResult.ts';

/** The chips' sheet: a chip opens its tab, a pick is stored as it came and closes the sheet. */
export function useServiceAddressFilter({
  setAddress,
  setCategory,
}: {
  setAddress: (address: AddressFindResult | null) => void;
  setCategory: (service: ServiceFindResult | null) => void;
}) {
  const serviceAddressRef = useForwardedRef<ServiceAddressTabBottomSheetHandle>();
  return {
    serviceAddressRef,
    // While no sheet is attached the optional call makes a chip press do nothing, whereas a pick
    // would still reach its setter.
    handlePressAddressFilter: () => serviceAddressRef.current?.show('ADDRESS'),
    handlePressServiceFilter: () => serviceAddressRef.current?.show('SERVICE'),
    handleSelectService: (service: ServiceFindResult) => {
      setCategory(service);
      serviceAddressRef.current?.hide();
    },
    handleSelectAddress: (address: AddressFindResult) => {
      setAddress(address);
      serviceAddressRef.current?.hide();
    },
  };
}
