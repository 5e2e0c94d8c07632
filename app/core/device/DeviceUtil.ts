import { type HapticKind, haptics } from '#/platform/haptics/index.ts';

export class DeviceUtil {
  /** Plays even with Android's touch feedback turned off; never falls back to a vibration. */
  static startHapticFeedback(kind: HapticKind): void {
    haptics.trigger(kind, { enableVibrateFallback: false, ignoreAndroidSystemSettings: true });
  }

  startHapticFeedback(kind: HapticKind): void {
    DeviceUtil.startHapticFeedback(kind);
  }
}
