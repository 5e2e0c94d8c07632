import type { NavigationAction } from '@react-navigation/native';
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';

export interface MarketRegionPick {
  city?: string;
  region?: string;
  /** the province's code, 0 for the whole country */
  cityCode?: number;
  /** the district's code, 0 for the whole province */
  regionCode?: number;
  dong?: string;
  isTotal?: boolean;
}

export interface MarketGatewayCall {
  payMethod: string;
  price: number;
  tid: string;
  title: string;
}

export const PAYMENT_MODULE_MISSING = '결제 모듈을 열 수 없습니다.';

/**
 * What the market's screens show of features above the market: gosu finding's rating line,
 * the catalogue's region sheet and map, the profile's more-or-less button, and the request form. The shell hands them over at start-up,
 * since the market may not import them.
 */
export interface MarketShellParts {
  RatingView: ComponentType<{ average: number; count: number }> | null;
  RegionSheet: ComponentType<{
    ref?: Ref<BottomSheetHandle>;
    selectedAddress?: MarketRegionPick | null;
    onPressSelectAddress: (pick: MarketRegionPick) => void;
  }> | null;
  /** the catalogue's still map of one place with its marker; the host gives the size */
  MapLocation: ComponentType<{
    style?: StyleProp<ViewStyle>;
    latitude?: number | null;
    longitude?: number | null;
  }> | null;
  /** the profile's teal "더보기" / "접기" button, for the registration's schedule summary */
  LoadMoreOrLessButton: ComponentType<{
    buttonTitle: string;
    onPress: () => unknown;
    style?: StyleProp<ViewStyle>;
    hasButtonIcon?: boolean;
    isLoadMoreButton?: boolean;
    iconSize?: number;
    useThinIcon?: boolean;
  }> | null;
  /**
   * The pay's gateway screen as one awaited call (a hook): resolves with the gateway's payment
   * id once the card is charged, rejects with the gateway's message otherwise.
   */
  usePaymentModule(context: 'instantPurchase'): (call: MarketGatewayCall) => Promise<{
    iamportTid: string;
  }>;
  /** opens the request form of a service as a new screen of the given stack */
  openRequestForm(
    navigation: { dispatch(action: NavigationAction): void },
    slug: string,
    location: string,
  ): void;
}

const none: MarketShellParts = {
  RatingView: null,
  RegionSheet: null,
  MapLocation: null,
  LoadMoreOrLessButton: null,
  usePaymentModule: () => () => Promise.reject(new Error(PAYMENT_MODULE_MISSING)),
  openRequestForm: () => undefined,
};

let parts: MarketShellParts = none;

/** Start-up hands the parts over; a test may hand its own, `null` takes them back. */
export function supplyMarketShellParts(next: Partial<MarketShellParts> | null): void {
  parts = next === null ? none : { ...none, ...next };
}

export function marketShellParts(): MarketShellParts {
  return parts;
}
