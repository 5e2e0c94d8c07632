import type { UserRoleEnum } from '#/core/enums';
import type { Category, SubCategoryList } from '#/core/store/models';
import type {
  InstantMatchRegisterForm,
  SelectedChoicesPerQuestion,
} from '#/core/store/slices/instantMatch/instantMatchModels.ts';
import { ActionTypes as T } from './actionTypes.ts';
import { defineAction, defineAsyncAction } from './defineAction.ts';

// Server records are typed by the slices that keep them; here they pass through as they are.

export interface ChatListSuccess {
  role: UserRoleEnum;
  search?: string;
  filter?: unknown;
  reset?: boolean;
  response: unknown;
}

export interface InstantMatchQuoteListSuccess {
  campaignId: number;
  quoteList: unknown[];
  pagination: unknown;
  forceRefresh: boolean;
}

export interface FeatureFlagRecord {
  id: number;
  enabled: boolean;
  title: string;
  description?: string;
}

// account and profile
export const usersMeAction = defineAsyncAction<undefined, unknown>()(
  T.MY_INFO_REQUEST,
  T.MY_INFO_SUCCESS,
  T.MY_INFO_FAILURE,
);
export const patchMeAction = defineAsyncAction<undefined, unknown>()(
  T.PATCH_ME_REQUEST,
  T.PATCH_ME_THUNK_SUCCESS,
  T.PATCH_ME_FAILURE,
);
export const updatePhoneNumAction = defineAsyncAction<undefined, { phone: string }>()(
  T.UPDATE_PHONE_REQUEST,
  T.UPDATE_PHONE_SUCCESS,
  T.UPDATE_PHONE_FAILURE,
);
export const getWebTokenAction = defineAsyncAction<undefined, { web_token: string }>()(
  T.WEB_TOKEN_REQUEST,
  T.WEB_TOKEN_SUCCESS,
  T.WEB_TOKEN_FAILURE,
);
export const getMyGosuAction = defineAsyncAction<undefined, unknown>()(
  T.GET_MY_GOSU_REQUEST,
  T.GET_MY_GOSU_SUCCESS,
  T.GET_MY_GOSU_FAILURE,
);
export const getGosuDetailAction = defineAsyncAction<
  undefined,
  { userId: number; gosuInfo: unknown }
>()(T.GET_USER_DETAIL_REQUEST, T.GET_USER_DETAIL_SUCCESS, T.GET_USER_DETAIL_FAILURE);
export const updateAccountPictureAction = defineAsyncAction<
  undefined,
  { picture: string; fileId: number; fillInfo: unknown }
>()(
  T.UPDATE_ACCOUNT_PICTURE_REQUEST,
  T.UPDATE_ACCOUNT_PICTURE_SUCCESS,
  T.UPDATE_ACCOUNT_PICTURE_FAILURE,
);
export const deleteAccountPictureAction = defineAsyncAction<undefined, { fillInfo: unknown }>()(
  T.DELETE_ACCOUNT_PICTURE_REQUEST,
  T.DELETE_ACCOUNT_PICTURE_SUCCESS,
  T.DELETE_ACCOUNT_PICTURE_FAILURE,
);
export const getIsNewGosuAction = defineAsyncAction<undefined, boolean>()(
  T.GET_IS_NEW_GOSU_REQUEST,
  T.GET_IS_NEW_GOSU_SUCCESS,
  T.GET_IS_NEW_GOSU_FAILURE,
);
export const requestProfileRewardAction = defineAsyncAction()(
  T.REQUEST_PROFILE_REWARD_CASH_REQUEST,
  T.REQUEST_PROFILE_REWARD_CASH_SUCCESS,
  T.REQUEST_PROFILE_REWARD_CASH_FAILURE,
);
export const getUserMediaAction = defineAsyncAction<undefined, unknown>()(
  T.GET_USER_MEDIA_REQUEST,
  T.GET_USER_MEDIA_SUCCESS,
  T.GET_USER_MEDIA_FAILURE,
);

