/*
 * Builds the one parts object that the gosu-finding tab and its map, keyword and result screens
 * share, so a change to a part reaches them all. Most parts pass straight through to the catalogue
 * or the request form; finding a service by slug alone has to walk the store's categories first.
 */
import { getSubCategories } from '#/catalogue';
import {
  getAddressData,
  getServiceData,
  getServiceTitle,
  ServiceAddressTabBottomSheet,
} from '#/catalogue/serviceAddress';
import { scrubbedError } from '#/core/errors';
import { store } from '#/core/store';
import { type GosuFindParts, GosuFindScreen } from '#/find/gosuFind';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';

/** The catalogue's service whose slug this is, looked for category by category. */
async function findServiceBySlug(slug: string) {
  // Categories load one at a time and the walk ends at the first match: a slug found under the
  // second category never dispatches for the third. With no categories in the store it answers
  // null.
  for (const category of store.getState().category.categories) {
    const list = await store.dispatch(getSubCategories(category.slug));
    // A missing list counts as no match, so the walk goes on.
    const sub = list?.subCategories.find((entry) =>
      entry.services.some((service) => service.slug === slug),
    );
    if (sub)
      return getServiceData({ cat1Slug: category.slug, cat2Slug: sub.slug, serviceSlug: slug });
  }
  return null;
}

export const gosuFindParts: GosuFindParts = {
  ServiceAddressSheet: ServiceAddressTabBottomSheet as GosuFindParts['ServiceAddressSheet'],
  getServiceData: (slugs) => getServiceData(slugs),
  findServiceBySlug,
  getAddressData: (names) => getAddressData(names) as ReturnType<GosuFindParts['getAddressData']>,
  getServiceTitle: (value) => getServiceTitle(value as Parameters<typeof getServiceTitle>[0]),
  openRequestForm: (navigation, { id, slug, title, location }) =>
    void openRequestFormIfAvailable({
      navigation,
      openType: RequestFormOpenType.PUSH,
      screenParams: { id, slug, title, location },
    }),
  scrubbedError,
};

/** The 고수찾기 tab with the parts of the features above gosu finding. */
export function GosuFindTab() {
  return <GosuFindScreen parts={gosuFindParts} />;
}
