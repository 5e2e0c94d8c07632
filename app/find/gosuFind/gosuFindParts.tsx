import type { NavigationAction } from '@react-navigation/native';
import { type ComponentType, createContext, type Ref, useContext } from 'react';
import type { GosuFindAddress, GosuFindService } from './gosuFindStore.ts';

export type ServiceAddressTab = 'SERVICE' | 'ADDRESS';

export interface ServiceAddressSheetHandle {
  show(tab: ServiceAddressTab): void;
  hide(): void;
}

export interface ServiceAddressSheetProps {
  ref?: Ref<ServiceAddressSheetHandle>;
  findMode?: 'map' | 'list';
  selectedCategory?: GosuFindService | null;
  onPressSelectService: (value: GosuFindService) => void;
  selectedAddress?: GosuFindAddress | null;
  onPressSelectAddress: (value: GosuFindAddress) => void;
}

export interface RequestFormOpening {
  id: number;
  slug: string;
  title: string;
  location: string;
}

/**
 * What the tab uses of features above gosu finding: the catalogue's service-and-region sheet
 * and look-ups, and the request form. The shell hands them to the screen it registers.
 */
export interface GosuFindParts {
  ServiceAddressSheet: ComponentType<ServiceAddressSheetProps> | null;
  /** the deepest level the slugs name; null when the main category is unknown */
  getServiceData(slugs: {
    cat1Slug?: string;
    cat2Slug?: string;
    serviceSlug?: string;
  }): Promise<GosuFindService | null>;
  /** the catalogue's service of that slug, with its categories; null when none has it */
  findServiceBySlug(slug: string): Promise<GosuFindService | null>;
  /** the region the names stand for; null when the city is unknown */
  getAddressData(names: { address1?: string; address2?: string }): Promise<GosuFindAddress | null>;
  getServiceTitle(value: GosuFindService | null | undefined): string;
  openRequestForm(
    navigation: { dispatch(action: NavigationAction): void },
    opening: RequestFormOpening,
  ): void;
  /** what a crash report may carry of a failure: name, message, status, method and path */
  scrubbedError(thrown: unknown): ScrubbedError;
}

export interface ScrubbedError {
  name: string;
  message: string;
  status: number | null;
  method: string | null;
  path: string | null;
}

export const noGosuFindParts: GosuFindParts = {
  ServiceAddressSheet: null,
  getServiceData: async () => null,
  findServiceBySlug: async () => null,
  getAddressData: async () => null,
  getServiceTitle: (value) => value?.title ?? '',
  openRequestForm: () => undefined,
  scrubbedError: () => ({ name: 'Error', message: '', status: null, method: null, path: null }),
};

export const GosuFindPartsContext = createContext<GosuFindParts>(noGosuFindParts);

export const useGosuFindParts = (): GosuFindParts => useContext(GosuFindPartsContext);
