/*
 * Checks what the attribution service passes to a recording SDK: start options, customer id, and
 * event names with their values. Each case installs its own service as the shared instance,
 * because the static methods under test look it up there. The last case enters through the account
 * effects instead of calling the service directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAccountEffects } from '#/core/store/accountEffects.ts';
import { createRecordingAppsFlyer, type RecordingAppsFlyer } from '#/platform/appsFlyer';
import { AppsflyerService, installMarketingAccountEffects } from '.';

describe('AppsflyerService', () => {
  let sdk: RecordingAppsFlyer;

  // The constructor starts the SDK and reads the OS while doing so, so `os` has to be given here
  // and cannot be changed afterwards.
  function install(os = 'android'): AppsflyerService {
    const service = new AppsflyerService({
      sdk,
      devKey: 'dev',
      appStoreId: '123',
      getOS: () => os,
    });
    // Without this the static methods would create a service on the app's default SDK and record
    // nothing here.
    AppsflyerService.resetInstance(service);
    return service;
  }

  beforeEach(() => {
    // A new recorder for each case keeps the event and init lists free of earlier entries.
    sdk = createRecordingAppsFlyer();
  });
  afterEach(() => AppsflyerService.resetInstance());

  // Only iOS adds the store id, passed as `appId`.
  it.each([
    ['android', [{ devKey: 'dev', isDebug: false }]],
    ['ios', [{ devKey: 'dev', isDebug: false, appId: '123' }]],
  ])('starts the SDK on %s', (os, inits) => {
    install(os);
    // Read without awaiting, so the start call has to be made within the constructor itself.
    expect(sdk.driver.inits()).toEqual(inits);
  });

  it('keeps the customer user id, and ignores an empty one', () => {
    const service = install();
    AppsflyerService.setCUID('cuid-1');
    // The empty string and null both stop at the static method's check, so the first id stays in
    // the service as well as in the SDK.
    AppsflyerService.setCUID('');
    AppsflyerService.setCUID(null);
    expect(service.cuid).toBe('cuid-1');
    expect(sdk.driver.customerUserId()).toBe('cuid-1');
  });

  it('answers the device id, and rejects with the SDK error', async () => {
    const service = install();
    sdk.driver.setUid('af-1');
    await expect(service.getAFID()).resolves.toBe('af-1');
    // The failure is armed for one call; `getAFID` must pass the SDK's own error on, unlike the
    // event methods.
    sdk.driver.failNext('getAppsFlyerUID', new Error('no id'));
    await expect(service.getAFID()).rejects.toThrow('no id');
  });

  it('sends the attribution events under their fixed names and values', async () => {
    install();
    // Each call is awaited so that the recorded order matches the order written here.
    await AppsflyerService.trackSignUpProvider([12, 34]);
    await AppsflyerService.trackSignUpConsumer('kakao');
    await AppsflyerService.trackSubmitRequest({
      serviceInfo: { id: 5, slug: 'cleaning' },
      category: { category1Slug: 'life', category2Slug: 'home' },
      requestId: 99,
    });
    await AppsflyerService.trackPurchaseAF({ purchaseId: 1, cost: 1000, purchaseType: 'app' });
    await AppsflyerService.trackProFirstPurchase(1, 1000);
    await AppsflyerService.trackSendQuoteAF({ quoteId: 3, cost: 700, serviceId: 5 });
    await AppsflyerService.trackOpenQuoteAF({
      quoteId: 3,
      cost: { cash: 500, bonus: 200 },
      serviceId: 5,
    });
    await AppsflyerService.trackOpenQuoteAF({
      quoteId: 4,
      cost: { cash: 500, bonus: 0 },
      serviceId: 5,
      quoteType: { isInstantMatch: true },
    });
    // The bonus is missing, so the cost counts as 0 despite the 500 in cash, and the quote is
    // therefore labelled "autofill".
    await AppsflyerService.trackOpenQuoteAF({ quoteId: 5, cost: { cash: 500 }, serviceId: 5 });
    // Each sign-up leaves two events, the total first. Quote 3 costs 500 + 200 = 700 and is
    // "manual"; quote 4 costs 500 + 0 = 500 and is an instant match. In the request value the
    // second category comes before the first.
    expect(sdk.driver.events()).toEqual([
      { name: 'TotalSignup', values: {} },
      { name: 'SignUpPro', values: { value: '12,34' } },
      { name: 'TotalSignup', values: {} },
      { name: 'SignUpConsumer', values: { social_sign_up: 'kakao', service_id: null } },
      { name: 'Submit Request AF', values: { value: '5_cleaning_home_life)', request_id: 99 } },
      { name: 'Purchase AF', values: { purchase_id: 1, cost: 1000, purchase_type: 'app' } },
      { name: 'ProFirstPurchaseAF', values: { purchase_id: 1, cost: 1000 } },
      { name: 'Send Quote AF', values: { quote_id: 3, cost: 700, service_id: 5 } },
      {
        name: 'Open Quote AF',
        values: { quote_id: 3, cost: 700, service_id: 5, quote_type: 'manual' },
      },
      {
        name: 'Open Quote AF',
        values: { quote_id: 4, cost: 500, service_id: 5, quote_type: 'is_instantmatch' },
      },
      {
        name: 'Open Quote AF',
        values: { quote_id: 5, cost: 0, service_id: 5, quote_type: 'autofill' },
      },
    ]);
  });

  it('resolves an awaited event even when the SDK rejects', async () => {
    install();
    sdk.driver.failNext('logEvent', new Error('offline'));
    // Callers may await an event in the middle of a sign-up or purchase, so a failed send must not
    // reject.
    await expect(AppsflyerService.trackTotalSignup()).resolves.toBeUndefined();
  });

  it('takes the customer user id from the account follow-ups', async () => {
    install();
    installMarketingAccountEffects();
    // Goes through the registered effect, which shows that the installer connects it to the same
    // shared service.
    await getAccountEffects().setAttributionCustomerUserId('cuid-9');
    expect(sdk.driver.customerUserId()).toBe('cuid-9');
  });
});
