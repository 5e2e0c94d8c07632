/*
 * Connects the portfolio search to the catalogue by passing the sheet and look-ups in as parts, so
 * the profile need not import them.
 */
import {
  getAddressData,
  getServiceData,
  getServiceTitle,
  ServiceAddressTabBottomSheet,
} from '#/catalogue/serviceAddress';
import {
  type PortfolioSearchParts,
  PortfolioSearchScreen,
} from '#/profile/portfolio/search/index.ts';

/**
 * Derived from the function itself, so it follows any change to that parameter.
 */
type CatalogueService = Parameters<typeof getServiceTitle>[0];

const parts: PortfolioSearchParts = {
  ServiceAddressSheet: ServiceAddressTabBottomSheet as PortfolioSearchParts['ServiceAddressSheet'],
  getServiceData: (slugs) => getServiceData(slugs),
  getAddressData: (names) =>
    getAddressData(names) as ReturnType<PortfolioSearchParts['getAddressData']>,
  // The cast satisfies the compiler only; the value is not checked at run time.
  getServiceTitle: (value) => getServiceTitle(value as CatalogueService),
};

/** The portfolio search with the catalogue's sheet and look-ups, which lie above the profile. */
export function PortfolioSearchRoute() {
  return <PortfolioSearchScreen parts={parts} />;
}
