// The customers' requests and the gosu's leads as the fake keeps them: one book of each per seed,
// on `state.requests` and `state.leads`, which every route reads and writes.

/** The first id of a request sent while the fake runs; lower ones are the seed's. */
export const FIRST_SENT_REQUEST_ID = 701;

/** A request the fake has received or holds; `open` until closed. */
export interface FakeRequest {
  id: number;
  customerId: number;
  serviceId: number;
  serviceSlug: string;
  formId: number;
  open: boolean;
  targetGosuIds: number[];
  body: Record<string, unknown>;
  startedAt: string;
}

export interface FakeService {
  id: number;
  name: string;
  slug: string;
  /** the cash a gosu pays to quote on a request of the service */
  creditPrice: number;
  category1: { id: number; name: string; slug: string };
  category2: { id: number; name: string; slug: string };
}

export interface RequestFormSeed {
  services: FakeService[];
  requests: FakeRequest[];
  /** the older generation's sent requests, read only */
  legacy: FakeLegacySentRequest[];
  nextRequestId: number;
  /** flags switched through the control endpoint, over the storage's mobile flag file */
  mobileFlags: { isAvailableChatFormRequest?: boolean; isPackagedRequestFormAvailable?: boolean };
}

/** A form's id: the service's id plus 5000. */
export const formIdOf = (serviceId: number) => serviceId + 5000;

/**
 * Sent requests of the older generation, as `GET v1/requests/sent/legacy` answers them: numeric
 * `status` (1 open, 2 expired, 3 closed), `quote_count` and quotes with `hired_at`.
 */
export interface FakeLegacySentRequest {
  customerId: number;
  serviceId: number;
  /** what it was sent with: `items` in the paged form's shape, as a current request keeps them */
  body: Record<string, unknown>;
  item: Record<string, unknown>;
}

/** One request as a gosu received it. */
export interface FakeLead {
  requestId: number;
  gosuId: number;
  customer: { id: number; name: string; profileImage: string | null };
  service: { id: number; name: string; slug: string };
  category1: { id: number; name: string; slug: string };
  category2: { id: number; name: string; slug: string };
  address: string;
  lat: number;
  lng: number;
  /** the card's chips: each chosen option, count or text once, in the form's order */
  answers: string[];
  /** the detail's questions, each with its answer as text or as its pictures */
  items: FakeLeadItem[];
  desiredDate: string | null;
  createdAt: string;
  endsAt: string;
  closedAt: string | null;
  quotable: boolean;
  isTargeted: boolean;
  /** named to him or recommended; one nobody has quoted is shown as open to the first quote */
  exposureType: 'targeted' | 'recommended';
  readAt: string | null;
  price: number;
  originPrice: number;
}

export interface FakeLeadItem {
  id: number;
  question: string;
  answer: string | { imageUrl: unknown; description: unknown }[];
}

export interface LeadSeed {
  leads: FakeLead[];
  /** the leads their gosu deleted, as "gosuId:requestId", seen by both list shapes */
  deleted: Set<string>;
  /** requests of `state.requests` already turned into leads, as "gosuId:requestId" */
  delivered: Set<string>;
  lowQrDiscount: { targetIds: number[]; discountPercentage: number };
}
