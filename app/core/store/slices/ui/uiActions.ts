/*
 * Builds the plain actions that the `ui` reducer stores, with the defaulting, parsing and choosing
 * done here so that the reducer mostly copies fields. Two creators act before they return: the
 * deep-link one emits on the global bus and the inspection one sends a debug entry, so calling
 * them has an effect even if the result is never dispatched. `UiAction` joins the return types,
 * which lets the reducer narrow an action by its `type`.
 */
import {
  type CustomHosts,
  SERVER_API_ENDPOINT,
  type ServerApiEndpoint,
  ServerTargetEnum,
} from '#/core/config';
import { SocketStatusEnum } from '#/core/constants';
import { CrashAnalyticsService } from '#/core/crash';
import type { AppMode, AppStateEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { ActionTypes as T } from '#/core/store/actions';
import type { DeviceInfoState, InspectionData, MessageAlert } from './uiState.ts';

export const changeRoute = (routeName: string) =>
  ({ type: T.CHANGE_ROUTE_REQUEST, routeName }) as const;

export const changeAppState = (appState: AppStateEnum) =>
  ({ type: T.CHANGE_APP_STATE, appState }) as const;

export const setNetworkStatus = (status: SocketStatusEnum = SocketStatusEnum.ON_LINE) =>
  ({ type: T.SET_NETWORK_STATUS, status }) as const;

export const setAppModeReduxState = (mode: AppMode) => ({ type: T.앱_모드_설정, mode }) as const;

export const setLoadingState = (visible = false, text = '') =>
  ({ type: T.SET_LOADING_STATUS, visible, text }) as const;

export type AlertModalOptions = Omit<MessageAlert, 'visible'>;

/**
 * The defaults stand after the spread, so a field passed as undefined is filled as well. `??`
 * keeps an explicit false: `closeOnBackgroundTouch: false` stays false, while leaving it out gives
 * true.
 */
export const showAlertModal = (options: AlertModalOptions) =>
  ({
    type: T.SET_ALERT_MODAL_STATUS,
    payload: {
      ...options,
      visible: true,
      checkbox: options.checkbox ?? null,
      warningText: options.warningText ?? null,
      relativeCheckbox: options.relativeCheckbox ?? null,
      closeTracker: options.closeTracker ?? null,
      closeOnBackgroundTouch: options.closeOnBackgroundTouch ?? true,
      banner: options.banner ?? false,
    } satisfies MessageAlert,
  }) as const;

/**
 * The reducer replaces the alert instead of merging it, so this bare record also drops the
 * picture, banner and callbacks of the alert shown before.
 */
export const hideAlertModal = () =>
  ({
    type: T.SET_ALERT_MODAL_STATUS,
    payload: {
      visible: false,
      title: '',
      content: '',
      confirmBtn: null,
      cancelBtn: null,
      hasClose: false,
      checkbox: null,
    } satisfies MessageAlert,
  }) as const;

export interface AllowPushRequest {
  visible: boolean;
  from: string;
  showForce: boolean;
}

/**
 * 24 × 60 × 60 × 1000 milliseconds. The comparison below is strict, so a check exactly this old no
 * longer counts as recent.
 */
export const ALLOW_PUSH_RECHECK_MS = 86_400_000;

/**
 * The allow-push prompt. `lastCheckTime` is the stored time of the last check in
 * milliseconds (0 when none, -1 to skip the 24-hour rule).
 */
export function showAllowPushModal(
  request: AllowPushRequest,
  isAllowed: boolean,
  lastCheckTime: number,
  now: number = Date.now(),
) {
  let visible: boolean;
  // The order decides: an allowed push hides the prompt even when `showForce` is true.
  if (isAllowed) visible = false;
  else if (lastCheckTime > 0 && now - lastCheckTime < ALLOW_PUSH_RECHECK_MS) {
    // Within the window `visible` is ignored: a check one hour old with `showForce` false gives
    // false even if `visible` is true. The values 0 and -1 fail the `> 0` test and fall through to
    // `visible`.
    visible = request.showForce;
  } else visible = request.visible;
  return { type: T.SET_SHOW_ALLOW_PUSH_NOTIFICATION, visible, from: request.from } as const;
}

/** A text that is no number means no open room, not NaN in the store. */
export function setCurrentChatroomId(id: number | string) {
  // `parseInt` reads the leading digits only: '12abc' gives 12 and 3.7 gives 3, while 'abc' and an
  // empty text give NaN and end as -1.
  const chatroomId = Number.parseInt(String(id), 10);
  return {
    type: T.SET_CURRENT_CHATROOM_ID,
    chatroomId: Number.isNaN(chatroomId) ? -1 : chatroomId,
  } as const;
}

/** Tells waiting deep-link handlers first, then marks readiness in the store. */
export function setReadyToHandleDeepLink() {
  GlobalEventBus.emit('딥링크_핸들링_준비됨');
  return { type: T.딥링크_핸들링_준비됨 } as const;
}

export const setKeyboardHeight = (keyboardHeight: number) =>
  ({ type: T.SET_KEYBOARD_HEIGHT, keyboardHeight }) as const;

export const setClickedSource = (source: string) =>
  ({ type: T.SET_CLICKED_SOURCE, source }) as const;

export const changeApiServer = (apiHostConfig: ServerApiEndpoint) =>
  ({ type: T.CHANGE_API_SERVER, payload: { apiHostConfig } }) as const;

/** The target's host set; for `CUSTOM` with hosts given, those hosts laid over it. */
export function changeServer(target: ServerTargetEnum, customHosts?: CustomHosts | null) {
  const entry = SERVER_API_ENDPOINT[target];
  // Hosts given for another target are ignored. Outside the merged case the table entry itself is
  // passed on, not a copy, so it must not be mutated.
  const apiHostConfig =
    target === ServerTargetEnum.CUSTOM && customHosts ? { ...entry, ...customHosts } : entry;
  return changeApiServer(apiHostConfig);
}

export function setInspectionData(data: InspectionData) {
  // Picking the four fields keeps extra ones on the given object out of the store. The debug entry
  // leaves out `content`.
  const { status, startAt, endAt, content } = data;
  CrashAnalyticsService.sendDebug('SET_SYSTEM_INSPECTION', { startAt, endAt, status });
  return { type: T.SET_INSPECTION_DATA, data: { status, startAt, endAt, content } } as const;
}

export interface AcquisitionIds {
  idfa?: string;
  adId?: string;
  anonymousId: string;
  pseudoId: string | null;
}

/**
 * The ids lie beside `type`, not in a payload. Missing ad ids stay missing here; the reducer turns
 * them into empty texts.
 */
export const setAcquisitionDataAction = (ids: AcquisitionIds) =>
  ({ type: T.SET_ACQUISITION_DATA, ...ids }) as const;

/** The device's system, id and attribution id, as logins and device registration send them. */
export const setDeviceInfo = (deviceInfo: DeviceInfoState) =>
  ({ type: T.SET_DEVICE_INFO, deviceInfo: { ...deviceInfo } }) as const;

/**
 * A new creator has to be added here and its type to `UI_TYPES` beside the reducer, or `ui`
 * ignores its action.
 */
export type UiAction =
  | ReturnType<typeof changeRoute>
  | ReturnType<typeof changeAppState>
  | ReturnType<typeof setNetworkStatus>
  | ReturnType<typeof setAppModeReduxState>
  | ReturnType<typeof setLoadingState>
  | ReturnType<typeof showAlertModal>
  | ReturnType<typeof hideAlertModal>
  | ReturnType<typeof showAllowPushModal>
  | ReturnType<typeof setCurrentChatroomId>
  | ReturnType<typeof setReadyToHandleDeepLink>
  | ReturnType<typeof setKeyboardHeight>
  | ReturnType<typeof setClickedSource>
  | ReturnType<typeof changeApiServer>
  | ReturnType<typeof setInspectionData>
  | ReturnType<typeof setAcquisitionDataAction>
  | ReturnType<typeof setDeviceInfo>;
