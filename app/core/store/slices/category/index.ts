/*
 * Reduces two success actions into the main categories, replaced as a whole, and a map of
 * subcategories that gains or renews one slug per answer.
 */
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';
import type { Category, SubCategoryList } from '#/core/store/models';

export type SubCategoryEntry = SubCategoryList;

export interface CategoryState {
  categories: Category[];
  /** by main-category slug */
  subCategory: Record<string, SubCategoryEntry>;
}

export const initialCategoryState: CategoryState = { categories: [], subCategory: {} };

type Json = Record<string, unknown>;

/** The service categories the catalogue has loaded. */
export function category(
  state: CategoryState = initialCategoryState,
  action: StoreAction,
): CategoryState {
  switch (action.type) {
    case T.GET_CATEGORIES_SUCCESS:
      // A payload that is not an array empties the list; the earlier categories are not kept.
      return {
        ...state,
        categories: Array.isArray(action.payload) ? (action.payload as Category[]) : [],
      };
    case T.GET_SUB_CATEGORIES_SUCCESS: {
      const payload = (action.payload ?? {}) as Json;
      const slug = String(payload.slug ?? '');
      // Spreading the old map keeps the slugs loaded before. A second answer for a slug replaces
      // its entry whole, with both lists taken over unchecked.
      return {
        ...state,
        subCategory: {
          ...state.subCategory,
          [slug]: {
            subCategories: payload.subCategories as SubCategoryList['subCategories'],
            popularServices: payload.popularServices as SubCategoryList['popularServices'],
          },
        },
      };
    }
    default:
      return state;
  }
}
