import { useCallback } from 'react';
import { AbTestId, useIsAbTestGroupB } from '#/analytics/abTest';
import { type AddressFindResult, openAddressFindScreen } from '#/catalogue/address';
import { useRootStackNavigation } from '#/core/hooks';
import { useRequestFormEventBus } from '../screen/requestFormScreenStore.ts';
import { SheetType } from '../sheets/sheetRequests.ts';

/** One picked region, whichever picker gave it; `dong` absent without that level. */
export interface PickedRegion {
  city: string;
  region: string;
  dong?: string;
}

/** What the region picker screen opens on; each part "" when unknown. */
export interface AddressHint {
  city: string;
  region: string;
  dong: string;
  isTotal: false;
}

export function addressHintOf(values: readonly (string | undefined)[]): AddressHint {
  const [city = '', region = '', dong = ''] = values;
  return { city, region, dong, isTotal: false };
}

const fromAddressFind = (result: AddressFindResult, includeDong: boolean): PickedRegion => ({
  city: result.city ?? '',
  region: result.region ?? '',
  dong: includeDong ? result.dong : undefined,
});

/**
 * Opens the region picker of the user's group: the form's search sheet in group B of the
 * region-search test, the region picker screen otherwise. The sheet ignores the hint.
 */
export function useAddressPicker() {
  const searchInSheet = useIsAbTestGroupB(AbTestId.US_SEARCH_LOCATION_2401);
  const bus = useRequestFormEventBus();
  const navigation = useRootStackNavigation();

  return useCallback(
    (includeDong: boolean, hint: AddressHint | null, onPick: (picked: PickedRegion) => void) => {
      if (searchInSheet) {
        bus.emit('바텀시트_변경', {
          type: SheetType.REGION,
          includeDong,
          onValueConfirmed: (row) =>
            onPick({
              city: row.addr1,
              region: row.addr2,
              // without the dong level an empty or left-over dong is no part of the answer
              dong: includeDong && row.addr3 ? row.addr3 : undefined,
            }),
        });
        return;
      }
      openAddressFindScreen(navigation, {
        selectedAddress: hint,
        includeTotal: false,
        includeDong,
        onPressItem: (result) => onPick(fromAddressFind(result, includeDong)),
        onCloseScreen: () => navigation.pop(),
      });
    },
    [bus, navigation, searchInSheet],
  );
}
