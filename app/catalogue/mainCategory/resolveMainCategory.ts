import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { NotFoundError } from '#/core/errors';
import { getSubCategoriesAction } from '#/core/store/actions';
import type { Category } from '#/core/store/models';
import { DEEPLINK_MAIN_CATEGORY_LIST } from '#/deeplinks/mainCategories';
import { getMainCategories } from '../category/thunks.ts';
import { serviceRepository } from '../service/serviceRepository.ts';

// The older category endpoint answers a bare 404 that the client passes on unmapped.
function isNotFound(thrown: unknown): boolean {
  if (thrown instanceof NotFoundError) return true;
  const value = thrown as { status?: unknown; response?: { status?: unknown } } | null;
  return value?.status === 404 || value?.response?.status === 404;
}

interface StoreAccess {
  // biome-ignore lint/suspicious/noExplicitAny: thunks and plain actions go through one dispatch
  dispatch: (action: any) => any;
  getState: () => { category: { categories: Category[] } };
}

/**
 * The main category behind a slug: a category a link may name, the store's category (once
 * the store has its categories, loading them when it has none), or one the server still
 * has a page for (the categories reached by slug only). Null only for a slug nobody knows;
 * a failed request other than "not found" is thrown.
 */
export async function resolveMainCategory(
  slug: string,
  { dispatch, getState }: StoreAccess,
  isPopularGroupB = false,
): Promise<Category | null> {
  const stored = () => getState().category.categories.find((category) => category.slug === slug);
  const linked = DEEPLINK_MAIN_CATEGORY_LIST.find((category) => category.slug === slug);
  if (linked) return { ...linked, icon: stored()?.icon ?? '' };
  if (getState().category.categories.length === 0) await dispatch(getMainCategories());
  const found = stored();
  if (found) return { ...found };
  if (slug === '') return null;
  try {
    const page = await serviceRepository.getSubCategories(slug, isPopularGroupB);
    const cat1 = page.subCategories[0]?.cat1;
    if (!cat1) return null;
    (dispatch as Dispatch<UnknownAction>)(getSubCategoriesAction.success({ ...page, slug }));
    return { id: cat1.id, slug, title: cat1.title, order: 0, icon: '' };
  } catch (thrown) {
    if (isNotFound(thrown)) return null;
    throw thrown;
  }
}
