/*
 * Fetches the category list and the subcategories of one slug, handing back each body as unknown
 * for the caller to read.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';

/** Older catalogue endpoints: bodies come bare. */
export class CategoryApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getCategoryList(): Promise<unknown> {
    return (await this.client.get('api2/categories')).data;
  }

  async getSubCategoryList(slug: string, group: 'a' | 'b' = 'a'): Promise<unknown> {
    // Encoding stops a slash in the slug from adding path segments.
    const path = `api/v2/category1/${encodeURIComponent(slug)}`;
    return (await this.client.get(path, { params: { group } })).data;
  }
}
