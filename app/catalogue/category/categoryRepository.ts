/*
 * Passes each category answer through its mapper, so callers receive typed values instead of raw
 * bodies; a failed request is not caught here and rejects to the caller.
 */
import { list } from '#/core/utils/read.ts';
import { CategoryApi } from './CategoryApi.ts';
import {
  type MainCategory,
  mapMainCategory,
  mapSubCategorySet,
  type SubCategorySet,
} from './model.ts';

export const categoryRepository = {
  async getCategoryList(): Promise<MainCategory[]> {
    return list(await new CategoryApi().getCategoryList()).map(mapMainCategory);
  },

  /** Group b of the popular-services test gets its own set. */
  async getSubCategoryList(slug: string, isGroupB = false): Promise<SubCategorySet> {
    return mapSubCategorySet(
      await new CategoryApi().getSubCategoryList(slug, isGroupB ? 'b' : 'a'),
    );
  },
};