// my page
export const getMyPageAction = defineAsyncAction<undefined, unknown>()(
  T.GET_MYPAGE_REQUEST,
  T.GET_MYPAGE_SUCCESS,
  T.GET_MYPAGE_FAILURE,
);
export const setPublicReadAction = defineAsyncAction<undefined, { allowPublicRead: boolean }>()(
  T.UPDATE_PUBLIC_READ_REQUEST,
  T.UPDATE_PUBLIC_READ_SUCCESS,
  T.UPDATE_PUBLIC_READ_FAILURE,
);
export const setMapExposureAction = defineAsyncAction<undefined, { allowMapExposure: boolean }>()(
  T.UPDATE_MAP_EXPOSURE_REQUEST,
  T.UPDATE_MAP_EXPOSURE_SUCCESS,
  T.UPDATE_MAP_EXPOSURE_FAILURE,
);
export const setAutoQuoteAction = defineAsyncAction<undefined, { allowAutoQuote: boolean }>()(
  T.UPDATE_AUTO_QUOTE_REQUEST,
  T.UPDATE_AUTO_QUOTE_SUCCESS,
  T.UPDATE_AUTO_QUOTE_FAILURE,
);

// catalogue, requests and leads
export const getCategoriesAction = defineAsyncAction<undefined, Category[]>()(
  T.GET_CATEGORIES_REQUEST,
  T.GET_CATEGORIES_SUCCESS,
  T.GET_CATEGORIES_FAILURE,
);
export const getSubCategoriesAction = defineAsyncAction<
  undefined,
  SubCategoryList & { slug: string }
>()(T.GET_SUB_CATEGORIES_REQUEST, T.GET_SUB_CATEGORIES_SUCCESS, T.GET_SUB_CATEGORIES_FAILURE);
export const sendRequestAction = defineAsyncAction<
  undefined,
  { requestId: number; phoneNum: string | null }
>()(T.SEND_FORM_REQUEST, T.SEND_FORM_SUCCESS, T.SEND_FORM_FAILURE);
export const readQuoteAction = defineAsyncAction<
  undefined,
  { chatroomId: number; requestId: number; quoteId: number }
>()(T.READ_QUOTE_REQUEST, T.READ_QUOTE_SUCCESS, T.READ_QUOTE_FAILURE);
export const getLeadsDetailAction = defineAsyncAction<undefined, { request: { id: number } }>()(
  T.GET_LEADS_DETAIL_REQUEST,
  T.GET_LEADS_DETAIL_SUCCESS,
  T.GET_LEADS_DETAIL_FAILURE,
);

// chat
export const getChatListAction = defineAsyncAction<
  { role: UserRoleEnum },
  ChatListSuccess,
  { role: UserRoleEnum; error: Error }
>()(T.CHAT_LIST_REQUEST, T.CHAT_LIST_SUCCESS, T.CHAT_LIST_FAILURE);
export const getChatroomDetailAction = defineAsyncAction<undefined, unknown>()(
  T.GET_CHATROOM_INFO_REQUEST,
  T.GET_CHATROOM_INFO_SUCCESS,
  T.GET_CHATROOM_INFO_FAILURE,
);
export const updateFavoriteStatusAction = defineAsyncAction<
  undefined,
  { chatroomId: number; role: UserRoleEnum; nextStatus: boolean }
>()(
  T.UPDATE_FAVORITE_CHATROOM_REQUEST,
  T.UPDATE_FAVORITE_CHATROOM_SUCCESS,
  T.UPDATE_FAVORITE_CHATROOM_FAILURE,
);
export const leaveChatroomAction = defineAsyncAction<
  undefined,
  { chatroomId: number; role: UserRoleEnum }
>()(T.LEAVE_CHATROOM_REQUEST, T.LEAVE_CHATROOM_SUCCESS, T.LEAVE_CHATROOM_FAILURE);
export const sendChatMessageAction = defineAsyncAction<
  undefined,
  { chatId: number; role: UserRoleEnum; message: unknown }
>()(T.SEND_CHAT_MESSAGES_REQUEST, T.SEND_CHAT_MESSAGES_SUCCESS, T.SEND_CHAT_MESSAGES_FAILURE);
export const readChatMessageAction = defineAsyncAction<
  undefined,
  { role: UserRoleEnum; chatroomId: number; messageId: number; isInduceCustomer: boolean }
