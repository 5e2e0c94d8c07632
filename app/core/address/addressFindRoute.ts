import { ScreenKeyEnum } from '#/core/enums';

/** The current pick as callers hand it over; every member may be missing. */
export interface SelectedAddress {
  city?: string;
  region?: string;
  cityCode?: number;
  regionCode?: number;
  isTotal?: boolean;
  dong?: string;
}

/** One pick of the region screen; "전국" as `city` means no region at all. */
export interface AddressFindPick {
  city?: string;
  region?: string;
  cityCode?: number;
  regionCode?: number;
  dong?: string;
  isTotal?: boolean;
  lat?: number;
  lng?: number;
}

/** What the picker screen calls back; kept here, since route parameters carry only data. */
export interface AddressFindHandlers {
  onPressItem: (result: AddressFindPick) => void;
  /** how to close the screen; absent, the root stack pops it */
  onCloseScreen?: () => void;
}

export interface AddressFindScreenParams {
  selectedAddress: SelectedAddress | null;
  includeTotal?: boolean;
  includeDong?: boolean;
  /** names the opener's handlers */
  handlerKey?: string;
}

const handlers = new Map<string, AddressFindHandlers>();
let opened = 0;

export const addressFindHandlersOf = (key: string | undefined): AddressFindHandlers | undefined =>
  key === undefined ? undefined : handlers.get(key);

/** The screen is gone: its opener's functions are let go. */
export function forgetAddressFindHandlers(key: string | undefined): void {
  if (key !== undefined) handlers.delete(key);
}

export interface OpenAddressFindOptions extends AddressFindHandlers {
  selectedAddress?: SelectedAddress | null;
  includeTotal?: boolean;
  includeDong?: boolean;
}

/**
 * Pushes the region screen (`AddressFind`); its functions travel beside the route, not in its
 * parameters. Features below the catalogue open it this way too.
 */
export function openAddressFindScreen(
  navigation: { push(name: string, params?: object): void },
  {
    onPressItem,
    onCloseScreen,
    selectedAddress = null,
    includeTotal,
    includeDong,
  }: OpenAddressFindOptions,
): void {
  opened += 1;
  const handlerKey = `address-find-${opened}`;
  handlers.set(handlerKey, { onPressItem, onCloseScreen });
  const params: AddressFindScreenParams = {
    selectedAddress,
    includeTotal,
    includeDong,
    handlerKey,
  };
  navigation.push(ScreenKeyEnum.AddressFind, params);
}
