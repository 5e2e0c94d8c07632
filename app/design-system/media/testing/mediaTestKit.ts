/*
 * Lets a test script the platform and watch what reaches the user. The reset hook is registered
 * once per test file and cleans up after each test, `playDevice` and `pickedFile` prepare the
 * device and the picks, and the two recorders collect alerts and toasts in arrays that the test
 * reads afterwards. A toast recorder stays subscribed until its `stop` is called, so a test that
 * starts one must also stop it.
 */
import { afterEach } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
} from '#/design-system/feedback';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { __driver as documentDriver } from '#/platform/documentPicker';
import { __driver as fileSystemDriver } from '#/platform/fileSystem';
import { __driver as heicDriver } from '#/platform/heicConverter';
import { type PickedMedia, __driver as pickerDriver } from '#/platform/imagePicker';
import { __driver as permissionsDriver } from '#/platform/permissions';
import { __driver as velmixDriver } from '#/platform/velmixUtils';
import { __driver as thumbnailDriver } from '#/platform/videoThumbnail';
import type { SystemAlertButton } from '../systemAlert.ts';

/** Every platform driver the pickers touch, back to a fresh install after each test. */
export function resetMediaDriversAfterEach(): void {
  afterEach(() => {
    deviceDriver.reset();
    documentDriver.reset();
    fileSystemDriver.reset();
    heicDriver.reset();
    pickerDriver.reset();
    permissionsDriver.reset();
    velmixDriver.reset();
    thumbnailDriver.reset();
    resetToastServiceForTest();
  });
}

/**
 * An omitted `apiLevel` sets 0, as in `playDevice('ios')`.
 */
export function playDevice(OS: 'ios' | 'android', apiLevel = 0): void {
  deviceDriver.set({ OS, apiLevel });
}

/** A picked item the file system also knows, `size` bytes large. */
export function pickedFile(
  path: string,
  size: number,
  extra: Partial<PickedMedia> = {},
): PickedMedia {
  // `size` goes to both the file system and the record, so the two agree unless `extra`, spread
  // last, overrides it.
  fileSystemDriver.addFile(path, size);
  return { path, mime: 'image/jpeg', size, width: 800, height: 600, ...extra };
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

export function recordAlerts() {
  const shown: ShownAlert[] = [];
  return {
    shown,
    alert: (title: string, message: string, buttons: SystemAlertButton[]) => {
      shown.push({ title, message, buttons });
    },
    press(text: string) {
      // Looks in the latest alert alone. A missing alert and an unknown label both end in the
      // throw below, while a button without `onPress` is pressed with no effect.
      const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button ${text}`);
      button.onPress?.();
    },
  };
}

/** The toasts asked for while the returned list is attached. */
export function recordToasts(): { messages: unknown[]; stop: () => void } {
  const messages: unknown[] = [];
  const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (payload) => {
    // A payload that is an array is reduced to its first element, so tests compare plain messages.
    messages.push(Array.isArray(payload) ? payload[0] : payload);
  });
  const detach = ToastService.attachPresenter();
  return {
    messages,
    stop: () => {
      detach();
      unsubscribe();
    },
  };
}