>()(T.READ_CHAT_MESSAGE_REQUEST, T.READ_CHAT_MESSAGE_SUCCESS, T.READ_CHAT_MESSAGE_FAILURE);
export const getChatBadgeCountAction = defineAsyncAction<
  undefined,
  { count: number; role: UserRoleEnum }
>()(T.GET_CHAT_BADGE_COUNT_REQUEST, T.GET_CHAT_BADGE_COUNT_SUCCESS, T.GET_CHAT_BADGE_COUNT_FAILURE);
// These two mark a local change of a chatroom: only `success` is ever dispatched.
export const readChatMessageToQuoteOpenAction = defineAsyncAction<
  undefined,
  { chatroomId: number },
  undefined
>()(
  T.READ_CHAT_TO_QUOTE_OPEN_REQUEST,
  T.READ_CHAT_TO_QUOTE_OPEN_SUCCESS,
  T.READ_CHAT_TO_QUOTE_OPEN_FAILURE,
);
export const unlockChatRoomToPayCashAction = defineAsyncAction<
  undefined,
  { chatroomId: number },
  undefined
>()(
  T.UNLOCK_CHAT_ROOM_TO_PAY_CASH_REQUEST,
  T.UNLOCK_CHAT_ROOM_TO_PAY_CASH_SUCCESS,
  T.UNLOCK_CHAT_ROOM_TO_PAY_CASH_FAILURE,
);

// reviews
export const createReviewAction = defineAsyncAction<undefined, { gosuUserId: number }>()(
  T.CREATE_REVIEW_REQUEST,
  T.CREATE_REVIEW_SUCCESS,
  T.CREATE_REVIEW_FAILURE,
);
export const deleteReviewAction = defineAsyncAction<undefined, { gosuUserId: number }>()(
  T.DELETE_REVIEW_REQUEST,
  T.DELETE_REVIEW_SUCCESS,
  T.DELETE_REVIEW_FAILURE,
);

// payment: the failures carry a `Failure`'s error as it was
export const getPaymentInfoAction = defineAsyncAction<
  undefined,
  { card: unknown; reuseRegisteredCard: boolean | null },
  unknown
>()(T.GET_PAYMENT_INFO_REQUEST, T.GET_PAYMENT_INFO_SUCCESS, T.GET_PAYMENT_INFO_FAILURE);
export const deletePaymentInfoAction = defineAsyncAction<undefined, undefined, unknown>()(
  T.DELETE_PAYMENT_INFO_REQUEST,
  T.DELETE_PAYMENT_INFO_SUCCESS,
  T.DELETE_PAYMENT_INFO_FAILURE,
);

// instant match
export const getInstantMatchCampaignListAction = defineAsyncAction<undefined, unknown>()(
  T.GET_INSTANT_MATCH_CAMPAIGN_LIST_REQUEST,
  T.GET_INSTANT_MATCH_CAMPAIGN_LIST_SUCCESS,
  T.GET_INSTANT_MATCH_CAMPAIGN_LIST_FAILURE,
);
export const getInstantMatchCampaignListMetadataAction = defineAsyncAction<undefined, unknown>()(
  T.GET_INSTANT_MATCH_CAMPAIGN_LIST_METADATA_REQUEST,
  T.GET_INSTANT_MATCH_CAMPAIGN_LIST_METADATA_SUCCESS,
  T.GET_INSTANT_MATCH_CAMPAIGN_LIST_METADATA_FAILURE,
);
export const getInstantMatchCampaignDetailAction = defineAsyncAction<number, unknown>()(
  T.GET_INSTANT_MATCH_CAMPAIGN_DETAIL_REQUEST,
  T.GET_INSTANT_MATCH_CAMPAIGN_DETAIL_SUCCESS,
  T.GET_INSTANT_MATCH_CAMPAIGN_DETAIL_FAILURE,
);
export const initInstantMatchCampaignPeriodAction = defineAsyncAction<
  { campaignId: number },
  { campaignId: number; dateRangePagination: unknown }
