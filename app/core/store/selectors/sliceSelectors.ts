// biome-ignore-all lint/complexity/noStaticOnlyClass: the selector groups are read as classes of static members by every caller
import { createSelector } from '@reduxjs/toolkit';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { isProduction } from '#/core/utils';
import type { FeatureFlagId } from '../models/featureFlag.ts';
import type { RootState } from '../rootReducer.ts';
import type { InstantMatchQuote } from '../slices/instantMatch/instantMatchModels.ts';
import { Address } from './Address.ts';
import { RootSelector as R } from './RootSelector.ts';

/**
 * Hands back the stored payment object itself. The selectors of `PaymentSelector` compare it by
 * reference, so building a new object here would make them recompute on each new root state.
 */
const selectPayment = (state: RootState) => state.payment;

/**
 * The signed-out user is recognised by the id -1, not by a missing `me` or an absent token. A
 * change to that marker has to reach the two selectors that test for it below and whatever
 * compares `selectMyId` with -1.
 */
export class MeSelector {
  static selectMyId = createSelector([R.selectMe], (me) => me.id);
  /**
   * For callers that test for null: id 31 comes through as 31, and the signed-out -1 becomes null,
   * where `selectMyId` would pass on -1 as if it were a user.
   */
  static selectNullableMyId = createSelector([R.selectMe], (me) => (me.id === -1 ? null : me.id));
  static selectIsLogin = createSelector([R.selectMe], (me) => me.id !== -1);
  static selectAuthToken = createSelector([R.selectMe], (me) => me.appToken);
  /**
   * Builds an `Address`, so memoising matters: callers get the same instance until
   * `R.selectMyInfo` returns another object. Any replacement of that object gives a new instance,
   * even when the coordinates and address lines are unchanged.
   */
  static selectAddress = createSelector(
    [R.selectMyInfo],
    ({ basic }) => new Address({ lat: basic.lat, lng: basic.lng }, basic.addr1, basic.addr2),
  );
  static selectFirstName = createSelector([R.selectMe], (me) => me.first_name);
  static selectCertName = createSelector([R.selectMe], (me) => me.cert_name);
  static selectWebToken = createSelector([R.selectMe], (me) => me.webToken);
  static selectMyEmail = createSelector([R.selectMe], (me) => me.email);
  static selectMyPhone = createSelector([R.selectMe], (me) => me.phone);
  /**
   * Only null and undefined count as having no number; any string passes, since its content is not
   * looked at.
   */
  static hasMyPhoneNum = createSelector(
    [R.selectMe],
    (me) => me.phone !== null && me.phone !== undefined,
  );
  static selectSocialSignUp = createSelector([R.selectMe], (me) => me.social_sign_up);
  /**
   * `||` rather than `??`, so every falsy value, not just a missing `gosuInfo`, comes out as null.
   */
  static selectSex = createSelector([R.selectMe], (me) => me.gosuInfo?.sex || null);
  static selectPicture = createSelector([R.selectMe], (me) => me.picture);
  static selectIsGosu = createSelector([R.selectMe], (me) => me.is_gosu);
  static selectMeGosu = createSelector([R.selectMe], (me) => me.gosuInfo);
  static selectAllowAppstoreTerms = createSelector([R.selectMe], (me) => me.allow_appstore_terms);
  static selectAllowPlayStoreTerms = createSelector(
    [R.selectMe],
    (me) => me.allow_googleplaystore_terms,
  );
  static selectGosuCreatedAt = createSelector([R.selectMe], (me) => me.gosuInfo?.createdAt);
  static selectRequireTerms = createSelector([R.selectMe], (me) => me.require_terms);
}

/**
 * Static fields are set from top to bottom, and `createSelector` throws when an input is not a
 * function. `MeSelector` must therefore stay above this class, and `selectAppMode` above
 * `selectCurrentRole`.
 */
