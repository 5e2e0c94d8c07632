/*
 * Models what the finder can pick and turns rows, focus pairs and search hits into that one value.
 * A ServiceFindResult carries a type plus a main category, a sub-category and a service part, and
 * the type decides which part supplies the title. The factory functions build it from the focused
 * levels, while resultOfSearchHit builds it from a hit through the small getters above it. Parts
 * that do not apply are filled with an empty slug and title or the id -1, and rows are matched to
 * a focus or a selection by slug.
 */
import { ServiceSearchTypeEnum } from '#/core/constants';
import type { Category, SearchResultItem, SubCategoryList } from '../service/model.ts';

/** The level of a finder row. */
export const EnumServiceFindModalStep = Object.freeze({
  EnumCategory: 0,
  EnumSubCategory: 1,
  EnumService: 2,
  0: 'EnumCategory',
  1: 'EnumSubCategory',
  2: 'EnumService',
} as const);

/** A main, sub-category or service the finder is focused on or a pick names. */
export interface FocusItem {
  /**
   * Left out where nothing is focused, as in EMPTY_SLUG.
   */
  id?: number;
  slug: string;
  title: string;
}

/** [focused main category, focused sub-category] */
export type FocusPair = [FocusItem, FocusItem];

/**
 * Shared by all who need an empty level, hence frozen; the factories below spread it so that each
 * result has an object of its own.
 */
export const EMPTY_SLUG: FocusItem = Object.freeze({ title: '', slug: '' });
/**
 * Only the two entries are frozen, not the pair, so replace the pair instead of writing into it.
 */
export const EMPTY_FOCUS: FocusPair = [EMPTY_SLUG, EMPTY_SLUG];

export interface CategoryRow extends Category {
  step: typeof EnumServiceFindModalStep.EnumCategory;
  isTotal: boolean;
  /** as loaded by this finder, null until then */
  subCategory: SubCategoryList | null;
  /**
   * Whether the sub-categories below this row are shown.
   */
  expand: boolean;
}

/**
 * Doubles as the marker of the "every service" choice: code compares slugs with it, so no real
 * main category may use it as its slug.
 */
export const TOTAL_SLUG = '전체';

/**
 * Frozen because it is one shared object; buildCategoryRows puts a copy of it into the list.
 */
export const TOTAL_ITEM: CategoryRow = Object.freeze({
  id: 0,
  order: 0,
  slug: TOTAL_SLUG,
  title: '서비스 전체',
  step: EnumServiceFindModalStep.EnumCategory,
  icon: '',
  isTotal: true,
  expand: false,
  subCategory: null,
});

export interface ServiceFindResultInit {
  type: ServiceSearchTypeEnum;
  category: FocusItem;
  subCategory: FocusItem;
  id: number;
  title: string;
  slug: string;
  isTotal: boolean;
}

/** One service filter value: every service, a whole main or sub-category, or one service. */
export class ServiceFindResult implements ServiceFindResultInit {
  type: ServiceSearchTypeEnum;
  category: FocusItem;
  subCategory: FocusItem;
  id: number;
  title: string;
  slug: string;
  isTotal: boolean;

  /**
   * Keeps the category and subCategory objects it is given without copying them, so callers should
   * hand over objects they will not change.
   */
  constructor(init: ServiceFindResultInit) {
    this.type = init.type;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.id = init.id;
    this.title = init.title;
    this.slug = init.slug;
    this.isTotal = init.isTotal;
  }

  /**
   * Picks the title by type, not by which title is filled. For a whole sub-category the own title
   * is '' and the sub-category's title is returned; a type outside the three gives undefined.
   */
  private baseTitle(): string | undefined {
    switch (this.type) {
      case ServiceSearchTypeEnum.TYPE_SERVICE:
        return this.title;
      case ServiceSearchTypeEnum.TYPE_CAT2:
        return this.subCategory.title;
      case ServiceSearchTypeEnum.TYPE_CAT1:
        return this.category.title;
      default:
        return undefined;
    }
  }

  /** The title to show; with `withTotal` a total reads "… 전체" ("서비스 전체" stays as it is). */
  selectedTitle(withTotal = false): string | undefined {
    const base = this.baseTitle();
    if (!withTotal || !this.isTotal) return base;
    // Without this case the total over all services would read "서비스 전체 전체". A whole main category
    // titled "청소" goes on to the next line and becomes "청소 전체".
    if (this.category.slug === TOTAL_SLUG) return this.category.title;
    return `${base ?? ''} 전체`;
  }

  /**
   * Three answers: undefined means the type has no title at all, which is not the same as a title
   * that is there but empty. The total over all services gives false, since its title comes from
   * the category.
   */
  isTitleEmpty(): boolean | undefined {
    const base = this.baseTitle();
    return base === undefined ? undefined : base === '';
  }
}

/**
 * Copies just the three fields, so a row's icon or sub-category list does not travel along in a
 * result, and leaves the id key out altogether when there is no id.
 */
const ref = ({ id, slug, title }: FocusItem): FocusItem =>
  id === undefined ? { slug, title } : { id, slug, title };

/**
 * The id -1 means that no single service is named; the 0 of TOTAL_ITEM is kept only inside
 * category.
 */
