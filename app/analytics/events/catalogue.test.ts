/*
 * Calls tracking methods on the Segment service and compares the event names and properties that
 * reach the Segment test driver. Most cases go through `sent`, which makes the call, lets pending
 * work finish and reads the track events back. Cases that depend on app data first stub it with
 * `setCatalogueSources`. The second group makes such stubs reject and checks that the caller still
 * gets a resolved promise, then checks how account numbers are masked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter/index.ts';
import { __driver as segmentDriver } from '#/platform/segment/index.ts';
import { AbTestGroup } from '../abTest/index.ts';
import { forgetSegmentClientForTest, SegmentAnalyticsService as S } from '../segment/index.ts';
import { setCatalogueSources } from './index.ts';

/**
 * A zero timeout runs after the promise callbacks already queued, so work that a tracking method
 * started without awaiting it gets a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns every track event the current driver holds, in order, so a test may make several calls
 * inside one `sent`. Without a driver the result is an empty list, not an error.
 */
async function sent(call: () => Promise<void>) {
  await call();
  await flush();
  return (segmentDriver.last()?.driver.events() ?? [])
    .filter((event) => event.type === 'track')
    .map((event) => ({ event: event.event, properties: event.properties }));
}

// `sent` reads the driver's whole event list, so events left from an earlier test would shift the
// indexes and break the exact comparisons.
beforeEach(() => {
  forgetSegmentClientForTest();
  segmentDriver.reset();
});
// Without this, a rejecting stub such as `hasPurchaseHistory` would still be in place for the
// tests that follow.
afterEach(() => setCatalogueSources(null));

const commerce = { category: 'product', content_type: 'product', currency: 'KRW', Currency: 'KRW' };
/**
 * A missing UTM value is expected as an explicit null; `toEqual` would not accept an undefined in
 * its place.
 */
const noUtm = {
  utm_campaign: null,
  utm_content: null,
  utm_medium: null,
  utm_source: null,
  utm_term: null,
};

describe('fixed-name events', () => {
  // Each row holds the case name, the call, the expected event name and the full expected
  // properties. A key listed as `undefined` is deliberate: it must be present on the event.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'a sign-up step with only a function',
      () => S.trackGosuSignupStep(1, undefined, 'cat1'),
      'Gosu Signup Step 1',
      { function: 'cat1' },
    ],
    [
      'a coupon sign-up step',
      () => S.trackGosuSignupStep(3, 'refer_join'),
      'Gosu Signup Step 3',
      { join_type: 'refer_join' },
    ],
    [
      'a search without content ids',
      () => S.trackSearchService({ keyword: '청소', location: 'main' }),
      'Search Service',
      { 'Search String': '청소', List: 0, location: 'main' },
    ],
    [
      'a search with content ids',
      () =>
        S.trackSearchService({ keyword: '청소', listSize: 2, location: 'main', contentIds: ['1'] }),
      'Search Service',
      {
        'Search String': '청소',
        List: 2,
        location: 'main',
        search_string: '청소',
        content_ids: ['1'],
        content_type: 'product',
      },
    ],
    [
      'a customer e-mail sign-up without UTM',
      () => S.trackSignup(false, 'request'),
      'Signup',
      {
        'Account Type': 'Email',
        'Member Type': 'user',
        'Signup Method': 'Direct',
        Version: '2',
        content_name: 'user_signup',
        location: 'request',
        'Acquisition Campaign': '',
        'Acquisition Content': '',
        'Acquisition Medium': '',
        'Acquisition Source': '',
      },
    ],
    [
      'a start without a chat room',
      () =>
        S.trackUserVelmixPayStartClick({ isGosu: false, location: 'chat', serviceName: '청소' }),
      'user_safepayment_start_click',
      {
        chat_id: null,
        'member type': 'customer',
        location: 'chat',
        restart: undefined,
        category_name: undefined,
        category2_name: undefined,
        service_id: null,
        service_name: '청소',
        sp_first: undefined,
      },
    ],
    [
      'a signup form without version or data',
      () => S.trackSubmitSignupForm('Email', true),
      'Submit Signup Form',
      {
        'Account Type': 'Email',
        'Member Type': 'pro',
        content_name: 'gosu_signup',
        currency: 'KRW',
        value: 1000,
        Currency: 'KRW',
        Revenue: 1000,
      },
    ],
    [
      'an opened quote',
      () =>
        S.trackOpenQuote({
          serviceId: 5,
          totalPrice: 3000,
          cat1Id: 1,
          cat2Id: 2,
          serviceName: '청소',
          location: 'chat',
          quoteId: 9,
          isRewarded: true,
          quoteType: 'n',
        }),
      'Open Quote',
      {
        num_items: 1,
        content_ids: '5',
        value: '3000',
        'category1 name': undefined,
        'category2 name': undefined,
        location: 'chat',
        compensation: 'Y',
        quote_type: 'n',
        ...commerce,
        product_id: 5,
        content: '청소',
        Revenue: 3000,
        quoteServiceId: ['c1-1', 'c2-2', '5'],
        quote_id: 9,
      },
    ],
    ['the UTM link', () => S.trackUserUtmLinkOpen(), 'user_utm_link_open', noUtm],
  ])('%s', async (_case, call, event, properties) => {
    const [first] = await sent(call);
    expect(first?.event).toBe(event);
    expect(first?.properties).toEqual(properties);
    // `toEqual` treats an undefined property and an absent one as equal, so the key count tells
    // them apart. The start without a chat room must have nine keys, although four of them are
    // undefined.
    expect(Object.keys(first?.properties ?? {})).toHaveLength(Object.keys(properties).length);
  });

  it('capitalises the social kind', async () => {
    const [event] = await sent(() => S.trackSignup(true, 'main', 'KAKAO'));
    expect(event?.properties).toMatchObject({ 'Account Type': 'Kakao', 'Member Type': 'pro' });
  });

  it.each([
    ['notification', true],
    ['home', false],
  ])('Open Chat Room with location %s keeps it: %s', async (location, kept) => {
    // Group B is what makes the flag true and the letter 'b' below; `chat_reply_time` is null
    // because the call gives no `averageResponseMinute`.
    setCatalogueSources({ getAutoMessageGroup: async () => AbTestGroup.B });
    const [event] = await sent(() =>
      S.trackOpenChatroom({
        location,
        role: 'CUSTOMER',
        chatroomId: 3,
        gosuId: 4,
        opponentUserId: 4,
      }),
    );
    // Checks for the key itself, since a location outside the accepted set must be left off, not
    // sent as undefined.
    expect('location' in (event?.properties ?? {})).toBe(kept);
    expect(event?.properties).toMatchObject({
      auto_message_active_pro_group: true,
      god_auto_msg_2401: 'b',
      chat_reply_time: null,
    });
  });

  it('counts service days from the start of today, or "none"', async () => {
    const inTwoDays = new Date();
    // `setDate` rolls over month ends, so the date is two calendar days ahead on whatever day the
    // test runs.
    inTwoDays.setDate(inTwoDays.getDate() + 2);
    const events = await sent(async () => {
      await S.trackCustomerVelmixPayClick({ serviceDate: inTwoDays.toISOString() });
      await S.trackCustomerVelmixPayClick({});
    });
    // The second call has no `serviceDate`, which gives the text 'none' and not 0, because 0 means
    // today.
    expect(events.map((event) => event.properties?.['service day'])).toEqual([2, 'none']);
  });

  it('marks only the last request-form page as the end step', async () => {
    const events = await sent(async () => {
      await S.trackNextRequestFormStep({ page: 2, isEndPage: false });
      await S.trackNextRequestFormStep({ page: 5, isEndPage: true });
    });
    expect(events.map((event) => event.properties?.end_step)).toEqual([null, 5]);
  });

  it('sends two events for the request list, the second empty', async () => {
    const events = await sent(() => S.trackOpenRequestList({}));
    // The two sums that the call leaves out are undefined on the first event, which `toEqual`
    // accepts as absent.
    expect(events).toEqual([
      { event: 'Open Request List', properties: { location: 'pro_main' } },
      { event: 'pro_request_list', properties: {} },
    ]);
  });

  it('counts a circular area as 0 and 0', async () => {
    // The counts are filled in on purpose: for an area that is not a circle, [2, 3] would give 2
    // and 5, so zeros prove that `isCircle` wins.
    setCatalogueSources({ getRegisterFormArea: () => ({ isCircle: true, sigunguCounts: [2, 3] }) });
    const [event] = await sent(() => S.trackProCampaignStep2AreaComplete({ serviceId: 1 }));
    expect(event?.properties).toMatchObject({ addr1_count: 0, addr2_count: 0, map_type: null });
  });
});

