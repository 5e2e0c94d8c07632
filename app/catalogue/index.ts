export { CategoryApi } from './category/CategoryApi.ts';
export { categoryRepository } from './category/categoryRepository.ts';
export {
  type MainCategory,
  mapMainCategory,
  mapSubCategorySet,
  type SubCategorySet,
} from './category/model.ts';
export { getMainCategories, getSubCategories } from './category/thunks.ts';
export {
  SearchTextInput,
  type SearchTextInputAnswer,
  SearchTextInputEnum,
  type SearchTextInputProps,
  type SearchTextInputResult,
} from './searchInput/index.ts';
