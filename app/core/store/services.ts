import type { UserRoleEnum } from '#/core/enums';
import type { GosuInfo, MyPage, UserMe } from './models';

/** The three switches of the gosu's my-page, sent together with the owner's id. */
export interface GosuMyPageConfig {
  myId: number;
  allowPublicRead: boolean;
  allowMapExposure: boolean;
  allowAutoQuote: boolean;
}

/**
 * What the store's thunks ask of the server. The store declares it; the account, my-page and
 * settlement repositories answer it, handed over at start-up. The thunks receive it as
 * their third argument (the thunk middleware's extra argument), and a test store can
 * be given fakes the same way.
 */
export interface StoreServices {
  readonly me: {
    getMe(): Promise<UserMe>;
    patchMe(changes: Record<string, unknown>): Promise<UserMe>;
    updatePhoneNumber(
      phone: string,
      smsAuthId: number | string,
      key: string,
    ): Promise<{ phone: string }>;
  };
  readonly users: {
    getGosuInfo(userId: number, isReadCounting: boolean): Promise<GosuInfo>;
  };
  readonly myPage: {
    getMyPage(userId: number, role: UserRoleEnum): Promise<MyPage>;
    setGosuConfig(config: GosuMyPageConfig): Promise<void>;
  };
  /** the gosu's VelmixPay settlement information */
  readonly settlement: {
    /** keeps the business certification; refused while a remittance is in progress */
    removeSettlementInfoExceptBizCertification(userId: number): Promise<void>;
    removeSettlementInfoWithBizCertification(userId: number): Promise<void>;
  };
}

export const STORE_SERVICES_MISSING_MESSAGE =
  'The store services are not supplied yet: start-up hands them over before the first thunk.';

let supplied: StoreServices | null = null;

/** Start-up hands over the repositories; a later call replaces them. */
export function supplyStoreServices(services: StoreServices): void {
  supplied = services;
}

function current(): StoreServices {
  if (!supplied) throw new Error(STORE_SERVICES_MISSING_MESSAGE);
  return supplied;
}

/**
 * The process store's extra argument. The store is built as its module loads, before
 * start-up has run, so it holds this stand-in, which reads what was supplied at each call.
 */
export const suppliedStoreServices: StoreServices = {
  get me() {
    return current().me;
  },
  get users() {
    return current().users;
  },
  get myPage() {
    return current().myPage;
  },
  get settlement() {
    return current().settlement;
  },
};