describe('failures never reach the caller', () => {
  it('View Main reports and sends nothing when its data fails', async () => {
    setCatalogueSources({ hasPurchaseHistory: () => Promise.reject(new Error('offline')) });
    const events = await sent(() => S.trackViewMain({ isLogin: true }));
    expect(events).toEqual([]);
    // Searching the serialised events finds the message wherever the crash driver keeps it, so the
    // check does not depend on the report's shape.
    expect(JSON.stringify(crashDriver.events())).toContain('trackViewMain 에러 발생');
  });

  it('an awaited method whose read throws still resolves', async () => {
    setCatalogueSources({
      // `trackProCampaignStep1ServiceList` awaits this read with no catch of its own, so the case
      // covers the handling around the method.
      getInstantMatchRegistrableServices: () => Promise.reject(new Error('x')),
    });
    await expect(S.trackProCampaignStep1ServiceList('main')).resolves.toBeUndefined();
  });

  it('Open Cash Store sends a null DP group when the lookup fails', async () => {
    setCatalogueSources({ getCashProductDpGroupId: () => Promise.reject(new Error('x')) });
    // `numPayments: 0` also checks that a zero is sent as 0 and not turned into null.
    const [event] = await sent(() => S.trackOpenCashStore({ location: 'mypage', numPayments: 0 }));
    expect(event?.properties).toEqual({
      'Starter Pack': 'n',
      'DP Group': null,
      Location: 'mypage',
      num_payments: 0,
    });
  });

  it('never sends account numbers in the clear', async () => {
    const events = await sent(async () => {
      await S.trackProAccountInfoBlocked(7, '110-123-456789');
      await S.trackClickRefundRequest(1000, 'bank', { accountNumber: '110123456789' });
    });
    // Both inputs end in 456789, one written with dashes and one without, so a single search
    // covers both events. The four digits 6789 may appear, as the next check shows; six may not.
    expect(JSON.stringify(events)).not.toContain('456789');
    expect(events[0]?.properties).toEqual({ user_id: 7, account_last4: '6789' });
    expect(events[1]?.properties).toMatchObject({ has_refund_account: true });
  });
});
