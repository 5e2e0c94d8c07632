import type { Dayjs } from '#/platform/appTime';

export interface LeadCategory {
  id: number;
  name: string;
  slug: string;
}

/**
 * A lead as the detail screen reads it, in either list layout. The odd field names
 * (`createAt`, `closeAt`, `is_force_auth`, `credit_price`) are the ones that screen reads.
 * `Item` is the answer item of the request forms' mapper.
 */
export interface LeadDetail<Item = unknown> {
  id: number;
  readAt: Dayjs | null;
  isFreeQuote: boolean;
  createAt: Dayjs | null;
  quoteCount: number;
  quotable: boolean;
  request: {
    id: number;
    status: number;
    startedAt: Dayjs | null;
    endsAt: Dayjs | null;
    closeAt: Dayjs | null;
    isTargeted: boolean;
    detail: {
      address1: string;
      address2?: string;
      address3: string;
      lat: number | null;
      lng: number | null;
    };
    service: {
      id: number;
      is_force_auth: boolean;
      is_force_license: boolean;
      /** the lead's price in cash */
      credit_price: number;
      slug: string;
      title: string;
      isNeedProLicenseCheck: boolean;
    };
    items: Item[];
    user: {
      id: number;
      firstName: string;
      picture: string | null;
      joinedAt: string | null;
      requestCount: number;
    };
    requestImageCount: number;
    category: { category1: LeadCategory | null; category2: LeadCategory | null };
  };
  lowQrDiscount?: unknown;
}
