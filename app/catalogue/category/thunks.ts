import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { mapToError } from '#/core/result';
import { getCategoriesAction, getSubCategoriesAction } from '#/core/store/actions';
import type { Category, SubCategoryList } from '#/core/store/models';
import { serviceRepository } from '../service/serviceRepository.ts';

type CatalogueThunk<R> = (dispatch: Dispatch<UnknownAction>) => Promise<R>;

// One load per store at a time: a screen that needs the categories while start-up is
// still loading them waits for that load instead of sending a second one.
const runningCategoryLoads = new WeakMap<object, Promise<Category[] | null>>();

/**
 * Loads the main categories into the store; a failure is only dispatched, and answers null.
 * `read` is where they come from (start-up hands over the answer it asked for early).
 */
export function getMainCategories(
  read: () => Promise<Category[]> = () => serviceRepository.getCategories(),
): CatalogueThunk<Category[] | null> {
  return (dispatch) => {
    const running = runningCategoryLoads.get(dispatch);
    if (running) return running;
    const load = (async () => {
      dispatch(getCategoriesAction.request());
      try {
        const categories = await read();
        dispatch(getCategoriesAction.success(categories));
        return categories;
      } catch (thrown) {
        dispatch(getCategoriesAction.failure(mapToError(thrown)));
        return null;
      } finally {
        runningCategoryLoads.delete(dispatch);
      }
    })();
    runningCategoryLoads.set(dispatch, load);
    return load;
  };
}

/** Loads a main category's sub-categories and popular services; null when that fails. */
export function getSubCategories(
  slug = '',
  isGroupB = false,
): CatalogueThunk<SubCategoryList | null> {
  return async (dispatch) => {
    dispatch(getSubCategoriesAction.request());
    try {
      const list = await serviceRepository.getSubCategories(slug, isGroupB);
      dispatch(getSubCategoriesAction.success({ ...list, slug }));
      return list;
    } catch (thrown) {
      dispatch(getSubCategoriesAction.failure(mapToError(thrown)));
      return null;
    }
  };
}