export class UiSelector {
  static selectKeyboardHeight = createSelector([R.selectUi], (ui) => ui.keyboardHeight);
  static selectIsKeyboardShown = createSelector([R.selectUi], (ui) => ui.keyboardHeight > 0);
  static selectCurrentRoute = createSelector([R.selectUi], (ui) => ui.currentRoute);
  /** Start-up has handed over (deep links are routed from now on). */
  static selectIsReadyToHandleDeepLink = createSelector(
    [R.selectUi],
    (ui) => ui.isReadyToHandleDeepLink,
  );
  static selectClickedSource = createSelector([R.selectUi], (ui) => ui.clickedSource);
  static selectServerInfo = createSelector([R.selectUi], (ui) => ui.serverApiEndpoints);
  static selectDeviceInfo = createSelector([R.selectUi], (ui) => ui.deviceInfo);
  static selectAcquisitionInfo = createSelector([R.selectUi], (ui) => ui.acquisition);
  static selectCurrentChatroomId = createSelector([R.selectUi], (ui) => ui.currentChatroomId);
  /**
   * -1 stands for no open chatroom and becomes null here; `selectCurrentChatroomId` passes the -1
   * on, and `ChatSelector` uses that raw form as a lookup key.
   */
  static selectCurrentChatroomIdNullable = createSelector([R.selectUi], (ui) =>
    ui.currentChatroomId === -1 ? null : ui.currentChatroomId,
  );
  static selectAppMode = createSelector([R.selectUi], (ui) => ui.appMode);
  /** Signed out is always a guest; signed in, any mode but customer counts as gosu. */
  static selectCurrentRole = createSelector(
    [MeSelector.selectIsLogin, UiSelector.selectAppMode],
    (isLogin, mode): UserRoleEnum => {
      // Login is tested before the mode, because the mode has a value of its own whoever is signed
      // in: with user id -1 and mode GOSU the role is still GUEST.
      if (!isLogin) return UserRoleEnum.GUEST;
      return mode === AppMode.CUSTOMER ? UserRoleEnum.CUSTOMER : UserRoleEnum.GOSU;
    },
  );
  /**
   * Looks at the mode alone, so it can differ from `selectCurrentRole`: signed out in GOSU mode it
   * is true while the role is GUEST. Use the role where being signed in matters.
   */
  static selectIsGosuSide = createSelector([R.selectUi], (ui) => ui.appMode === AppMode.GOSU);
  static selectNetworkStatus = createSelector([R.selectUi], (ui) => ui.networkStatus);
  static selectMessageAlert = createSelector([R.selectUi], (ui) => ui.messageAlert);
  static selectInspection = createSelector([R.selectUi], (ui) => ui.inspection);
  static selectLoading = createSelector([R.selectUi], (ui) => ui.loading);
  static selectShowAllowPushModal = createSelector([R.selectUi], (ui) => ui.showAllowPushModal);
}

/**
 * The nested reads here have no optional chaining: `fillInfo`, `profileImgUrl` and
 * `additional.license` must exist in the state even before anything is loaded, or the selector
 * throws.
 */
export class MyInfoSelector {
  static selectMyNickName = createSelector([R.selectMyInfo], (info) => info.nickName);
  static selectSettlementInfo = createSelector([R.selectMyInfo], (info) => info.settlement);
  static selectBizRegistration = createSelector([R.selectMyInfo], (info) => info.bizRegistration);
  static selectProfileCompleteRate = createSelector(
    [R.selectMyInfo],
    (info) => info.fillInfo.fillRate,
  );
  static selectProfileImageUrl = createSelector([R.selectMyInfo], (info) => info.profileImgUrl.url);
  static selectReward = createSelector([R.selectMyInfo], (info) => info.reward);
  static selectLicenseImage = createSelector(
    [R.selectMyInfo],
    (info) => info.additional.license.imgUrls,
  );
  static selectMainService = createSelector([R.selectMyInfo], (info) => info.mainService);
}

