/*
 * Reports sign-ups, requests, quotes and purchases to the AppsFlyer SDK. The static methods shape
 * the values and pass them to the shared instance, which is created when first needed; the
 * instance redacts the values and calls the SDK. Creating the instance also starts the SDK, so the
 * first tracked event or customer id can be what triggers the start. Event calls resolve even when
 * sending fails, so callers can await them for order without handling errors.
 */
import { AppConfig } from '#/core/config';
import { DeviceInfoHelper } from '#/core/device';
import { type AppsFlyer, type AppsFlyerEventValues, appsFlyer } from '#/platform/appsFlyer';
import { analyticsPayload } from '../segment/analyticsPayload.ts';
import { quietly, quietlyAsync } from './reportFailure.ts';

export const TOTAL_SIGNUP = 'TotalSignup';

/**
 * These texts are the names sent to the SDK, spaces included; changing one starts a separate event
 * in the reports.
 */
export const AppsflyerEventName = {
  TOTAL_SIGNUP,
  SIGN_UP_CONSUMER: 'SignUpConsumer',
  SIGN_UP_PRO: 'SignUpPro',
  SUBMIT_REQUEST: 'Submit Request AF',
  PURCHASE: 'Purchase AF',
  PRO_FIRST_PURCHASE: 'ProFirstPurchaseAF',
  SEND_QUOTE: 'Send Quote AF',
  OPEN_QUOTE: 'Open Quote AF',
} as const;

export type SocialSignUpKind = 'email' | 'kakao' | 'naver' | 'apple' | 'request_form';

export interface SubmitRequestInfo {
  serviceInfo: { id: number | string; slug: string };
  category: { category1Slug: string; category2Slug: string };
  requestId: number | string;
}

export interface OpenQuoteInfo {
  quoteId: number | string;
  /** What the quote cost: cash and bonus; either missing counts the cost as 0. */
  cost: { cash?: number | null; bonus?: number | null } | null | undefined;
  serviceId: number | string;
  quoteType?: { isInstantMatch?: boolean };
}

/**
 * A part left out falls back to the app's own SDK, configuration or OS lookup, so a test can
 * replace just what it needs.
 */
export interface AppsflyerServiceDeps {
  sdk?: AppsFlyer;
  devKey?: string;
  appStoreId?: string;
  getOS?: () => string;
}

/** The attribution SDK: started once, on first use. */
export class AppsflyerService {
  private static instance: AppsflyerService | undefined;

  static getInstance(): AppsflyerService {
    AppsflyerService.instance ??= new AppsflyerService();
    return AppsflyerService.instance;
  }

  /** For tests: the next `getInstance` makes a new service. */
  static resetInstance(next?: AppsflyerService): void {
    AppsflyerService.instance = next;
  }

  /**
   * The last id passed to `setCUID`, or null before that. It is this service's own copy and is not
   * read back from the SDK.
   */
  cuid: string | null = null;
  private readonly sdk: AppsFlyer;

  constructor({
    sdk = appsFlyer,
    devKey = AppConfig.appsFlyerDevKey,
    appStoreId = AppConfig.appStoreId,
    getOS = () => DeviceInfoHelper.getOS(),
  }: AppsflyerServiceDeps = {}) {
    this.sdk = sdk;
    // Any answer other than "ios" leaves the store id out of the start options.
    const isIos = quietly('AppsFlyer OS 확인 실패', getOS) === 'ios';
    // A constructor cannot await, so the start runs on in the background and a caller may send an
    // event before it has finished.
    void quietlyAsync('AppsFlyer 초기화 실패', () =>
      sdk.initSdk({ devKey, isDebug: false, ...(isIos ? { appId: appStoreId } : {}) }),
    );
  }

  trackAppLaunch(): void {}

  /** The SDK's device id; the one call whose failure the caller sees. */
  getAFID(): Promise<string> {
    // Returned without the quiet wrapper, so an SDK rejection reaches the caller, who needs to
    // know that there is no id.
    return this.sdk.getAppsFlyerUID();
  }

  setCUID(cuid: string): void {
    quietly('AppsFlyer 고객 아이디 설정 실패', () => this.sdk.setCustomerUserId(cuid));
    this.cuid = cuid;
  }

  /**
   * The payload is built inside the callback, so an error in building it is handled like a failed
   * send. Missing values are sent as an empty object.
   */
  trackEvent(name: string, values?: AppsFlyerEventValues): Promise<void> {
    return quietlyAsync(`AppsFlyer 이벤트 전송 실패: ${name}`, () =>
      this.sdk.logEvent(name, analyticsPayload(values ?? {})),
    );
  }

