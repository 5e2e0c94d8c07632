import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { mapToError } from '#/core/result';
import { getCategoriesAction, getSubCategoriesAction } from '#/core/store/actions';
import { categoryRepository } from './categoryRepository.ts';
import type { MainCategory, SubCategorySet } from './model.ts';

type CatalogueThunk<R> = (dispatch: Dispatch<UnknownAction>) => Promise<R>;

/** Loads the main categories into the store; a failure is only dispatched. */
export function getMainCategories(): CatalogueThunk<MainCategory[] | null> {
  return async (dispatch) => {
    dispatch(getCategoriesAction.request());
    try {
      const categories = await categoryRepository.getCategoryList();
      dispatch(getCategoriesAction.success(categories));
      return categories;
    } catch (thrown) {
      dispatch(getCategoriesAction.failure(mapToError(thrown)));
      return null;
    }
  };
}

/** Loads a main category's sub-categories and popular services; null when that fails. */
export function getSubCategories(
  slug = '',
  variant = false,
): CatalogueThunk<SubCategorySet | null> {
  return async (dispatch) => {
    dispatch(getSubCategoriesAction.request());
    try {
      const set = await categoryRepository.getSubCategoryList(slug, variant);
      dispatch(getSubCategoriesAction.success({ ...set, slug }));
      return set;
    } catch (thrown) {
      dispatch(getSubCategoriesAction.failure(mapToError(thrown)));
      return null;
    }
  };
}