export class PaymentSelector {
  static selectRegisteredCreditCard = createSelector([selectPayment], (p) => p.creditCard);
  /**
   * A card counts only when both its name and its number are filled in; a card object with just
   * one of them gives false, although `selectRegisteredCreditCard` still returns it.
   */
  static selectHasCreditCard = createSelector([selectPayment], (p) =>
    Boolean(p.creditCard?.cardName && p.creditCard.cardNumber),
  );
  static selectRegisteredAutoChargeConfig = createSelector(
    [selectPayment],
    (p) => p.autoChargeConfig,
  );
  /**
   * Tests the config object alone, so this can be true while `selectRegisteredAutoChargeProduct`
   * gives undefined for a config without a product.
   */
  static selectAutoChargeConfigured = createSelector(
    [selectPayment],
    (p) => p.autoChargeConfig !== null && p.autoChargeConfig !== undefined,
  );
  static selectRegisteredAutoChargeProduct = createSelector(
    [selectPayment],
    (p) => p.autoChargeConfig?.autoChargeProduct,
  );
  /**
   * Needs three things at once: a complete card, a truthy `class` on it, and `reuseRegisteredCard`
   * being exactly null. The last test is strict, so undefined, false and true all give false.
   * `selectHasCreditCard` is an input and must stay declared above.
   */
  static selectRegisteredCreditCardSinceMemberShip = createSelector(
    [PaymentSelector.selectHasCreditCard, selectPayment],
    (hasCard, p) => hasCard && Boolean(p.creditCard?.class) && p.reuseRegisteredCard === null,
  );
}

export class ChatSelector {
  /**
   * Joins two slices: the ui slice holds which room is open, the chats slice holds the details. An
   * id with no stored detail gives null instead of undefined, so callers have a single empty value
   * to test for.
   */
  static selectCurrentChatRoom = createSelector(
    [R.selectUserChats, UiSelector.selectCurrentChatroomId],
    (chats, chatroomId) => chats.chatDetails[chatroomId] ?? null,
  );
  /**
   * Each call makes a new selector with its own cache, so keep the result when it is used
   * repeatedly. The cast only satisfies the type checker: a role that has no key in `chats.list`
   * yields undefined.
   */
  static selectChatRoomList = (role: UserRoleEnum) =>
    createSelector([R.selectUserChats], (chats) => chats.list[role as keyof typeof chats.list]);
}

export class UserSelector {
  /**
   * The mapping makes new objects, and memoising keeps their references steady while
   * `R.selectMyInfo` returns the same object. Fields not picked here are dropped, so a screen that
   * needs another one must have it added in both the parameter and the result. Missing services
   * give undefined, not an empty list.
   */
  static selectCurrentGosuServices = createSelector([R.selectMyInfo], (info) =>
    info?.services?.map(
      ({ id, name, slug, isForceLicense, isForceAuth, category1, category2 }) => ({
        id,
        name,
        slug,
        isForceLicense,
        isForceAuth,
        category1,
        category2,
      }),
    ),
  );
  static selectCurrentGosuMediaList = createSelector([R.selectMyInfo], (info) => info.mediaUrls);
}

export class LeadSelector {
  /**
   * Object keys are strings, so 7 and '7' find the same lead. An id without a stored detail gives
   * undefined.
   */
  static selectLeadDetailById = (requestId: number | string) =>
    createSelector([R.selectReceiveLeads], (leads) => leads.details[requestId]);
}

export class CategorySelector {
  static selectCategories = createSelector([R.selectCategory], (c) => c.categories);
  static selectSubCategories = createSelector([R.selectCategory], (c) => c.subCategory);
}

export class MyPageSelector {
  static selectCouponCount = createSelector([R.selectMyPage], (p) => p.couponCount);
  static selectCashTotal = createSelector([R.selectMyPage], (p) => p.balance.total);
  static selectAllowPublicRead = createSelector([R.selectMyPage], (p) => p.allowPublicRead);
  static selectIsStaff = createSelector([R.selectMyPage], (p) => p.isStaff);
}

export class MainSelector {
  /**
   * Whether the stored flag overrides count: always outside production; in production builds
   * only for a staff user the server confirmed (storage alone is anyone's).
   */
  static selectFlagOverridesApply = (state: RootState): boolean =>
    !isProduction() || MyPageSelector.selectIsStaff(state);
  /** A flag as it acts; where overrides do not count it is off, as every flag of a release build. */
  static selectIsFlagOn =
    (id: FeatureFlagId) =>
    (state: RootState): boolean =>
      MainSelector.selectFlagOverridesApply(state) &&
      R.selectMain(state).featureFlag[id]?.enabled === true;
  static selectTooltip = createSelector([R.selectMain], (main) => main.tooltip);
  /**
   * An identifier never recorded in the map reads as false, so callers need no separate check for
   * a missing key.
   */
  static selectRunOnceFlag = (identifier: string) =>
    createSelector([R.selectMain], (main) => main.runOnceGlobalMap[identifier] ?? false);
  static selectIsSucceedConnectIAP = createSelector(
    [R.selectMain],
    (main) => main.isSucceedConnectIAP,
  );
}

