/*
 * Turns category links into the main category screen stacked over the customer's home. Both
 * actions decode the first segment and refuse the link, by returning false, unless it is a known
 * main category. Otherwise they hand navigateScreen a callback that switches to customer mode,
 * waits for home and pushes the screen.
 */
import { ScreenKeyEnum } from '#/core/enums';
import { DEEPLINK_MAIN_CATEGORY_SLUG_LIST } from '../../mainCategories/index.ts';
import { punycodeToUnicode } from '../../model/index.ts';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';

/**
 * A missing or non-string parameter becomes an empty string, so the decoder is given a string even
 * when the pattern yields no params.
 */
const slugOf = (value: unknown): string =>
  punycodeToUnicode(typeof value === 'string' ? value : '');

/** Exactly one of the main categories' slugs: any other first segment is not ours. */
const isMainCategorySlug = (slug: string) => DEEPLINK_MAIN_CATEGORY_SLUG_LIST.includes(slug);

/** "/:categorySlug": a main category over the customer's home. */
export class ActionCategorySlug extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const categorySlug = slugOf(this.getParams(url)?.categorySlug);
    if (!isMainCategorySlug(categorySlug)) return false;
    return this.navigateScreen(isLogin, url, async () => {
      // The mode is set before home is awaited, and the push comes last so that the category lies
      // over the home.
      linkStep.customerMode();
      await linkStep.home(this);
      linkStep.push(ScreenKeyEnum.MainCategory, { categorySlug });
    });
  }
}

/** "/:categorySlug/:slug": a main category opened on one of its sub-categories. */
export class ActionSubcategory extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const params = this.getParams(url);
    const categorySlug = slugOf(params?.categorySlug);
    if (!isMainCategorySlug(categorySlug)) return false;
    // This segment is decoded but not checked against a list; the first one alone decides whether
    // the link is taken.
    const subCategorySlug = slugOf(params?.slug);
    return this.navigateScreen(isLogin, url, async () => {
      linkStep.customerMode();
      await linkStep.home(this);
      linkStep.push(ScreenKeyEnum.MainCategory, { categorySlug, subCategorySlug });
    });
  }
}
