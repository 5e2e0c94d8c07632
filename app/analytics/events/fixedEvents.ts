/*
 * Maps loosely typed screen data to analytics events whose names and property keys are spelled out
 * here, and passes them to `SegmentAnalyticsCore` through `send`. Values the screen does not
 * supply, such as the user id, UTM data or purchase history, come from `catalogueSources()` or the
 * group helpers. Methods that need asynchronous data await it before the event goes out, so a
 * rejected read means no event unless the method catches it. Keys mix several spellings and cases,
 * and each must stay exactly as written because it is part of the event that is sent.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash/index.ts';
import { UserRoleEnum } from '#/core/enums/index.ts';
import { AbTestGroup, AbTestId } from '../abTest/index.ts';
import { SegmentAnalyticsCore } from '../segment/SegmentAnalyticsCore.ts';
import {
  categoryPath,
  commerceGroup,
  orNone,
  orNull,
  proOrUser,
  signupAcquisitionGroup,
  utmGroup,
  utmWithTimeGroup,
  YN,
  yn,
} from './groups.ts';
import { catalogueSources } from './sources.ts';

// biome-ignore lint/suspicious/noExplicitAny: callers pass loosely typed screen data
type Args = Record<string, any>;

/**
 * The methods ignore what this returns, so a method that has finished has handed its event over,
 * which says nothing about delivery.
 */
const send = (event: string, properties: Record<string, unknown> = {}, options?: unknown) =>
  SegmentAnalyticsCore.send(event, properties, options);
/**
 * Read at the moment of each call and not stored, so an event carries the user id that is current
 * when it is built.
 */
const userId = () => catalogueSources().getUserId();
/**
 * Gives one comma-separated string: [3, 8] becomes '3,8'. Anything that is not an array gives ''.
 */
const joined = (list: unknown) => (Array.isArray(list) ? list.map(String).join(',') : '');

/**
 * `trackOpenChatroom` sends a location only if it is in this set; for another one, such as 'home',
 * the key is left off.
 */
const OPEN_CHAT_ROOM_LOCATIONS = new Set([
  'notification',
  'chatroom',
  'projects',
  'instant_match',
  'detailprofile',
]);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts calendar days, not elapsed time. With now at 10 March 18:00 and a date of 12 March 09:00,
 * both are cut to local midnight and the result is 2, though only 39 hours lie between. Today
 * gives 0 and past dates are negative.
 */
function daysFromToday(date: unknown, now = new Date()): number | 'none' {
  // Null has to be caught here: `new Date(null)` is a valid date in 1970 and would give a large
  // negative count.
  if (date === undefined || date === null || date === '') return 'none';
  const target = new Date(date as string | number | Date);
  if (Number.isNaN(target.getTime())) return 'none';
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const startOfTarget = new Date(target.getFullYear(), target.getMonth(), target.getDate());
  // Rounding absorbs clock changes: across a 23-hour day the quotient is about 0.96, which must
  // still count as 1.
  return Math.round((startOfTarget.getTime() - startOfToday.getTime()) / DAY_MS);
}

