/*
 * Connects events on the screen's bus to their effects: opening a sheet, resetting the shared
 * filter atom, or storing a picked service or address. Each hook subscribes while the screen
 * renders it, so the views only emit and need no handle on the sheets or the stores.
 */
import { useSetAtom } from 'jotai';
import { type RefObject, useRef } from 'react';
import { TrackerUtil } from '#/analytics/tracker';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { BottomSheetType, CloseStatus, ReadStatus, RequestType } from '../../data/enums.ts';
import { gosuRequestFilterState } from '../../data/filterState.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { useGosuRequestListScreenStore } from '../store.ts';
import type { ServiceAreaSheetHandle } from './MyServiceAddressTabBottomSheet.tsx';

export function useUseCase_필터버튼_또는_정렬버튼_클릭시_바텀시트_노출(
  filterSheet: RefObject<BottomSheetHandle | null>,
  orderSheet: RefObject<BottomSheetHandle | null>,
) {
  const bus = useGosuRequestListScreenEventBus();
  bus.useSubscribe('필터칩_또는_정렬버튼_클릭', (type) => {
    // Any type other than Filter opens the order sheet. A sheet that is not mounted has a null
    // ref, and the tap does nothing.
    if (type === BottomSheetType.Filter) filterSheet.current?.show();
    else orderSheet.current?.show();
  });
}

/** Clears what narrows the list; the order is a separate choice and stays. */
export function useUseCase_초기화버튼_클릭시_필터정보_초기화() {
  const bus = useGosuRequestListScreenEventBus();
  const setFilter = useSetAtom(gosuRequestFilterState);
  bus.useSubscribe('초기화버튼_클릭', () => {
    // The updater form works on the filter as it is when the event arrives, so the current order
    // and service list are kept.
    setFilter((filter) => ({
      ...filter,
      requestType: RequestType.Default,
      readStatus: ReadStatus.Default,
      closeStatus: CloseStatus.Default,
      services: filter.services.map((s) => ({ ...s, isChecked: false })),
    }));
  });
}

export function useUseCase_서비스지역_필터칩_선택시_바텀시트모달_노출() {
  const bus = useGosuRequestListScreenEventBus();
  const sheet = useRef<ServiceAreaSheetHandle>(null);
  const { setSelectedCategory, setSelectedAddress } = useGosuRequestListScreenStore(
    'selectedCategory',
    'selectedAddress',
  );
  bus.useSubscribe('서비스지역_칩_클릭', (tab) => {
    if (tab) sheet.current?.show(tab);
  });
  bus.useSubscribe('서비스_선택', (item) => {
    // An empty payload stops here: nothing is tracked or stored, and the sheet stays open.
    if (!item) return;
    TrackerUtil.pro_request_list_apply_filtering?.({ is_service: true });
    setSelectedCategory(item);
    sheet.current?.hide();
  });
  bus.useSubscribe('주소_선택', (address) => {
    if (!address) return;
    TrackerUtil.pro_request_list_apply_filtering?.({ is_addr: true });
    setSelectedAddress(address);
    sheet.current?.hide();
  });
  // The caller has to attach this ref to the sheet; until then show and hide do nothing.
  return sheet;
}
