/*
 * Adapts the catalogue to the gosu's three service screens by handing them one shared object of
 * loaders, look-ups and a tab view. Its search and recommendation calls cut the repository's
 * records down to id, title and slug, so the screens do not depend on the catalogue's fuller
 * records.
 */
import { getMainCategories, getSubCategories, serviceRepository } from '#/catalogue';
import { ServiceTabView } from '#/catalogue/categoryLists';
import { highlightRules } from '#/catalogue/search';
import { ServiceSearchTypeEnum } from '#/core/constants';
import {
  ProfileUpdateServiceManageScreen,
  type ServiceManageCatalogue,
} from '#/profile/services/manage';
import { ProfileUpdateServiceScreen as ProvidedScreen } from '#/profile/services/provided';
import { GosuProfileSearchServiceScreen as SearchScreen } from '#/profile/services/search';

/** The catalogue as the gosu's provided-services, service-manage and service-search screens use it. */
export const serviceManageCatalogue: ServiceManageCatalogue = {
  ServiceTabView,
  // The screen passes in its own dispatch, and the result of the thunk goes back to it, so the
  // caller can wait for the load.
  loadMainCategories: (dispatch) => dispatch(getMainCategories()),
  loadSubCategories: (dispatch, slug) => dispatch(getSubCategories(slug)),
  async searchService(keyword) {
    const answer = await serviceRepository.searchService(keyword);
    // with no match the catalogue answers its popular services, which are no hits
    if (answer.noResult) return { noResult: true, results: [] };
    // categories are no services a gosu can provide
    const results = answer.results
      .filter((hit) => hit.type === ServiceSearchTypeEnum.TYPE_SERVICE)
      .map(({ id, title, slug }) => ({ id, title, slug }));
    // Counted again after the filter: an answer with three categories and no service becomes
    // noResult true with an empty list.
    return { noResult: results.length === 0, results };
  },
  async getRecommendedServices(serviceIds) {
    const services = await serviceRepository.getRecommendedServices(serviceIds);
    // Keeps the order and number of the repository's answer and narrows only the fields.
    return services.map(({ id, title, slug }) => ({ id, title, slug }));
  },
  highlightRules,
};

export function ServiceManageScreen() {
  return <ProfileUpdateServiceManageScreen catalogue={serviceManageCatalogue} />;
}

export function GosuProfileSearchServiceScreen() {
  return <SearchScreen catalogue={serviceManageCatalogue} />;
}

/**
 * Uses the same catalogue object as the two routes above, so a change to it reaches all three
 * screens.
 */
export function ProfileUpdateServiceScreen() {
  return <ProvidedScreen catalogue={serviceManageCatalogue} />;
}
