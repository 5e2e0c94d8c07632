import type { ReactNode } from 'react';
import { SERVER_API_ENDPOINT, type ServerApiEndpoint, ServerTargetEnum } from '#/core/config';
import { SocketStatusEnum } from '#/core/constants';
import { AppMode, AppStateEnum, type InspectionData, InspectionStatus } from '#/core/enums';

export { type InspectionData, InspectionStatus };

export interface AlertButton {
  text: string;
  /** The main button hands it whether the alert's check box is ticked. */
  onPress?: (checked?: boolean) => void;
}

export interface AlertRemoteBanner {
  uri: string;
  width: number;
  height: number;
  borderRadius?: number;
}

/** A picture inside the alert, loaded with a placeholder; `defaultImage` is a packaged picture. */
export interface AlertRemoteImage {
  uri?: string;
  defaultImage?: unknown;
  width: number;
  height: number;
  borderRadius?: number;
}

/** The global alert as the alert modal draws it. */
export interface MessageAlert {
  visible: boolean;
  title?: string;
  /** A text, or an element drawn unchanged. */
  content?: ReactNode;
  confirmBtn?: AlertButton | null;
  cancelBtn?: AlertButton | null;
  topIcon?: unknown;
  hasClose?: boolean;
  remoteImage?: AlertRemoteImage;
  customBanner?: unknown;
  checkbox?: unknown;
  warningText?: string | null;
  relativeCheckbox?: boolean | null;
  closeTracker?: (() => void) | null;
  closeOnBackgroundTouch?: boolean;
  banner?: unknown;
  dismissModalKey?: string;
  onPressBackground?: () => void;
}

export interface UtmRecord {
  utm_campaign?: string;
  utm_content?: string;
  utm_medium?: string;
  utm_source?: string;
  utm_term?: string;
  createdAt?: string;
}

/** Where this install came from, as the login and sign-up requests report it. */
export interface AcquisitionRecord {
  utm?: UtmRecord | null;
  pseudoId?: string | null;
  idfa?: string | null;
  adId?: string | null;
  anonymousId?: string | null;
  referrer?: string | null;
  /** milliseconds since the epoch */
  referrerDatetime?: number | string | null;
}

export interface AcquisitionState {
  idfa: string;
  adId: string;
  anonymousId: string;
  /** Null when the native layer answers the instance-id query with null. */
  pseudoId: string | null;
  utm: UtmRecord | null;
}

export interface DeviceInfoState {
  os: string;
  uuid: string;
  afid: string;
}

export interface UIState {
  appState: AppStateEnum;
  appMode: AppMode;
  currentRoute: string;
  isReadyToHandleDeepLink: boolean;
  networkStatus: SocketStatusEnum;
  loading: { visible: boolean; text: string };
  clickedSource: string;
  messageAlert: MessageAlert;
  currentChatroomId: number;
  showAllowPushModal: { visible: boolean; from: string };
  keyboardHeight: number;
  deviceInfo: DeviceInfoState;
  acquisition: AcquisitionState;
  serverApiEndpoints: ServerApiEndpoint;
  inspection: InspectionData;
}

export const initialUIReducer: UIState = {
  appState: AppStateEnum.ACTIVE,
  appMode: AppMode.CUSTOMER,
  currentRoute: '',
  isReadyToHandleDeepLink: false,
  networkStatus: SocketStatusEnum.ON_LINE,
  loading: { visible: false, text: '' },
  clickedSource: 'organic',
  messageAlert: {
    visible: false,
    title: '',
    content: '',
    confirmBtn: null,
    cancelBtn: null,
    hasClose: false,
  },
  currentChatroomId: -1,
  showAllowPushModal: { visible: false, from: '' },
  keyboardHeight: 0,
  deviceInfo: { os: '', uuid: '', afid: '' },
  acquisition: { idfa: '', adId: '', anonymousId: '', pseudoId: '', utm: null },
  serverApiEndpoints: SERVER_API_ENDPOINT[ServerTargetEnum.PROD],
  inspection: { startAt: '', endAt: '', content: '', status: InspectionStatus.NONE },
};
