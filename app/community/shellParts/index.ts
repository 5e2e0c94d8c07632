import type { NavigationAction } from '@react-navigation/native';
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picked service filter, as the catalogue's service finder gives it. */
export interface CommunityServicePick {
  type?: string;
  slug: string;
  title?: string;
  isTotal?: boolean;
  category?: { id?: number; title?: string; slug?: string } | null;
  subCategory?: { id?: number; title?: string; slug?: string } | null;
}

/** A picked region; `regionCode` 0 is a whole city or province. */
export interface CommunityAddressPick {
  city?: string;
  region?: string;
  cityCode?: number;
  regionCode?: number;
  isTotal?: boolean;
}

/** One of the customers' latest photo reviews. */
export interface CommunityLatestReview {
  id: number;
  serviceName: string;
  contents: string;
  rate: number;
  writtenBefore: unknown;
  thumbnailUrl: string;
  targetGosuNickName: string;
  targetGosuId: number;
  targetGosuProfileImageUrl: string | null;
  targetGosuUserId: number;
}

export type CommunityServiceAddressTab = 'SERVICE' | 'ADDRESS';

export interface CommunityServiceAddressSheetHandle {
  show(tab: CommunityServiceAddressTab): void;
  hide(): void;
}

export interface CommunityServiceAddressFilterProps {
  selectedCategory?: CommunityServicePick | null;
  selectedAddress?: CommunityAddressPick | null;
  onPressService?: () => void;
  onPressAddress?: () => void;
  onPressReset?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface CommunityServiceAddressSheetProps {
  ref?: Ref<CommunityServiceAddressSheetHandle>;
  selectedCategory?: CommunityServicePick | null;
  onPressSelectService: (value: CommunityServicePick) => void;
  selectedAddress?: CommunityAddressPick | null;
  onPressSelectAddress: (value: CommunityAddressPick) => void;
  includeServiceTotal?: boolean;
}

/**
 * What the board shows of features above it: the catalogue's service and region chips, its
 * picker sheet and link readers, and the reviews' latest photo reviews. The shell hands them
 * over at start-up, since the community may not import them.
 */
export interface CommunityShellParts {
  ServiceAddressFilter: ComponentType<CommunityServiceAddressFilterProps> | null;
  ServiceAddressTabBottomSheet: ComponentType<CommunityServiceAddressSheetProps> | null;
  getServiceData(slugs: {
    cat1Slug?: string;
    cat2Slug?: string;
    serviceSlug?: string;
  }): Promise<CommunityServicePick | null>;
  getAddressData(names: {
    address1?: string;
    address2?: string;
  }): Promise<CommunityAddressPick | null>;
  getAllReviewList(): Promise<CommunityLatestReview[]>;
  /** The home's popular services as cached; never fetched for the board. */
  getCachedPopularServices(): Promise<{ id: number; slug: string; title: string }[]>;
  /** Opens a service's request form on top, as the request forms' opener does. */
  openRequestForm(
    navigation: { dispatch(action: NavigationAction): void },
    params: { slug: string; location: string },
  ): void;
}

const none: CommunityShellParts = {
  ServiceAddressFilter: null,
  ServiceAddressTabBottomSheet: null,
  getServiceData: async () => null,
  getAddressData: async () => null,
  getAllReviewList: async () => [],
  getCachedPopularServices: async () => [],
  openRequestForm: () => undefined,
};

let parts: CommunityShellParts = none;

/** Start-up hands the parts over; a test may hand its own, `null` takes them back. */
export function supplyCommunityShellParts(next: Partial<CommunityShellParts> | null): void {
  parts = next === null ? none : { ...none, ...next };
}

export function communityShellParts(): CommunityShellParts {
  return parts;
}