  static setCUID(cuid: string | null | undefined): void {
    // Stops null, undefined and the empty string before `getInstance`, so they neither start the
    // SDK nor replace an id set earlier.
    if (!cuid) return;
    quietly('AppsFlyer 고객 아이디 설정 실패', () => AppsflyerService.getInstance().setCUID(cuid));
  }

  private static track(name: string, values?: AppsFlyerEventValues): Promise<void> {
    // Wrapped here as well as in `trackEvent`, because `getInstance` may have to construct the
    // service first and that step lies outside the inner wrapper.
    return quietlyAsync(`AppsFlyer 이벤트 전송 실패: ${name}`, () =>
      AppsflyerService.getInstance().trackEvent(name, values),
    );
  }

  static trackTotalSignup(): Promise<void> {
    return AppsflyerService.track(TOTAL_SIGNUP, {});
  }

  static async trackSignUpConsumer(
    social_sign_up: SocialSignUpKind,
    serviceId?: number | string | null,
  ): Promise<void> {
    // The total is awaited first so that it is sent ahead of the detailed event. Since it resolves
    // even on failure, the second event still goes out.
    await AppsflyerService.trackTotalSignup();
    // A missing service id is sent as null, so the key is present in each of these events.
    await AppsflyerService.track(AppsflyerEventName.SIGN_UP_CONSUMER, {
      social_sign_up,
      service_id: serviceId ?? null,
    });
  }

  /**
   * Sends the total first, then the ids as one comma-separated text: [12, 34] becomes "12,34", and
   * an empty list gives an empty text.
   */
  static async trackSignUpProvider(serviceIds: readonly (number | string)[]): Promise<void> {
    await AppsflyerService.trackTotalSignup();
    await AppsflyerService.track(AppsflyerEventName.SIGN_UP_PRO, {
      value: serviceIds.map(String).join(','),
    });
  }

  /**
   * Joins id, slug, second category and first category, in that order. Id 5 with "cleaning",
   * "home" and "life" gives "5_cleaning_home_life)".
   */
  static trackSubmitRequest({
    serviceInfo,
    category,
    requestId,
  }: SubmitRequestInfo): Promise<void> {
    // The stray ")" is what the attribution reports match on.
    const value = `${serviceInfo.id}_${serviceInfo.slug}_${category.category2Slug}_${category.category1Slug})`;
    return AppsflyerService.track(AppsflyerEventName.SUBMIT_REQUEST, {
      value,
      request_id: requestId,
    });
  }

  static trackPurchaseAF({
    purchaseId,
    cost,
    purchaseType,
  }: {
    purchaseId: number | string;
    cost: number;
    purchaseType: string;
  }): Promise<void> {
    return AppsflyerService.track(AppsflyerEventName.PURCHASE, {
      purchase_id: purchaseId,
      cost,
      purchase_type: purchaseType,
    });
  }

  static trackProFirstPurchase(purchase_id: number | string, cost: number): Promise<void> {
    return AppsflyerService.track(AppsflyerEventName.PRO_FIRST_PURCHASE, { purchase_id, cost });
  }

  static trackSendQuoteAF({
    quoteId,
    cost,
    serviceId,
  }: {
    quoteId: number | string;
    cost: number;
    serviceId: number | string;
  }): Promise<void> {
    return AppsflyerService.track(AppsflyerEventName.SEND_QUOTE, {
      quote_id: quoteId,
      cost,
      service_id: serviceId,
    });
  }

  static trackOpenQuoteAF({ quoteId, cost, serviceId, quoteType }: OpenQuoteInfo): Promise<void> {
    // `!= null` lets a zero through but not a missing part: cash 500 with bonus 0 gives 500, while
    // cash 500 with no bonus gives 0.
    const total = cost?.cash != null && cost.bonus != null ? cost.cash + cost.bonus : 0;
    // The zero check comes first, so an instant-match quote with a total of 0 is still labelled
    // "autofill".
    const quote_type =
      total === 0 ? 'autofill' : quoteType?.isInstantMatch ? 'is_instantmatch' : 'manual';
    return AppsflyerService.track(AppsflyerEventName.OPEN_QUOTE, {
      quote_id: quoteId,
      cost: total,
      service_id: serviceId,
      quote_type,
    });
  }
}
