/*
 * Holds the shared state of the portfolio search and the contracts between the screen and the
 * sheet it is given. Components read and write the filters, the loaded list and the loading flags
 * through a local store, while an event bus carries the requests to refresh or load more. What the
 * catalogue provides, a sheet and look-ups, arrives through a React context whose default works
 * without any provider.
 */
import { type ComponentType, createContext, type Ref, useContext } from 'react';
import { createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import type { AddressArea } from '#/core/number';
import type { PortfolioSearchListItem } from '../models.ts';

/** The service pick of the catalogue's sheet, as far as the search reads it. */
export interface PortfolioSearchService {
  category: { slug: string; title: string };
  subCategory: { slug: string; title: string };
  id: number;
  title: string;
  slug: string;
  isTotal: boolean;
}

export type PortfolioSearchAddress = AddressArea;

/**
 * Filters arrive as plain slugs and names. They become selections only through getServiceData and
 * getAddressData, which may find nothing.
 */
export interface PortfolioSearchParams {
  entryPoint?: string;
  cat1Slug?: string;
  cat2Slug?: string;
  serviceSlug?: string;
  address1?: string;
  address2?: string;
}

export interface PortfolioSearchListState {
  list: PortfolioSearchListItem[];
  hasNextPage: boolean;
  nextCursor: string;
  totalCount: number;
}

export interface PortfolioSearchScreenState {
  searchList: PortfolioSearchListState;
  selectedCategory: PortfolioSearchService | null;
  /**
   * A null addressResult means no region filter. The flag marks a region taken over from a widened
   * answer, and it sits beside the region so both change in one update.
   */
  selectedAddress: { addressResult: PortfolioSearchAddress | null; isAddressUpdated: boolean };
  isLoading: boolean;
  refresh: boolean;
  hasError: boolean;
}

export const emptyPortfolioSearchList: PortfolioSearchListState = {
  list: [],
  hasNextPage: false,
  nextCursor: '',
  totalCount: 0,
};

/**
 * Each call builds a new state object, but the empty list inside it is shared, so updates must
 * replace searchList and not change it in place.
 */
export const portfolioSearchInitialState = (): PortfolioSearchScreenState => ({
  searchList: emptyPortfolioSearchList,
  selectedCategory: null,
  selectedAddress: { addressResult: null, isAddressUpdated: false },
  isLoading: false,
  refresh: false,
  hasError: false,
});

export const { usePortfolioSearchScreenStore, withPortfolioSearchScreenStore } =
  createRecoilLocalStore<PortfolioSearchScreenState>(portfolioSearchInitialState)(
    'PortfolioSearchScreen',
  );

/**
 * Neither event has a payload; whoever handles one reads the filters and the cursor from the
 * store.
 */
export interface PortfolioSearchScreenEvents {
  스크롤_최하단_도달: undefined;
  포트폴리오_검색_목록_새로고침: undefined;
}

export const { usePortfolioSearchScreenEventBus, withPortfolioSearchScreenEventBus } =
  createLocalEventBus<PortfolioSearchScreenEvents>()('PortfolioSearchScreen');

export const ServiceAddressTabBottomSheetEnum = { SERVICE: 0, ADDRESS: 1 } as const;

export type PortfolioSearchSheetTab = 'SERVICE' | 'ADDRESS';

export interface PortfolioSearchSheetHandle {
  show(tab: PortfolioSearchSheetTab): void;
  hide(): void;
}

export interface PortfolioSearchSheetProps {
  ref?: Ref<PortfolioSearchSheetHandle>;
  selectedCategory?: PortfolioSearchService | null;
  onPressSelectService: (value: PortfolioSearchService) => void;
  selectedAddress?: PortfolioSearchAddress | null;
  onPressSelectAddress: (value: PortfolioSearchAddress) => void;
}

/**
 * The catalogue lies above the profile: the shell hands the screen its service-and-region
 * sheet and the look-ups from slugs and names.
 */
export interface PortfolioSearchParts {
  /**
   * With null the screen draws no sheet, and its chips have nothing to open.
   */
  ServiceAddressSheet: ComponentType<PortfolioSearchSheetProps> | null;
  /** null when the main category is unknown */
  getServiceData(slugs: {
    cat1Slug?: string;
    cat2Slug?: string;
    serviceSlug?: string;
  }): Promise<PortfolioSearchService | null>;
  /** null when the city is unknown */
  getAddressData(names: {
    address1?: string;
    address2?: string;
  }): Promise<PortfolioSearchAddress | null>;
  getServiceTitle(value: PortfolioSearchService | null | undefined): string;
}

/**
 * With these defaults the search still runs, but unfiltered: both look-ups find nothing, so
 * filters in the route's parameters have no effect.
 */
export const noPortfolioSearchParts: PortfolioSearchParts = {
  ServiceAddressSheet: null,
  getServiceData: async () => null,
  getAddressData: async () => null,
  getServiceTitle: (value) => value?.title ?? '',
};

export const PortfolioSearchPartsContext =
  createContext<PortfolioSearchParts>(noPortfolioSearchParts);

export const usePortfolioSearchParts = (): PortfolioSearchParts =>
  useContext(PortfolioSearchPartsContext);
