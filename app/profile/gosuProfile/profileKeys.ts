/** Items and scroll targets of a gosu profile; a screen opening the profile settings passes one as `moveTo`. */
export const ProfileItemKeyEnum = Object.freeze({
  NAME: 'name',
  PRIMARY_SERVICES: 'mainService',
  GOSU_INTRODUCE: 'gosuIntroduce',
  CERTIFY_NAME: 'name_certify',
  ADDRESS: 'address',
  DISTANCE: 'distance',
  TIME: 'time',
  PAYMENT_METHOD: 'paymentMethod',
  SETTLEMENT: 'settlement',
  CAREER: 'career',
  EDUCATION: 'education',
  STAFF_COUNT: 'staffCount',
  CERTIFY_BUSINESS: 'business',
  CERTIFY_BUSINESS_ONLY_SCROLL: 'businessOnlyScroll',
  CERTIFY_CREDENTIAL: 'credential',
  CERTIFY_CONSTRUCTION_LICENSE: 'constructionLicense',
  TAX_INVOICE: 'taxInvoice',
  SERVICE_LIST: 'services',
  SERVICE_INTRODUCE: 'serviceIntroduce',
  PORTFOLIO: 'portfolio',
  MEDIA: 'media',
  ETC_QNA: 'qna',
  ETC_LINKS: 'link',
  ETC_REVIEWS: 'review',
  ETC_REVIEWS_ONLY_SCROLL: 'reviewOnlyScroll',
  PRICE: 'price',
  AUTO_MESSAGE_ONLY_SCROLL: 'autoMessageOnlyScroll',
} as const);
export type ProfileItemKeyEnum = (typeof ProfileItemKeyEnum)[keyof typeof ProfileItemKeyEnum];

/** Items of the profile settings that open an editor or run an action. */
export const ActionItemKeyEnum = Object.freeze({
  TAX_INVOICE: ProfileItemKeyEnum.TAX_INVOICE,
  GOSU_INTRODUCE: ProfileItemKeyEnum.GOSU_INTRODUCE,
  SERVICE_INTRODUCE: ProfileItemKeyEnum.SERVICE_INTRODUCE,
  ADDRESS: ProfileItemKeyEnum.ADDRESS,
  DISTANCE: ProfileItemKeyEnum.DISTANCE,
  NAME: ProfileItemKeyEnum.NAME,
  MEDIA: ProfileItemKeyEnum.MEDIA,
  ETC_QNA: ProfileItemKeyEnum.ETC_QNA,
  ETC_LINKS: ProfileItemKeyEnum.ETC_LINKS,
  CERTIFY_NAME: ProfileItemKeyEnum.CERTIFY_NAME,
  CERTIFY_CREDENTIAL: ProfileItemKeyEnum.CERTIFY_CREDENTIAL,
  CERTIFY_BUSINESS: ProfileItemKeyEnum.CERTIFY_BUSINESS,
  TIME: ProfileItemKeyEnum.TIME,
  PAYMENT_METHOD: ProfileItemKeyEnum.PAYMENT_METHOD,
  SETTLEMENT: ProfileItemKeyEnum.SETTLEMENT,
  CAREER: ProfileItemKeyEnum.CAREER,
  PRIMARY_SERVICES: ProfileItemKeyEnum.PRIMARY_SERVICES,
  ETC_REVIEWS: ProfileItemKeyEnum.ETC_REVIEWS,
  PORTFOLIO: ProfileItemKeyEnum.PORTFOLIO,
  IMAGE: 'image',
  STAFF_COUNT: ProfileItemKeyEnum.STAFF_COUNT,
} as const);
export type ActionItemKeyEnum = (typeof ActionItemKeyEnum)[keyof typeof ActionItemKeyEnum];

/** Kinds of a profile's social link. */
export const LinkTypeEnum = Object.freeze({
  TYPE_HOMEPAGE: 'homepage',
  TYPE_FACEBOOK: 'facebook',
  TYPE_TWITTER: 'twitter',
  TYPE_INSTAGRAM: 'instagram',
  TYPE_NAVER_BLOG: 'blog',
  TYPE_KAKAOSTORY: 'kakaostory',
} as const);
export type LinkTypeEnum = (typeof LinkTypeEnum)[keyof typeof LinkTypeEnum];

