import { useCallback } from 'react';
import { openAddressFindScreen } from '#/core/address';
import { useRootStackNavigation } from '#/core/hooks';
import type { CustomizedAddress } from './customizedInformation.ts';

/** The region picker down to the second level, without the whole-country row. */
export function useNavigateToAddressFind() {
  const navigation = useRootStackNavigation();
  const navigateToAddressFind = useCallback(
    (onSelectAddress: (address: CustomizedAddress) => void) => {
      openAddressFindScreen(navigation, {
        selectedAddress: null,
        includeTotal: false,
        includeDong: false,
        onPressItem: ({ city, region }) => {
          // a pick without both levels is no region to recommend by
          if (city && region) onSelectAddress({ addr1: city, addr2: region });
        },
      });
    },
    [navigation],
  );
  return { navigateToAddressFind };
}