>()(
  T.INIT_INSTANT_MATCH_CAMPAIGN_PERIOD_REQUEST,
  T.INIT_INSTANT_MATCH_CAMPAIGN_PERIOD_SUCCESS,
  T.INIT_INSTANT_MATCH_CAMPAIGN_PERIOD_FAILURE,
);
export const selectInstantMatchCampaignPeriodAction = defineAsyncAction<
  { campaignId: number; selectType: string },
  { campaignId: number; dateRangePagination: unknown }
>()(
  T.SELECT_INSTANT_MATCH_CAMPAIGN_PERIOD_REQUEST,
  T.SELECT_INSTANT_MATCH_CAMPAIGN_PERIOD_SUCCESS,
  T.SELECT_INSTANT_MATCH_CAMPAIGN_PERIOD_FAILURE,
);
export const getInstantMatchQuoteListAction = defineAsyncAction<
  { campaignId: number; forceRefresh: boolean },
  InstantMatchQuoteListSuccess,
  { error: Error; campaignId: number }
>()(
  T.GET_INSTANT_MATCH_QUOTE_LIST_REQUEST,
  T.GET_INSTANT_MATCH_QUOTE_LIST_SUCCESS,
  T.GET_INSTANT_MATCH_QUOTE_LIST_FAILURE,
);
export const getInstantMatchRegisterFormMetadataAction = defineAsyncAction<undefined, unknown>()(
  T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_REQUEST,
  T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_SUCCESS,
  T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_FAILURE,
);
export const getInstantMatchRegisterFormMetadataAreaAction = defineAsyncAction<
  { sidoArea: unknown },
  unknown
>()(
  T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_AREA_REQUEST,
  T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_AREA_SUCCESS,
  T.GET_INSTANT_MATCH_REGISTER_FORM_METADATA_AREA_FAILURE,
);
export const preValidateServiceForCreateCampaignAction = defineAsyncAction()(
  T.PRE_VALIDATE_SERVICE_FOR_CREATE_CAMPAIGN_REQUEST,
  T.PRE_VALIDATE_SERVICE_FOR_CREATE_CAMPAIGN_SUCCESS,
  T.PRE_VALIDATE_SERVICE_FOR_CREATE_CAMPAIGN_FAILURE,
);
export const preValidateAreaForCreateCampaignAction = defineAsyncAction<undefined, unknown>()(
  T.PRE_VALIDATE_AREA_FOR_CREATE_CAMPAIGN_REQUEST,
  T.PRE_VALIDATE_AREA_FOR_CREATE_CAMPAIGN_SUCCESS,
  T.PRE_VALIDATE_AREA_FOR_CREATE_CAMPAIGN_FAILURE,
);
export const preValidateRequestDetailForCreateCampaignAction = defineAsyncAction()(
  T.PRE_VALIDATE_REQUEST_DETAIL_FOR_CREATE_CAMPAIGN_REQUEST,
  T.PRE_VALIDATE_REQUEST_DETAIL_FOR_CREATE_CAMPAIGN_SUCCESS,
  T.PRE_VALIDATE_REQUEST_DETAIL_FOR_CREATE_CAMPAIGN_FAILURE,
);
export const preValidateEstimateAmountForCreateCampaignAction = defineAsyncAction()(
  T.PRE_VALIDATE_ESTIMATE_AMOUNT_FOR_CREATE_CAMPAIGN_REQUEST,
  T.PRE_VALIDATE_ESTIMATE_AMOUNT_FOR_CREATE_CAMPAIGN_SUCCESS,
  T.PRE_VALIDATE_ESTIMATE_AMOUNT_FOR_CREATE_CAMPAIGN_FAILURE,
);
export const preValidateDailyBudgetAmountForCreateCampaignAction = defineAsyncAction()(
  T.PRE_VALIDATE_DAILY_BUDGET_AMOUNT_FOR_CREATE_CAMPAIGN_REQUEST,
  T.PRE_VALIDATE_DAILY_BUDGET_AMOUNT_FOR_CREATE_CAMPAIGN_SUCCESS,
  T.PRE_VALIDATE_DAILY_BUDGET_AMOUNT_FOR_CREATE_CAMPAIGN_FAILURE,
);
export const submitInstantMatchCampaignAction = defineAsyncAction<undefined, unknown>()(
  T.SUBMIT_INSTANT_MATCH_CAMPAIGN_REQUEST,
  T.SUBMIT_INSTANT_MATCH_CAMPAIGN_SUCCESS,
  T.SUBMIT_INSTANT_MATCH_CAMPAIGN_FAILURE,
);
export const pauseInstantMatchCampaignAction = defineAsyncAction<{ campaignId: number }>()(
  T.PAUSE_INSTANT_MATCH_CAMPAIGN_REQUEST,
  T.PAUSE_INSTANT_MATCH_CAMPAIGN_SUCCESS,
  T.PAUSE_INSTANT_MATCH_CAMPAIGN_FAILURE,
);
export const startInstantMatchCampaignAction = defineAsyncAction<{ campaignId: number }>()(
  T.START_INSTANT_MATCH_CAMPAIGN_REQUEST,
  T.START_INSTANT_MATCH_CAMPAIGN_SUCCESS,
  T.START_INSTANT_MATCH_CAMPAIGN_FAILURE,
);
export const deleteInstantMatchCampaignAction = defineAsyncAction<{ campaignId: number }>()(
  T.DELETE_INSTANT_MATCH_CAMPAIGN_REQUEST,
  T.DELETE_INSTANT_MATCH_CAMPAIGN_SUCCESS,
  T.DELETE_INSTANT_MATCH_CAMPAIGN_FAILURE,
);

