/*
 * Mounts the sheets and connects them with the event bus and the screen store. Opening arrives as
 * an event that a use-case hook turns into a show call on a ref; choices in the service-area sheet
 * leave as events, and the new selection comes back through the store.
 */
import { useRef } from 'react';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { useGosuRequestListScreenStore } from '../store.ts';
import { GosuRequestListFilterBottomSheet } from './GosuRequestListFilterBottomSheet.tsx';
import { GosuRequestListOrderBottomSheet } from './GosuRequestListOrderBottomSheet.tsx';
import { MyServiceAddressTabBottomSheet } from './MyServiceAddressTabBottomSheet.tsx';
import {
  useUseCase_서비스지역_필터칩_선택시_바텀시트모달_노출,
  useUseCase_초기화버튼_클릭시_필터정보_초기화,
  useUseCase_필터버튼_또는_정렬버튼_클릭시_바텀시트_노출,
} from './useFilterUseCases.ts';

/** The list's three sheets, made once with the screen, and the rules that open them. */
export function GosuRequestListSheets() {
  const bus = useGosuRequestListScreenEventBus();
  const filterSheet = useRef<BottomSheetHandle>(null);
  const orderSheet = useRef<BottomSheetHandle>(null);
  const { selectedCategory, selectedAddress } = useGosuRequestListScreenStore(
    'selectedCategory',
    'selectedAddress',
  );
  // Receives both refs, as the event's payload decides which of the two sheets is opened.
  useUseCase_필터버튼_또는_정렬버튼_클릭시_바텀시트_노출(filterSheet, orderSheet);
  useUseCase_초기화버튼_클릭시_필터정보_초기화();
  // This hook makes the ref itself and returns it, so it must be handed to the service-area sheet
  // below for the chips to have something to open.
  const serviceAreaSheet = useUseCase_서비스지역_필터칩_선택시_바텀시트모달_노출();
  return (
    <>
      <GosuRequestListFilterBottomSheet ref={filterSheet} />
      <GosuRequestListOrderBottomSheet ref={orderSheet} />
      <MyServiceAddressTabBottomSheet
        ref={serviceAreaSheet}
        selectedCategory={selectedCategory}
        onPressSelectService={(item) => bus.emit('서비스_선택', item)}
        selectedAddress={selectedAddress}
        onPressSelectAddress={(address) => bus.emit('주소_선택', address)}
      />
    </>
  );
}
