/** Kinds of the haptic service; the app uses "impactLight". */
export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate where the phone has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Play even when the user turned touch feedback off in Android's settings. */
  ignoreAndroidSystemSettings?: boolean;
}

export interface Haptics {
  trigger(kind: HapticKind, options?: HapticOptions): void;
}

export interface HapticCall {
  kind: HapticKind;
  options: HapticOptions;
}
