type TripleKeys<N extends string> = `${N}_REQUEST` | `${N}_SUCCESS` | `${N}_FAILURE`;

/** The three types of one server operation, each equal to its own name. */
function triple<N extends string>(name: N): { readonly [K in TripleKeys<N>]: K } {
  return {
    [`${name}_REQUEST`]: `${name}_REQUEST`,
    [`${name}_SUCCESS`]: `${name}_SUCCESS`,
    [`${name}_FAILURE`]: `${name}_FAILURE`,
  } as { readonly [K in TripleKeys<N>]: K };
}

function single<N extends string>(name: N): { readonly [K in N]: K } {
  return { [name]: name } as { readonly [K in N]: K };
}

/** Every action type of the central store. Each value is its own name. */
export const ActionTypes = Object.freeze({
  // account and profile
  ...triple('MY_INFO'),
  ...triple('UPDATE_PHONE'),
  ...triple('WEB_TOKEN'),
  ...triple('GET_MY_GOSU'),
  ...triple('GET_USER_DETAIL'),
  ...triple('UPDATE_ACCOUNT_PICTURE'),
  ...triple('DELETE_ACCOUNT_PICTURE'),
  ...triple('GET_IS_NEW_GOSU'),
  ...triple('REQUEST_PROFILE_REWARD_CASH'),
  ...triple('GET_USER_MEDIA'),
  ...single('PATCH_ME_REQUEST'),
  ...single('PATCH_ME_THUNK_SUCCESS'),
  ...single('PATCH_ME_FAILURE'),
  ...single('PATCH_ME_SUCCESS'),
  // my page
  ...triple('GET_MYPAGE'),
  ...triple('UPDATE_PUBLIC_READ'),
  ...triple('UPDATE_MAP_EXPOSURE'),
  ...triple('UPDATE_AUTO_QUOTE'),
  // catalogue, requests and leads
  ...triple('GET_CATEGORIES'),
  ...triple('GET_SUB_CATEGORIES'),
  ...triple('SEND_FORM'),
  ...triple('READ_QUOTE'),
  ...triple('GET_LEADS_DETAIL'),
  // chat
  ...triple('CHAT_LIST'),
  ...triple('GET_CHATROOM_INFO'),
  ...triple('UPDATE_FAVORITE_CHATROOM'),
  ...triple('LEAVE_CHATROOM'),
  ...triple('SEND_CHAT_MESSAGES'),
  ...triple('READ_CHAT_MESSAGE'),
  ...triple('GET_CHAT_BADGE_COUNT'),
  ...triple('READ_CHAT_TO_QUOTE_OPEN'),
  ...triple('UNLOCK_CHAT_ROOM_TO_PAY_CASH'),
  // reviews
  ...triple('CREATE_REVIEW'),
  ...triple('DELETE_REVIEW'),
  // payment
  ...triple('GET_PAYMENT_INFO'),
  ...triple('DELETE_PAYMENT_INFO'),
  ...triple('GET_AUTO_CHARGE_PRODUCT_LIST'),
  ...triple('REGISTER_AUTO_CHARGE_SETTING'),
  ...triple('GET_AUTO_CHARGE_CONFIG'),
  ...triple('UNREGISTER_AUTO_CHARGE_SETTING'),
  // instant match
  ...triple('SUBMIT_INSTANT_MATCH_CAMPAIGN'),
  ...triple('DELETE_INSTANT_MATCH_CAMPAIGN'),
  ...triple('PAUSE_INSTANT_MATCH_CAMPAIGN'),
  ...triple('START_INSTANT_MATCH_CAMPAIGN'),
  ...triple('GET_INSTANT_MATCH_CAMPAIGN_LIST_METADATA'),
  ...triple('GET_INSTANT_MATCH_CAMPAIGN_LIST'),
  ...triple('GET_INSTANT_MATCH_CAMPAIGN_DETAIL'),
  ...triple('INIT_INSTANT_MATCH_CAMPAIGN_PERIOD'),
  ...triple('SELECT_INSTANT_MATCH_CAMPAIGN_PERIOD'),
  ...triple('GET_INSTANT_MATCH_QUOTE_LIST'),
  ...triple('GET_INSTANT_MATCH_REGISTER_FORM_METADATA'),
  ...triple('GET_INSTANT_MATCH_REGISTER_FORM_METADATA_AREA'),
  ...triple('PRE_VALIDATE_SERVICE_FOR_CREATE_CAMPAIGN'),
  ...triple('PRE_VALIDATE_AREA_FOR_CREATE_CAMPAIGN'),
  ...triple('PRE_VALIDATE_REQUEST_DETAIL_FOR_CREATE_CAMPAIGN'),
  ...triple('PRE_VALIDATE_ESTIMATE_AMOUNT_FOR_CREATE_CAMPAIGN'),
  ...triple('PRE_VALIDATE_DAILY_BUDGET_AMOUNT_FOR_CREATE_CAMPAIGN'),
  ...single('INIT_INSTANT_MATCH_REGISTER_FORM'),
  ...single('INSTANT_MATCH_CAMPAIGN_REGISTER_FORM_BUDGET_AMOUNT_SELECTED_CHANGE'),
  ...single('MODIFY_INSTANT_MATCH_REGISTER_FORM_CHOICE_LIST_OF_QUESTION'),
  ...single('SET_INSTANT_MATCH_REGISTER_FORM_SERVICE'),
  ...single('SET_INSTANT_MATCH_REGISTER_FORM_AREA'),
  ...single('SET_INSTANT_MATCH_REGISTER_FORM_ESTIMATE_AMOUNT_FORM'),
  // single success types
  ...single('LOGOUT_SUCCESS'),
  ...single('SMS_CERTIFICATE_SUCCESS'),
  ...single('GET_AB_TEST_CONFIG_LIST_SUCCESS'),
  // app and ui
  ...single('CHANGE_ROUTE_REQUEST'),
  ...single('CHANGE_APP_STATE'),
  ...single('SET_NETWORK_STATUS'),
  ...single('앱_모드_설정'),
  ...single('SET_LOADING_STATUS'),
  ...single('SET_ALERT_MODAL_STATUS'),
  ...single('SET_SHOW_ALLOW_PUSH_NOTIFICATION'),
  ...single('SET_CURRENT_CHATROOM_ID'),
  ...single('딥링크_핸들링_준비됨'),
  ...single('SET_KEYBOARD_HEIGHT'),
  ...single('SET_CLICKED_SOURCE'),
  ...single('CHANGE_API_SERVER'),
  ...single('SET_INSPECTION_DATA'),
  ...single('SET_ACQUISITION_DATA'),
  ...single('SET_DEVICE_INFO'),
  // account
  ...single('SET_APP_TOKEN'),
  ...single('REGIST_WEB_TOKEN'),
  // realtime chat
  ...single('READ_CHAT_MESSAGE_BY_PUSHER'),
  ...single('RECEIVE_CHAT_MESSAGE'),
  ...single('LEAVE_CHATROOM_BY_PUSHER'),
  ...single('CREATE_CHAT_ROOM'),
  ...single('APPROVE_PHONE_CALL'),
  // main slice
  ...single('UPDATE_FEATURE_FLAG_MAP'),
  ...single('UPDATE_FEATURE_FLAG'),
  ...single('INIT_AB_TEST_LIST'),
  ...single('SHOW_TOOLTIP'),
  ...single('HIDE_TOOLTIP'),
  ...single('SET_RUN_ONCE_GLOBAL'),
  ...single('RESET_GLOBAL_STATE'),
  ...single('인앱결제_라이브러리_연결_성공'),
});

export type ActionTypes = typeof ActionTypes;
export type ActionType = ActionTypes[keyof ActionTypes];