/**
 * Lowers the rest of the word too, so 'KAKAO' becomes 'Kakao'.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export const fixedEvents = {
  trackSubmitSignupForm(accountKind: string, isGosu: boolean, version?: string, signupData?: Args) {
    const properties: Record<string, unknown> = {
      'Account Type': accountKind,
      'Member Type': proOrUser(isGosu),
      content_name: isGosu ? 'gosu_signup' : 'user_signup',
      currency: 'KRW',
      value: 1000,
      Currency: 'KRW',
      Revenue: 1000,
    };
    // Optional values are added only when given, so the key is absent from the event and not
    // present as undefined.
    if (version !== undefined) properties.Version = version;
    if (signupData !== undefined) {
      // The list may sit under `category.services` or directly under `services`, and its items may
      // be objects or bare ids: [{ id: 3 }, 8] gives '3,8'. With neither list present,
      // `service_rowid` is ''.
      const services = signupData.category?.services ?? signupData.services ?? [];
      properties.service_rowid = joined(
        (services as Args[]).map((service) => service.id ?? service),
      );
    }
    send('Submit Signup Form', properties);
  },

  // An empty `socialKind` counts as an e-mail sign-up, like a missing one. For pros `content_name`
  // is 'pro_signup' here but 'gosu_signup' in `trackSubmitSignupForm`, so the two events cannot be
  // matched on that value.
  async trackSignup(isGosu: boolean, location: string, socialKind?: string) {
    send('Signup', {
      'Account Type': socialKind ? capitalised(socialKind) : 'Email',
      'Member Type': proOrUser(isGosu),
      'Signup Method': 'Direct',
      Version: '2',
      content_name: isGosu ? 'pro_signup' : 'user_signup',
      location,
      ...(await signupAcquisitionGroup()),
    });
  },

  // The step is part of the event name, so each step is an event of its own: step 3 sends 'Gosu
  // Signup Step 3'.
  trackGosuSignupStep(step: number, joinType?: string, fn?: string) {
    const properties: Record<string, unknown> = {};
    if (joinType !== undefined) properties.join_type = joinType;
    if (fn !== undefined) properties.function = fn;
    send(`Gosu Signup Step ${step}`, properties);
  },

  // The form id goes out under two keys with the same value; `trackStartRequestForm` does the
  // same, so change them together.
  trackEnterFormIntro(a: Args) {
    send('Request Form Intro', {
      'Is Member': a.isLogin,
      'Form ID': a.formId,
      'Form ID2': a.formId,
      'Service ID': a.serviceId,
      'Service Name': a.serviceName,
      Location: a.location,
      'Involve Service ID': orNull(a.involveServiceId),
    });
  },

  // The fields of `a` are read before the wait for the UTM data, so a caller that changes the
  // object afterwards does not alter the event. The spreads come last and would replace a key of
  // the same name above them.
  async trackStartRequestForm(a: Args) {
    send('Start Request Form', {
      Location: a.location,
      'Form ID': a.formId,
      'Form ID2': a.formId,
      'Service ID': a.serviceId,
      'Service Name': a.serviceName,
      'category1 name': a.cat1Name,
      'category2 name': a.cat2Name,
      'Is Member': a.isLogin,
      content_ids: a.serviceId,
      'Provider Id': a.gosuId,
      'Involve Service ID': orNull(a.involveServiceId),
      item_type: a.name,
      pro_count: a.proCount,
      form_type: a.formType,
      ...commerceGroup(a.serviceId, a.serviceName, 1000),
      ...(await utmGroup()),
    });
  },

  trackNextRequestFormStep(a: Args) {
    const category = a.contentCategory ?? {};
    // `end_step` holds the page number on the last page and null on the others: page 5 as the end
    // page gives 5, page 2 before it gives null.
    send('Next Request Form Step', {
      'Service ID': a.serviceId,
      'Step Index': a.page,
      Version: a.formatVersion,
      item_type: a.name,
      end_step: a.isEndPage ? a.page : null,
      content_category: categoryPath(
        category.mainCategoryId,
        category.subCategoryId,
        category.serviceId,
      ),
      request_type: a.request_type,
    });
  },

  // Unlike `trackStartRequestForm`, this sends `content_ids` as a string, takes the service name
  // from `a.name` and gives `a.slug` to the commerce group.
  async trackSubmitRequestForm(a: Args) {
    send('Submit Request', {
      request_id: a.requestId,
      CategoryL1: a.category1,
      CategoryL2: a.category2,
      'Service ID': a.serviceId,
      'Service Name': a.name,
      'category1 name': a.cat1Name,
      'category2 name': a.cat2Name,
      Location: a.location,
      content_ids: String(a.serviceId),
      'Provider Id': a.gosuId,
      pro_count: a.proCount,
      form_type: a.formType,
      ...commerceGroup(a.serviceId, a.slug, 1000),
      ...(await utmGroup()),
    });
  },

  // `Location` is read with a capital L here, and other fields in snake case. As `Args` accepts
  // any key, a caller that passes `location` compiles but sends undefined.
  trackCustomerRequestExitModalOpen(a: Args) {
    send('customer_request_exit_modal_open', {
      Location: a.Location,
      market_ip_recommend: a.marketIpRecommend,
      request_type: a.request_type,
      modal_type: a.modal_type,
      service_id: a.service_id,
    });
  },

  trackSearchService(a: Args) {
    const properties: Record<string, unknown> = {
      'Search String': a.keyword,
      List: a.listSize ?? 0,
      location: a.location,
    };
    // Tests for undefined and not for length, so a search with an empty `contentIds` list still
    // gets all three extra keys.
    if (a.contentIds !== undefined) {
      properties.search_string = a.keyword;
      properties.content_ids = a.contentIds;
      properties.content_type = 'product';
    }
    send('Search Service', properties);
  },

  // Login is checked first, so a visitor who is not logged in is a guest even when `isGosu` is
  // set.
  trackUserSearchProOpen(a: Args) {
    send('user_search_pro_open', {
      'User Type': !a.isLogin
        ? UserRoleEnum.GUEST
        : a.isGosu
          ? UserRoleEnum.GOSU
          : UserRoleEnum.CUSTOMER,
      Location: a.location,
      'service name': orNull(a.serviceName),
      'service id': orNull(a.serviceId),
    });
  },

  async trackViewMain(a: Args) {
    try {
      const sources = catalogueSources();
      const abTest = SegmentAnalyticsCore.getAbTestParameter(AbTestId.GROWTH_GLOBAL_SEARCH_VER2);
      // The reads run together and both must succeed. If either rejects, control goes to the catch
      // below, which reports the failure, and no 'View Main' event is sent.
      const [hasPurchase, mainServiceId] = await Promise.all([
        sources.hasPurchaseHistory(),
        sources.getMainServiceId(),
      ]);
      // `report_group` is true only with a purchase history and a main service id other than -1.
      // 'User Type' does not tell pros from customers here: every logged-in user counts as a
      // customer.
      send('View Main', {
        'User Type': a.isLogin ? UserRoleEnum.CUSTOMER : UserRoleEnum.GUEST,
        'Member Type': a.memberType,
        location: a.location,
        ab_test_2: abTest.ab_test,
        ab_test_group_2: abTest.ab_test_group,
        user_id: userId(),
        pro_target_quote_sum: a.proTargetQuoteSum,
        group: a.hasCampaignOver70Percent ?? false,
        report_group: hasPurchase && mainServiceId !== -1,
      });
    } catch (thrown) {
      // The catch ends the failure here, so the returned promise resolves and a screen awaiting it
      // carries on.
      CrashAnalyticsService.sendError({
        error: new Error('trackViewMain 에러 발생'),
        originalError: thrown,
        tag: ErrorTag.Tracker,
      });
    }
  },

  trackOpenRequestList(a: Args) {
    send('Open Request List', {
      location: a.location ?? 'pro_main',
      pro_request_sum: a.proRequestSum,
      pro_target_quote_sum_low: a.proTargetQuoteSumLow,
      pro_target_quote_sum_high: a.proTargetQuoteSumHigh,
    });
    // A second, separate event for the same screen. The empty object has to be written out because
    // `false` is the third argument, the options.
    send('pro_request_list', {}, false);
  },

  trackViewRequest(properties: Args) {
    try {
      CrashAnalyticsService.sendDebug('SegmentAnalyticsService > view request 트래커 발송:1');
      const id = userId();
      // An id of -1 is reported as an error but does not stop the event, which is still sent with
      // `user_id` -1.
      if (id === -1) {
        CrashAnalyticsService.sendUnhandledError({
          error: new Error('userId is -1'),
          metadata: properties,
          tag: ErrorTag.ViewRequestTrackerGuest,
        });
      }
      // `user_id` comes after the spread so that the id read here wins over one the caller may
      // have put in `properties`.
      send('View Request', { ...properties, user_id: id });
    } catch (thrown) {
      // reported under its own funnel tag; the lead screen goes on regardless
      CrashAnalyticsService.sendUnhandledError({
        error: new Error('View Request tracker failed'),
        originalError: thrown,
        tag: ErrorTag.ViewRequestTracker,
      });
    }
  },

  // All nine parameters are `unknown` and positional, so the compiler accepts two swapped
  // arguments; check the order at every call.
  trackSendQuote(
    price: unknown,
    quoteId: unknown,
    serviceName: unknown,
    serviceId: unknown,
    cat1Name: unknown,
    cat2Name: unknown,
    location: unknown,
    from: unknown,
    templateBringSend: unknown,
  ) {
    send('Send Quote', {
      user_id: userId(),
      Result: 'Success',
      'Quote Price': price,
      'Quote RowId': quoteId,
      'Service Name': serviceName,
      'Service ID': String(serviceId),
      'category1 name': cat1Name,
      'category2 name': cat2Name,
      'Auto Quote': 'N',
      location,
      from,
      template_bring_send: templateBringSend,
    });
  },

  // `categoryPath` marks the category levels: ids 1, 2 and 5 give ['c1-1', 'c2-2', '5']. The
  // service id and the total price appear both as strings (`content_ids`, `value`) and as passed
  // in, through the commerce group.
  trackOpenQuote(a: Args) {
    send('Open Quote', {
      num_items: 1,
      content_ids: String(a.serviceId),
      value: String(a.totalPrice),
      'category1 name': a.cat1Name,
      'category2 name': a.cat2Name,
      location: a.location,
      compensation: YN(a.isRewarded),
      quote_type: a.quoteType,
      ...commerceGroup(a.serviceId, a.serviceName, a.totalPrice),
      quoteServiceId: categoryPath(a.cat1Id, a.cat2Id, a.serviceId),
      quote_id: a.quoteId,
    });
  },

  // This event's name contains 'detail', which sets it apart from the similar one in
  // `trackOpenUserProProfilePage`.
  trackClickOpenQuoteDetailButton(a: Args) {
    send('user_pro_detail_profile_page_open', {
      'Provider Id': a.gosuId,
      'Customer Id': a.customerId,
      'Hired Count': a.hiredCount,
      'Quote Id': a.quoteId,
      member_type: a.memberType,
      location: a.location,
      enter_type: a.enterType,
    });
  },

  async trackOpenChatroom(a: Args) {
    // The experiment group belongs to the pro in the chat: a pro who opens the room uses their own
    // id, a customer uses the id of the other side.
    const gosuId = a.role === UserRoleEnum.GOSU ? userId() : a.opponentUserId;
    const group = await catalogueSources().getAutoMessageGroup(orNull(gosuId));
    // The two experiment fields test different groups. A gives false and 'a', B gives true and
    // 'b', and any other group gives false and 'b'.
    const properties: Record<string, unknown> = {
      'Member Type': a.role,
      chat_id: a.chatroomId,
      'Provider Id': a.gosuId,
      chat_reply_time: orNull(a.averageResponseMinute),
      auto_message_active_pro_group: group === AbTestGroup.B,
      god_auto_msg_2401: group === AbTestGroup.A ? 'a' : 'b',
    };
    if (OPEN_CHAT_ROOM_LOCATIONS.has(a.location)) properties.location = a.location;
    send('Open Chat Room', properties);
  },

  async trackSendMessage(a: Args) {
    const sources = catalogueSources();
    // The role comes from the app's current state and not from `a`, unlike in `trackOpenChatroom`.
    const isGosu = sources.getCurrentRole() === UserRoleEnum.GOSU;
    const gosuId = isGosu ? userId() : sources.getOpenChatroomPartnerId();
    // With no pro id there is nobody to look up, so group B is assumed and the event carries 'b'.
    const group = gosuId === null ? AbTestGroup.B : await sources.getAutoMessageGroup(gosuId);
    send('Send Message', {
      'member type': isGosu ? 'pro' : 'user',
      timing: a.timing ? `${a.timing} pro` : null,
      message_type: a.messageType,
      chatroomId: a.chatroomId,
      auto_message: a.forAutoMessageTracker,
      profile_auto_message: a.forProfileAutoMessageTracker,
      god_auto_msg_2401: group === AbTestGroup.A ? 'a' : 'b',
    });
  },

  trackSendMessageUser(a: Args) {
    const status = a.gosuActiveStatusForTracker;
    const properties: Record<string, unknown> = { currency: 'KRW', 'Provider Id': a.gosuId };
    // An empty status object is treated like a missing one: the event then has just the currency
    // and the provider id.
    if (status && Object.keys(status).length > 0) {
      // Status objects come with snake case or camel case keys; the snake case value wins if both
      // are set.
      properties.user_id = status.user_id ?? status.userId;
      properties.request_id = status.request_id ?? status.requestId;
      properties.quote_id = status.quote_id ?? status.quoteId;
      properties.active_status = status.active_status ?? status.activeStatus;
      properties.send_date = new Date().toISOString();
    }
    send('Send Message User', properties);
  },

  // The commerce fields are written out here and are fewer than in `trackOpenQuote`: there is no
  // `content_type` and no lower-case `currency`.
  trackUnlockChatroom(
    chatroomId: unknown,
    afterCustomerChat: boolean,
    productId: unknown,
    content: unknown,
    revenue: unknown,
    cat1Id: unknown,
    cat2Id: unknown,
  ) {
    send('Unlock Chat Room', {
      Status: afterCustomerChat ? 'after customer chat' : 'before customer chat',
      'Chatroom ID': chatroomId,
      category: 'product',
      product_id: productId,
      content,
      Currency: 'KRW',
      Revenue: revenue,
      quoteServiceId: categoryPath(cat1Id, cat2Id, productId),
    });
  },

  async trackOpenCashStore(a: Args) {
    const sources = catalogueSources();
    // Each lookup has its own fallback, so a failure costs one property and not the whole event. A
    // failed starter-pack lookup is sent as 'n', the same as a disabled one, and a failed group
    // lookup as null.
    const starterPack = await sources.getStarterPackEnabled().catch(() => false);
    const dpGroup = await sources.getCashProductDpGroupId().catch(() => null);
    send('Open Cash Store', {
      'Starter Pack': yn(starterPack),
      'DP Group': orNull(dpGroup),
      Location: a.location,
      num_payments: a.numPayments,
    });
  },

  trackSelectCashProduct(a: Args) {
    send('Select Cash Product', {
      'Starter Pack': yn(a.isFirstPurchase),
      'Product Id': a.productId,
      'DP Group': a.dpGroupId,
      'Product Price': a.amount,
      Location: a.location,
      is_bonus: a.isBonus,
    });
  },

  async trackPurchase(a: Args) {
    // The service count is looked up only when the caller gives none; a `myServiceCount` of 0 is
    // kept. `content_name` joins group and product type, so 'x' and 'y' give 'x_y'.
    send('Purchase', {
      'Product Price': a.amount,
      Method: a.billInfoMethod,
      'DP Group': a.dpGroup,
      'Product Id': a.productId,
      Oid: a.Oid,
      'Starter Pack': yn(a.isFirstPurchase),
      Location: a.location,
      content_name: `${a.dpGroup}_${a.productType}`,
      value: a.amount,
      currency: 'KRW',
      num_items: a.myServiceCount ?? (await catalogueSources().getGosuServiceCount()),
    });
  },

  trackUserVelmixPayStartClick(a: Args) {
    // Only a positive number passes as `chat_id`; 0, a missing value or an id held as a string
    // becomes null. `trackWriteReview` applies the same test.
    send('user_safepayment_start_click', {
      chat_id: typeof a.chatroomId === 'number' && a.chatroomId > 0 ? a.chatroomId : null,
      'member type': a.isGosu ? 'pro' : 'customer',
      location: a.location,
      restart: a.restart,
      category_name: a.categoryName,
      category2_name: a.category2Name,
      service_id: orNull(a.serviceId),
      service_name: a.serviceName,
      sp_first: a.firstVelmixPay,
    });
  },

  trackCustomerVelmixPayClick(a: Args) {
    // The service date is turned into a day count relative to today, so the same booking gives a
    // smaller number when it is paid later.
    send('customer_safepayment_pay_click', {
      chat_id: a.chatroomId,
      safepayment_id: a.velmixPayId,
      'start type': a.requestedByGosu ? 'pro' : 'customer',
      'service price': a.servicePrice,
      'service day': daysFromToday(a.serviceDate),
      'pay method': a.payMethod,
      commission: a.commission,
      'total price': a.totalPrice,
      service_name: a.serviceName,
      'category1 name': a.cat1Name,
      'category2 name': a.cat2Name,
    });
  },

  trackWriteReview(a: Args) {
    // The pro's id goes out under both 'Provider Id' and `provider_id`. `user_id` is the caller's
    // value, not the one from `userId()`.
    send('Write Review', {
      'Provider Id': a.gosuId,
      Score: a.score,
      'File Count': a.fileCount,
      chat_id: typeof a.chatroomId === 'number' && a.chatroomId > 0 ? a.chatroomId : null,
      user_id: a.userId,
      location: a.location,
      safepayment_id: a.velmixPayId,
      'category1 name': a.cat1Name,
      'category2 name': a.cat2Name,
      type_count: a.typeCount,
      image_count: a.imageCount,
      survey_count: a.surveyCount,
      grade_count: a.gradeCount,
      certification_check: a.certificationCheck,
      service_name: a.serviceName,
      member_type: a.memberType,
      provider_id: a.gosuId,
    });
  },

  trackUserProfileReviewClick(a: Args) {
    send('user_profile_review_click', {
      type_count: a.typeCount,
      image_count: a.imageCount,
      survey_count: a.surveyCount,
      grade_count: a.gradeCount,
      certification_check: a.certificationCheck,
      service_name: a.serviceName,
      provider_id: a.gosuId,
      member_type: a.memberType,
    });
  },

  trackOpenUserProProfilePage(a: Args) {
    // Flags take two forms: `community_exist` is 'yes' or 'no', while `business` and `badge_count`
    // are 1 or 0. So `badge_count` tells whether there are badges, not how many: five badges give
    // 1.
    send('user_pro_profile_page_open', {
      'Provider Id': a.gosuId,
      'Hire Count': a.hireCount,
      location: a.location,
      portfolio: a.portfolio,
      member_type: a.memberType,
      total_career: a.totalCareer,
      career: a.career,
      education: a.education,
      community_exist: a.isExistCommunity ? 'yes' : 'no',
      business: a.business ? 1 : 0,
      social_link: a.socialLink,
      price_check: a.priceCheck,
      price_count: a.priceCount,
      badge_count: a.badgeCount ? 1 : 0,
      as_check: a.asCheck,
      knowledge_check: a.knowledgeCheck,
    });
  },

  trackProviderProfileRecSave(a: Args) {
    // A value that is not an array counts as an empty list. With recommendations [3, 8] and
    // nothing added, the event has 'True', '3,8', '', false and 0; the first flag is text, the
    // second a real boolean.
    const recommended = Array.isArray(a.recommendationList) ? a.recommendationList : [];
    const added = Array.isArray(a.addedServiceList) ? a.addedServiceList : [];
    send('provider_profile_rec_save', {
      service_rec_add: recommended.length > 0 ? 'True' : 'False',
      service_rowid_recommendation: joined(recommended),
      service_rowid_provide: joined(added),
      user_id: userId(),
      service_provide_add: added.length > 0,
      service_provide_count: added.length,
    });
  },

  // The default lets the method be called without arguments; `orNone` then supplies the value for
  // each field.
  async trackUserIpListOpen(a: Args = {}) {
    send('user_ip_list_open', {
      service_id: orNone(a.sectionId),
      service_name: orNone(a.sectionName),
      address: orNone(a.address),
      from: orNone(a.from),
      location: orNone(a.location),
      ...(await utmWithTimeGroup()),
    });
  },

  async trackUserIpItemOpen(a: Args) {
    send('user_ip_item_open', {
      service_id: a.sectionId,
      service_name: a.sectionName,
      item_id: a.itemId,
      from: orNone(a.from),
      location: a.location,
      provider_id: a.gosuId,
      ...(await utmWithTimeGroup()),
    });
  },

  // Here `service_id` is the service and the section has its own keys, whereas the two events
  // above send the section's id and name as `service_id` and `service_name`.
  async trackUserIpPurchaseComplete(a: Args) {
    send('user_ip_purchase_complete', {
      section_id: a.sectionId,
      section_name: a.sectionName,
      service_id: a.serviceId,
      service_name: a.serviceName,
      item_id: a.itemId,
      value: a.value,
      location: a.location,
      provider_id: a.gosuId,
      ...(await utmWithTimeGroup()),
    });
  },

  // The UTM values are the whole payload, and their keys are sent as null when there are none.
  async trackUserUtmLinkOpen() {
    send('user_utm_link_open', await utmGroup());
  },

  async trackProCampaignStep1ServiceList(location: unknown) {
    // With an empty list the count is 0 and `has_active_service` is false.
    const services = await catalogueSources().getInstantMatchRegistrableServices();
    send('pro_campaign_step1_service_list', {
      service_count: services.length,
      has_active_service: services.some((service) => service.isRegistrable),
      location,
    });
  },

  trackProCampaignStep2AreaComplete(a: Args) {
    const area = catalogueSources().getRegisterFormArea();
    // Either the caller's map type or the stored form can mark the area as a circle. A circle has
    // no districts to count, so both numbers are 0; otherwise [2, 3] gives 2 entries and a sum of
    // 5. A missing form also gives 0 and 0.
    const circle = a.mapType === 'circle' || area?.isCircle === true;
    const counts = circle ? [] : (area?.sigunguCounts ?? []);
    send('pro_campaign_step2_area_complete', {
      userId: userId(),
      service_id: orNull(a.serviceId),
      map_type: orNull(a.mapType),
      addr1_count: counts.length,
      addr2_count: counts.reduce((sum, count) => sum + count, 0),
    });
  },

  trackProCampaignAreaReviseClick(a: Args) {
    // The counts arrive ready-made here, but the rule for circles is the same: both are 0 whatever
    // was passed in.
    const circle = a.areaType === 'circle';
    send('pro_campaign_area_revise_click', {
      userId: userId(),
      service_id: orNull(a.serviceId),
      addr2_count: circle ? 0 : (a.sigunguAreaCount ?? 0),
      addr1_count: circle ? 0 : (a.sidoAreaCount ?? 0),
    });
  },

  // Missing fields go through `orNull`, so the keys stay on the event even when the step was left
  // without a value.
  trackProCampaignStep5BudgetComplete(a: Args) {
    send('pro_campaign_step5_budget_complete', {
      service_id: orNull(a.serviceId),
      action: orNull(a.action),
      max_quote: orNull(a.availableMaxQuoteSendCount),
      budget: orNull(a.budgetAmount),
      user_id: userId(),
    });
  },

  async trackProAutoChargeMypageStart(a: Args = {}) {
    const properties: Record<string, unknown> = {
      im_campaign_register: await catalogueSources().hasInstantMatchCampaign(),
    };
    // `Location` is left off for both undefined and null, while an empty string is still sent.
    if (a.location !== undefined && a.location !== null) properties.Location = a.location;
    send('pro_auto_charge_mypage_start', properties);
  },
};
