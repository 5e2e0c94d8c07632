/** A main category of the service catalogue. */
export interface Category {
  id: number;
  title: string;
  slug: string;
  /** the server's display order */
  order: number;
  /** picture URL */
  icon: string;
}

/** A service as category pages list it. */
export interface ServiceSummary {
  id: number;
  slug: string;
  title: string;
  backgroundImage: string;
  featuredImage: string;
}

export interface CategoryRef {
  id: number;
  slug: string;
  title: string;
}

export interface SubCategory {
  id: number;
  slug: string;
  title: string;
  /** its main category */
  cat1: CategoryRef;
  services: ServiceSummary[];
}

/** One main category's page: its popular services and its sub-categories, in the server's order. */
export interface SubCategoryList {
  popularServices: ServiceSummary[];
  subCategories: SubCategory[];
}