export function serviceTotalResult(): ServiceFindResult {
  return new ServiceFindResult({
    type: ServiceSearchTypeEnum.TYPE_CAT1,
    category: { id: TOTAL_ITEM.id, title: TOTAL_ITEM.title, slug: TOTAL_ITEM.slug },
    subCategory: { ...EMPTY_SLUG },
    id: -1,
    title: '',
    slug: '',
    isTotal: true,
  });
}

/**
 * The empty sub-category slug is what getIsCheckedCondition later reads as "the main category as a
 * whole".
 */
export function wholeCategoryResult(category: FocusItem): ServiceFindResult {
  return new ServiceFindResult({
    type: ServiceSearchTypeEnum.TYPE_CAT1,
    category: ref(category),
    subCategory: { ...EMPTY_SLUG },
    id: -1,
    title: '',
    slug: '',
    isTotal: true,
  });
}

/**
 * Both levels of the pair must be focused, as both are copied into the result and the title is
 * taken from the sub-category.
 */
export function wholeSubCategoryResult([main, sub]: FocusPair): ServiceFindResult {
  return new ServiceFindResult({
    type: ServiceSearchTypeEnum.TYPE_CAT2,
    category: ref(main),
    subCategory: ref(sub),
    id: -1,
    title: '',
    slug: '',
    isTotal: true,
  });
}

/**
 * The two levels come from the focus and not from the service, so the pair has to be the one the
 * service was listed under.
 */
export function serviceResult(
  [main, sub]: FocusPair,
  service: { id: number; title: string; slug: string },
): ServiceFindResult {
  return new ServiceFindResult({
    type: ServiceSearchTypeEnum.TYPE_SERVICE,
    category: ref(main),
    subCategory: ref(sub),
    id: service.id,
    title: service.title,
    slug: service.slug,
    isTotal: false,
  });
}

/** Whether a row is the focused (or selected) one, by slug. */
export function getIsOpen(item: { slug: string }, focus?: { slug: string } | null): boolean {
  // No focus means no row is open. A focus with an empty slug matches no row that has a slug.
  return focus ? item.slug === focus.slug : false;
}

/** Marks the whole-main-category row of a main category selected as a whole. */
export function getIsCheckedCondition({
  item,
  selectedCategory,
  isChecked = false,
}: {
  item: { slug: string };
  selectedCategory: ServiceFindResult | null | undefined;
  isChecked?: boolean;
}): boolean {
  // All three must hold. A whole sub-category is a total too, but its sub-category slug is filled,
  // so it does not tick the row of its main category. Otherwise the caller's own isChecked
  // decides.
  if (
    selectedCategory?.isTotal &&
    selectedCategory.subCategory.slug === '' &&
    item.slug === selectedCategory.category.slug
  ) {
    return true;
  }
  return isChecked;
}

export function getCategoryOfSelectedItem(hit: SearchResultItem): FocusItem {
  if (hit.type === ServiceSearchTypeEnum.TYPE_CAT1)
    return { id: hit.id, title: hit.title, slug: hit.slug };
  if (hit.type === ServiceSearchTypeEnum.TYPE_CAT2)
    return { id: hit.id, slug: hit.cat1.slug, title: hit.cat1.title };
  // A service hit gets an empty main category here, so the result of a search does not tell which
  // category the service belongs to.
  return { id: hit.id, slug: '', title: '' };
}

export function getSubCategoryOfSelectedItem(hit: SearchResultItem): FocusItem {
  if (hit.type === ServiceSearchTypeEnum.TYPE_CAT2)
    return { id: hit.id, slug: hit.slug, title: hit.title };
  return { id: hit.id, slug: '', title: '' };
}

/**
 * For a category hit this gives the same -1 and empty texts as the whole-level factories, so both
 * ways of picking a category agree on these fields.
 */
export function getServiceOfSelectedItem(hit: SearchResultItem): {
  id: number;
  slug: string;
  title: string;
} {
  if (hit.type === ServiceSearchTypeEnum.TYPE_SERVICE)
    return { id: hit.id, slug: hit.slug, title: hit.title };
  return { id: -1, slug: '', title: '' };
}

/** The badge titles of a category hit, null for a service. */
export function getCategoryTitleIfItemIsCategory(
  hit: SearchResultItem,
): { cat1: string; cat2?: string } | null {
  if (hit.type === ServiceSearchTypeEnum.TYPE_CAT1) return { cat1: hit.title };
  // Only a sub-category hit has cat2, and the row tests for it to decide whether to show the main
  // title and a chevron before its own title.
  if (hit.type === ServiceSearchTypeEnum.TYPE_CAT2)
    return { cat1: hit.cat1.title, cat2: hit.title };
  return null;
}

/** The value a search hit stands for: a category hit is its whole level. */
export function resultOfSearchHit(hit: SearchResultItem): ServiceFindResult {
  const service = getServiceOfSelectedItem(hit);
  // The spread supplies id, title and slug. A sub-category hit "도배" under "인테리어" gets id -1 and
  // title '', with "도배" in subCategory, so selectedTitle(true) reads "도배 전체".
  return new ServiceFindResult({
    type: hit.type,
    category: getCategoryOfSelectedItem(hit),
    subCategory: getSubCategoryOfSelectedItem(hit),
    ...service,
    isTotal: hit.type !== ServiceSearchTypeEnum.TYPE_SERVICE,
  });
}
