import type { ComponentType } from 'react';
import type { AppDispatch } from '#/core/store';
import type { Category, ServiceSummary, SubCategoryList } from '#/core/store/models';
import type { ParseRule } from '#/design-system/text';

/** A catalogue service as the search lists it. */
export interface CatalogueServiceHit {
  id: number;
  title: string;
  slug: string;
}

export interface ServiceTabViewPartProps {
  curCategory: Category | null | undefined;
  subCategories: SubCategoryList | null | undefined;
  favoriteServices: readonly ServiceSummary[];
  onPressItem: (service: ServiceSummary, position: number) => void;
  showCheckbox?: boolean;
  bottomMargin?: number;
  myServiceSet?: ReadonlySet<number> | null;
}

/**
 * What the service-manage and service-search screens take from the catalogue. The catalogue
 * stands above the profile, so the shell hands these to the screens it registers.
 */
export interface ServiceManageCatalogue {
  ServiceTabView: ComponentType<ServiceTabViewPartProps>;
  /** the main categories into the store; null when they cannot be read */
  loadMainCategories(dispatch: AppDispatch): Promise<Category[] | null>;
  /** a main category's sub-categories into the store under its slug; null on failure */
  loadSubCategories(dispatch: AppDispatch, slug: string): Promise<SubCategoryList | null>;
  searchService(keyword: string): Promise<{ noResult: boolean; results: CatalogueServiceHit[] }>;
  getRecommendedServices(serviceIds: readonly number[]): Promise<CatalogueServiceHit[]>;
  /** the keyword matched literally and ignoring case */
  highlightRules(keyword: string): ParseRule[];
}