/**
 * All three values come from the one endpoint object in the ui slice, so replacing that object
 * moves the target name and both hosts together.
 */
export class ConfigSelector {
  static selectApiTargetName = createSelector([UiSelector.selectServerInfo], (h) => h.target);
  static selectApiHost = createSelector([UiSelector.selectServerInfo], (h) => h.gateway);
  static selectFileApiHost = createSelector([UiSelector.selectServerInfo], (h) => h.file);
}

/**
 * One shared empty list for campaigns without stored quotes. A literal `[]` in the selector would
 * be a new array for each selector made, and a component comparing by reference would see a change
 * where there is none. Frozen, because every caller gets the same array.
 */
const NO_QUOTES: readonly InstantMatchQuote[] = Object.freeze([]);

/**
 * The selectors that take a campaign id are factories: each call returns a new selector with an
 * empty cache. The campaign maps have string keys, so 4 and '4' reach the same entry.
 */
export class InstantMatchSelector {
  static selectRegisterForm = createSelector([R.selectInstantMatch], (im) => im.registerForm);
  static selectRegisterFormArea = createSelector(
    [R.selectInstantMatch],
    (im) => im.registerForm.area,
  );
  static selectRegisterFormMetaData = createSelector(
    [R.selectInstantMatch],
    (im) => im.registerForm.metadata,
  );
  static selectCampaignList = createSelector([R.selectInstantMatch], (im) => im.campaignList);
  static selectCampaignListMetadata = createSelector(
    [R.selectInstantMatch],
    (im) => im.campaignListMetadata,
  );
  static selectCampaignDetail = (campaignId: number | string) =>
    createSelector([R.selectInstantMatch], (im) => im.campaignDetail[campaignId]);
  /**
   * The period and its pagination sit in one entry per campaign, so both are undefined until that
   * entry exists.
   */
  static selectCampaignPeriod = (campaignId: number | string) =>
    createSelector([R.selectInstantMatch], (im) => im.campaignPeriod[campaignId]?.period);
  static selectCampaignPeriodPagination = (campaignId: number | string) =>
    createSelector([R.selectInstantMatch], (im) => im.campaignPeriod[campaignId]?.pagination);
  static selectCampaignQuoteList = (campaignId: number | string) =>
    createSelector(
      [R.selectInstantMatch],
      (im) => im.campaignQuoteList[campaignId]?.list ?? NO_QUOTES,
    );
  /**
   * 0 covers both a campaign without an entry and one whose total really is 0; the number alone
   * does not tell whether quotes were loaded.
   */
  static selectCampaignQuoteListTotalSize = (campaignId: number | string) =>
    createSelector(
      [R.selectInstantMatch],
      (im) => im.campaignQuoteList[campaignId]?.totalSize ?? 0,
    );
  /**
   * Also false before the first request, so false does not mean that the list has arrived.
   */
  static selectCampaignQuoteListLoading = (campaignId: number | string) =>
    createSelector(
      [R.selectInstantMatch],
      (im) => im.campaignQuoteList[campaignId]?.loading ?? false,
    );
  static selectCampaignQuoteListRefreshing = (campaignId: number | string) =>
    createSelector(
      [R.selectInstantMatch],
      (im) => im.campaignQuoteList[campaignId]?.refreshing ?? false,
    );
  /**
   * Has no default, unlike the list, the total and the two flags: a campaign without an entry
   * gives undefined.
   */
  static selectCampaignQuoteListPagination = (campaignId: number | string) =>
    createSelector([R.selectInstantMatch], (im) => im.campaignQuoteList[campaignId]?.pagination);
}
