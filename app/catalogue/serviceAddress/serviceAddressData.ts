import { ServiceSearchTypeEnum } from '#/core/constants';
import { type AppDispatch, store as appStore, type RootState } from '#/core/store';
import { addressRepository } from '../address/addressRepository.ts';
import { AddressFindResult } from '../address/model.ts';
import { getSubCategories } from '../category/thunks.ts';
import {
  type ServiceFindResult,
  serviceResult,
  wholeCategoryResult,
  wholeSubCategoryResult,
} from '../serviceFind/ServiceFindResult.ts';

export const SERVICE_TOTAL_TITLE = '서비스 전체';

/** A service value's chip title; totals read as their level's title, without " 전체". */
export function getServiceTitle(value: ServiceFindResult | null | undefined): string {
  if (!value) return '';
  switch (value.type) {
    case ServiceSearchTypeEnum.TYPE_CAT1:
      return value.category.title;
    case ServiceSearchTypeEnum.TYPE_CAT2:
      return value.subCategory.title;
    case ServiceSearchTypeEnum.TYPE_SERVICE:
      return value.title;
    default:
      return SERVICE_TOTAL_TITLE;
  }
}

interface StoreLike {
  getState(): Pick<RootState, 'category'>;
  dispatch: AppDispatch;
}

/**
 * The service value that slugs from a link or a saved filter name: the deepest level found.
 * Null when the main category is unknown; a failed sub-category load counts as none found.
 */
export async function getServiceData(
  {
    cat1Slug,
    cat2Slug,
    serviceSlug,
  }: { cat1Slug?: string; cat2Slug?: string; serviceSlug?: string },
  store: StoreLike = appStore,
): Promise<ServiceFindResult | null> {
  const category = store.getState().category.categories.find((entry) => entry.slug === cat1Slug);
  if (!category) return null;
  const main = { id: category.id, title: category.title, slug: category.slug };
  // loaded every time, so a restored filter reads the server's current tree
  const list = await store.dispatch(getSubCategories(category.slug));
  const sub = list?.subCategories.find((entry) => entry.slug === cat2Slug);
  if (!sub) return wholeCategoryResult(main);
  const pair: [typeof main, typeof main] = [main, { id: sub.id, title: sub.title, slug: sub.slug }];
  const service = sub.services.find((entry) => entry.slug === serviceSlug);
  if (!service) return wholeSubCategoryResult(pair);
  return serviceResult(pair, service);
}

/** The region value that region names stand for, with its codes; null when the sido is unknown. */
export async function getAddressData({
  address1,
  address2,
}: {
  address1?: string;
  address2?: string;
}): Promise<AddressFindResult | null> {
  const sido = (await addressRepository.getSido()).find((entry) => entry.name === address1);
  if (!sido) return null;
  const gungu = (await addressRepository.getGungu(sido.name)).find(
    (entry) => entry.name === address2,
  );
  if (!gungu) {
    return new AddressFindResult({
      city: sido.name,
      region: '',
      cityCode: sido.code,
      regionCode: 0,
      isTotal: true,
    });
  }
  return new AddressFindResult({
    city: sido.name,
    region: gungu.name,
    cityCode: sido.code,
    regionCode: gungu.code,
    isTotal: false,
  });
}