// plain creators
export const registWebTokenAction = defineAction<string>()(T.REGIST_WEB_TOKEN);
export const initAbTestListAction = defineAction<{ abTestList: unknown[] }>()(T.INIT_AB_TEST_LIST);
export const updateFeatureFlagMapAction = defineAction<{
  featureFlagMap: Readonly<Record<number, FeatureFlagRecord>>;
}>()(T.UPDATE_FEATURE_FLAG_MAP);
export const updateFeatureFlagAction = defineAction()(T.UPDATE_FEATURE_FLAG);
export const showTooltipAction = defineAction<{ tooltip: unknown }>()(T.SHOW_TOOLTIP);
export const hideTooltipAction = defineAction()(T.HIDE_TOOLTIP);
export const setRunOnceGlobal = defineAction<{ identifier: string }>()(T.SET_RUN_ONCE_GLOBAL);
export const resetGlobalState = defineAction()(T.RESET_GLOBAL_STATE);
export const setIAPConnectionSuccess = defineAction()(T.인앱결제_라이브러리_연결_성공);
export const initInstantMatchRegisterFormAction = defineAction()(
  T.INIT_INSTANT_MATCH_REGISTER_FORM,
);
export const instantMatchCampaignRegisterFormBudgetAmountSelectedChangeAction = defineAction<{
  amount: number;
}>()(T.INSTANT_MATCH_CAMPAIGN_REGISTER_FORM_BUDGET_AMOUNT_SELECTED_CHANGE);
/** Replaces the chosen choices of every question with the given map (question id to choices). */
export const modifyInstantMatchRegisterFormChoiceListOfQuestionAction = defineAction<
  Readonly<SelectedChoicesPerQuestion>
>()(T.MODIFY_INSTANT_MATCH_REGISTER_FORM_CHOICE_LIST_OF_QUESTION);
// the register steps' own fields, each replaced whole
export const setInstantMatchRegisterFormServiceAction = defineAction<
  InstantMatchRegisterForm['service']
>()(T.SET_INSTANT_MATCH_REGISTER_FORM_SERVICE);
export const setInstantMatchRegisterFormAreaAction = defineAction<
  InstantMatchRegisterForm['area']
>()(T.SET_INSTANT_MATCH_REGISTER_FORM_AREA);
export const setInstantMatchRegisterFormEstimateAmountFormAction = defineAction<
  InstantMatchRegisterForm['estimateAmountForm']
>()(T.SET_INSTANT_MATCH_REGISTER_FORM_ESTIMATE_AMOUNT_FORM);
