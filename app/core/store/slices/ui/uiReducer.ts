/*
 * Holds the app-wide interface state and replaces one top-level field per handled action. An
 * action first has to pass the set of known types, which narrows it to `UiAction`, and the switch
 * then reads its fields without casts. An unknown action returns the same state object.
 */
import { ActionTypes as T } from '#/core/store/actions';
import type { UiAction } from './uiActions.ts';
import { initialUIReducer, type UIState } from './uiState.ts';

/**
 * The guard looks at the type string alone and does not check the fields. `UI_TYPES` is declared
 * further down, which works because the body runs only when called, after the module has loaded.
 */
function isUiAction(action: { type: string }): action is UiAction {
  return UI_TYPES.has(action.type);
}

/**
 * Has to list the types the switch handles: a case missing here is never reached, and since the
 * set holds plain strings the compiler does not report it.
 */
const UI_TYPES: ReadonlySet<string> = new Set([
  T.CHANGE_ROUTE_REQUEST,
  T.CHANGE_APP_STATE,
  T.SET_ACQUISITION_DATA,
  T.SET_CLICKED_SOURCE,
  T.SET_NETWORK_STATUS,
  T.SET_LOADING_STATUS,
  T.SET_ALERT_MODAL_STATUS,
  T.앱_모드_설정,
  T.SET_CURRENT_CHATROOM_ID,
  T.딥링크_핸들링_준비됨,
  T.SET_SHOW_ALLOW_PUSH_NOTIFICATION,
  T.SET_KEYBOARD_HEIGHT,
  T.CHANGE_API_SERVER,
  T.SET_INSPECTION_DATA,
  T.SET_DEVICE_INFO,
]);

export function ui(state: UIState = initialUIReducer, action: { type: string }): UIState {
  if (!isUiAction(action)) return state;
  switch (action.type) {
    case T.CHANGE_ROUTE_REQUEST:
      return { ...state, currentRoute: action.routeName };
    case T.CHANGE_APP_STATE:
      return { ...state, appState: action.appState };
    case T.SET_ACQUISITION_DATA:
      // The inner spread preserves `utm`, which this action does not carry. Missing ad ids become
      // empty instead of keeping the earlier value.
      return {
        ...state,
        acquisition: {
          ...state.acquisition,
          anonymousId: action.anonymousId,
          pseudoId: action.pseudoId,
          adId: action.adId ?? '',
          idfa: action.idfa ?? '',
        },
      };
    case T.SET_CLICKED_SOURCE:
      return { ...state, clickedSource: action.source };
    case T.SET_NETWORK_STATUS:
      return { ...state, networkStatus: action.status };
    case T.SET_LOADING_STATUS:
      return { ...state, loading: { visible: action.visible, text: action.text } };
    case T.SET_ALERT_MODAL_STATUS:
      return { ...state, messageAlert: action.payload };
    case T.앱_모드_설정:
      return { ...state, appMode: action.mode };
    case T.SET_CURRENT_CHATROOM_ID:
      return { ...state, currentChatroomId: action.chatroomId };
    case T.딥링크_핸들링_준비됨:
      // No action sets this back to false.
      return { ...state, isReadyToHandleDeepLink: true };
    case T.SET_SHOW_ALLOW_PUSH_NOTIFICATION:
      return { ...state, showAllowPushModal: { visible: action.visible, from: action.from } };
    case T.SET_KEYBOARD_HEIGHT:
      return { ...state, keyboardHeight: action.keyboardHeight };
    case T.CHANGE_API_SERVER:
      return { ...state, serverApiEndpoints: action.payload.apiHostConfig };
    case T.SET_INSPECTION_DATA:
      return { ...state, inspection: action.data };
    case T.SET_DEVICE_INFO:
      return { ...state, deviceInfo: action.deviceInfo };
    default:
      return state;
  }
}