// Where a profile was opened from, and the location the profile-open event reports for it.
const ENTRY_POINT_LOCATIONS = {
  GosuList: 'pro_list',
  AdGosuList: 'pro_list_ad',
  GosuOnMap: 'pro_maps',
  KnowHow: 'knowhow',
  Home: 'main',
  AdHome: 'main_pro_ad',
  MyInfoPreview: 'my_info_preview',
  Curation: 'curation',
  FCM: 'fcm',
  Chatroom: 'chatroom',
  InstantPurchase: 'instant_purchase',
  MyActivity: 'my_activity',
  Community: 'community',
  CommunityReview: 'community_review',
  QuoteDetail: 'detail_profile',
  PortfolioDetail: 'portfolio_detail',
  SearchResult: 'search_result',
  HomePopularGosu: 'main_best_pro',
  GosuCart: 'pro_basket',
  GlobalSearch: 'global_search',
  MainCategory: 'cat1_portfolio',
  PortfolioSearch: 'portfolio_list',
  MainPortfolio: 'main_portfolio',
  RequestForm: 'request_form',
} as const;

type EntryPointName = keyof typeof ENTRY_POINT_LOCATIONS;

/** Places a profile is opened from; each value is its own name and travels as `entryPoint`. */
export const GosuProfileViewEntryPoints = Object.freeze(
  Object.fromEntries(Object.keys(ENTRY_POINT_LOCATIONS).map((name) => [name, name])) as {
    readonly [Name in EntryPointName]: Name;
  },
);
export type GosuProfileViewEntryPoints = EntryPointName;

/** The entry points whose profile fetch counts as a read, with the reverse mapping. */
export const ProfileReadCountingEntries = Object.freeze({
  GosuList: GosuProfileViewEntryPoints.GosuList,
  Chatroom: GosuProfileViewEntryPoints.Chatroom,
  Home: GosuProfileViewEntryPoints.Home,
} as const);

const READ_COUNTING: ReadonlySet<string> = new Set(Object.values(ProfileReadCountingEntries));

/** Whether a profile opened from this entry point counts as a read. */
export function isReadCountingEntry(entryPoint: unknown): boolean {
  return typeof entryPoint === 'string' && READ_COUNTING.has(entryPoint);
}

/** The host route's own `location` when it has one, else the entry point's, else none. */
export function profileOpenLocation(location: unknown, entryPoint: unknown): string | undefined {
  if (typeof location === 'string' && location !== '') return location;
  if (typeof entryPoint !== 'string' || !Object.hasOwn(ENTRY_POINT_LOCATIONS, entryPoint)) {
    return undefined;
  }
  return ENTRY_POINT_LOCATIONS[entryPoint as EntryPointName];
}

/** Section keys of the profile view; the tab keys of the section header among them. */
export const GosuProfileViewItemEnum = Object.freeze({
  NAME: 'NAME',
  GOSU_INFO: 'GOSU_INFO',
  SERVICE_INTRODUCE: 'SERVICE_INTRODUCE',
  SERVICE_LIST: 'SERVICE_LIST',
  CAREER_LIST: 'CAREER_LIST',
  EDUCATION_LIST: 'EDUCATION_LIST',
  CERTIFY_CREDENTIAL: 'CERTIFY_CREDENTIAL',
  PORTFOLIO: 'PORTFOLIO',
  MEDIA: 'MEDIA',
  ETC_REVIEWS: 'ETC_REVIEWS',
  ETC_QNA: 'ETC_QNA',
  ETC_LINKS: 'ETC_LINKS',
  INSTANT_PURCHASE_LIST: 'INSTANT_PURCHASE_LIST',
  COMMUNITY: 'COMMUNITY',
} as const);
export type GosuProfileViewItemEnum =
  (typeof GosuProfileViewItemEnum)[keyof typeof GosuProfileViewItemEnum];
