/*
 * Holds the account record together with the app and web tokens in one flat object. Data enters in
 * three ways: a full user record goes through `fromUserRecord`, which fills gaps with defaults;
 * patch answers are spread over the state as they are; and the remaining actions set a single
 * field. The tokens and the A/B configuration are not read from the full record, so they survive a
 * reload of the user.
 */
import { type StoreAction, ActionTypes as T } from '#/core/store/actions';
import type { UserMe } from '#/core/store/models';

/** The signed-in user as the server describes it, with the tokens the app holds beside it. */
export interface MeState extends Omit<UserMe, 'appsflyer_cuid' | 'customer_review_count'> {
  webToken: string;
  /**
   * Null means no token, while `webToken` uses an empty string for the same thing.
   */
  appToken: string | null;
  abTestConfigList: unknown[];
  /** Fields a patch answer brings that the slice does not declare (attribution id, review count). */
  [field: string]: unknown;
}

/**
 * Doubles as the table of defaults: the values used for absent fields in `fromUserRecord` match
 * these.
 */
export const initialMeState: MeState = {
  id: -1,
  email: '',
  first_name: '',
  last_name: '',
  cert_name: '',
  picture: '',
  phone: null,
  date_joined: '',
  last_login: '',
  last_session: '',
  allow_sms_notifications: false,
  allow_email_notifications: false,
  allow_push_notifications: false,
  allow_news_letters: false,
  allow_use_marketing: false,
  allow_use_select_info: false,
  check_allow_news_letters: false,
  disallow_alarm_start_hour: null,
  disallow_alarm_end_hour: null,
  is_realtime_alarm: false,
  is_gosu: false,
  is_certify_name: false,
  gosuInfo: null,
  webToken: '',
  appToken: null,
  social_sign_up: null,
  allow_appstore_terms: false,
  allow_googleplaystore_terms: false,
  abTestConfigList: [],
  require_terms: false,
};

type Payload = Record<string, unknown>;
/**
 * A payload that is no object reads as an empty record. For a full user record that means every
 * copied field falls to its default and the id to -1.
 */
const payloadOf = (action: StoreAction): Payload =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Payload) : {};

function fromUserRecord(state: MeState, user: Partial<UserMe>): MeState {
  // Undefined and null are folded into null here, so the strict comparison that sets `is_gosu`
  // below is enough.
  const gosuInfo = user.gosuInfo ?? null;
  // Fields are named one by one, so extra ones in the answer stay out, and an absent field takes
  // its default, not its former value. Picture and phone use `||` instead of `??`, so an empty
  // string counts as absent too: a phone of '' is stored as null.
  return {
    ...state,
    id: user.id ?? -1,
    email: user.email ?? '',
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    cert_name: user.cert_name ?? '',
    picture: user.picture || '',
    phone: user.phone || null,
    date_joined: user.date_joined ?? '',
    last_login: user.last_login ?? '',
    last_session: user.last_session ?? '',
    is_certify_name: user.is_certify_name ?? false,
    allow_sms_notifications: user.allow_sms_notifications ?? false,
    allow_email_notifications: user.allow_email_notifications ?? false,
    allow_push_notifications: user.allow_push_notifications ?? false,
    allow_news_letters: user.allow_news_letters ?? false,
    allow_use_marketing: user.allow_use_marketing ?? false,
    allow_use_select_info: user.allow_use_select_info ?? false,
    check_allow_news_letters: user.check_allow_news_letters ?? false,
    disallow_alarm_start_hour: user.disallow_alarm_start_hour ?? null,
    disallow_alarm_end_hour: user.disallow_alarm_end_hour ?? null,
    is_realtime_alarm: user.is_realtime_alarm ?? false,
    gosuInfo,
    // The provider record decides, whatever the record's own flag says.
    is_gosu: gosuInfo !== null,
    allow_appstore_terms: user.allow_appstore_terms ?? false,
    allow_googleplaystore_terms: user.allow_googleplaystore_terms ?? false,
    social_sign_up: user.social_sign_up ?? null,
    require_terms: user.require_terms ?? false,
  };
}

/** The signed-in account; `id` -1 means signed out. */
export function me(state: MeState = initialMeState, action: StoreAction): MeState {
  switch (action.type) {
    case T.MY_INFO_SUCCESS:
      return fromUserRecord(state, payloadOf(action) as Partial<UserMe>);
    case T.PATCH_ME_THUNK_SUCCESS:
      // The opposite of a full record: what the answer leaves out stays, and what it brings goes
      // in, tokens and undeclared fields included. An answer with just an email changes just the
      // email.
      return { ...state, ...payloadOf(action) };
    case T.PATCH_ME_SUCCESS: {
      // The data sits beside the type under `response`; without an object there the state is
      // returned unchanged.
      const response = action.response;
      return typeof response === 'object' && response !== null
        ? { ...state, ...(response as Payload) }
        : state;
    }
    case T.WEB_TOKEN_SUCCESS:
      // The stored record is written by the thunk that asked for the token.
      return { ...state, webToken: String(payloadOf(action).web_token ?? '') };
    case T.REGIST_WEB_TOKEN:
      return { ...state, webToken: typeof action.payload === 'string' ? action.payload : '' };
    case T.SET_APP_TOKEN:
      // The token is read from the action itself, not from a payload, matching what `setAppToken`
      // builds. Anything but a string signs out.
      return { ...state, appToken: typeof action.appToken === 'string' ? action.appToken : null };
    case T.SMS_CERTIFICATE_SUCCESS:
      return { ...state, is_certify_name: true };
    case T.UPDATE_ACCOUNT_PICTURE_SUCCESS:
      return { ...state, picture: String(payloadOf(action).picture ?? '') };
    case T.DELETE_ACCOUNT_PICTURE_SUCCESS:
      return { ...state, picture: '' };
    case T.UPDATE_PHONE_SUCCESS:
      // A success without a phone clears the stored one.
      return { ...state, phone: (payloadOf(action).phone as string | null | undefined) ?? null };
    case T.GET_AB_TEST_CONFIG_LIST_SUCCESS:
      return {
        ...state,
        abTestConfigList: Array.isArray(action.payload) ? action.payload : [],
      };
    case T.SEND_FORM_SUCCESS: {
      // Sending a form may come without a number, and then the known phone must stay, unlike after
      // a phone update.
      const phoneNum = payloadOf(action).phoneNum;
      return typeof phoneNum === 'string' && phoneNum !== ''
        ? { ...state, phone: phoneNum }
        : state;
    }
    default:
      return state;
  }
}
