/*
 * Builds property sets and small value conversions for analytics events. The campaign groups are
 * async because they await the reader that catalogueSources returns at the moment of the call; the
 * rest depend on their arguments alone. A missing campaign value becomes null in the utm groups,
 * while the signup group uses its own key names and string fallbacks, so one cannot stand in for
 * the other.
 */
import { catalogueSources } from './sources.ts';

export async function utmGroup() {
  const utm = await catalogueSources().getUtm();
  return {
    utm_campaign: utm?.utm_campaign ?? null,
    utm_content: utm?.utm_content ?? null,
    utm_medium: utm?.utm_medium ?? null,
    utm_source: utm?.utm_source ?? null,
    utm_term: utm?.utm_term ?? null,
  };
}

export async function utmWithTimeGroup() {
  const utm = await catalogueSources().getUtm();
  return { ...(await utmGroup()), utm_datetime: utm?.createdAt ?? null };
}

export async function signupAcquisitionGroup() {
  const utm = await catalogueSources().getUtm();
  return {
    'Acquisition Campaign': utm?.utm_campaign ?? '',
    'Acquisition Content': utm?.utm_content ?? '',
    'Acquisition Medium': utm?.utm_medium ?? '',
    'Acquisition Source': utm?.utm_source ?? '',
  };
}

export function commerceGroup(productId: unknown, content: unknown, revenue: unknown) {
  return {
    category: 'product',
    content_type: 'product',
    product_id: productId,
    content,
    currency: 'KRW',
    Currency: 'KRW',
    Revenue: revenue,
  };
}

export function categoryPath(
  mainCategoryId: unknown,
  subCategoryId: unknown,
  serviceId: unknown,
): string[] {
  // Ids 3, 12 and 450 give ['c1-3', 'c2-12', '450'], ordered from main category down to service.
  return [`c1-${mainCategoryId}`, `c2-${subCategoryId}`, String(serviceId)];
}

/**
 * Only null and undefined are replaced, so 0 and false pass through unchanged.
 */
export const orNull = <T>(value: T | undefined | null): T | null => value ?? null;
export const orNone = <T>(value: T | undefined | null): T | 'none' => value ?? 'none';
export const yn = (flag: unknown) => (flag ? 'y' : 'n');
export const YN = (flag: unknown) => (flag ? 'Y' : 'N');
export const proOrUser = (isGosu: unknown) => (isGosu ? 'pro' : 'user');
