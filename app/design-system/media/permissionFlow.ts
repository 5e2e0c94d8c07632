/*
 * Decides whether the app may use the camera, photos or location, prompting the user when access
 * is not granted yet. The factory takes its platform access as dependencies and returns functions
 * that share them: `allowPick` chooses the permissions a pick needs and runs them through the
 * alerting check, which builds on `doPermissionCheck`. OS and API level are read when needed, and
 * no result is remembered between calls.
 */
import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type Permissions,
} from '#/platform/permissions';
import type { SystemAlert } from './systemAlert.ts';

export type PermissionCheck = { allowed: true } | { allowed: false; lastResult: PermissionStatus };

export interface PermissionFlowDeps {
  permissions: Permissions;
  alert: SystemAlert;
  getOS: () => 'ios' | 'android';
  getApiLevel: () => number;
  /** the app's native module: opens its permission settings on Android */
  moveToPermissionSetting: () => Promise<void>;
}

/** Android asks again before it blocks; the blocked state only exists from 6.0 (API 23). */
const FIRST_API_WITH_RUNTIME_PERMISSIONS = 23;
const FIRST_API_WITH_MEDIA_PERMISSIONS = 33;

const ALLOWED: PermissionCheck = { allowed: true };

export function permissionLabel(permission: Permission): string {
  switch (permission) {
    case PERMISSIONS.ANDROID.READ_MEDIA_IMAGES:
    case PERMISSIONS.IOS.PHOTO_LIBRARY:
      return '사진/동영상';
    case PERMISSIONS.ANDROID.CAMERA:
    case PERMISSIONS.IOS.CAMERA:
      return '카메라';
    case PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE:
      return '저장장치 읽기';
    case PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION:
    case PERMISSIONS.IOS.LOCATION_WHEN_IN_USE:
      return '위치';
  }
}

export function createPermissionFlow(deps: PermissionFlowDeps) {
  const { permissions } = deps;
  const isIos = () => deps.getOS() === 'ios';

  async function doPermissionCheck(permission: Permission): Promise<PermissionCheck> {
    const status = await permissions.check(permission);
    if (status === 'granted') return ALLOWED;
    // iOS can grant only some photos; that is enough for picking, but `limited` counts for no
    // other permission.
    if (status === 'limited' && permission === PERMISSIONS.IOS.PHOTO_LIBRARY) return ALLOWED;
    if (status === 'denied' && (await permissions.request(permission)) === 'granted') {
      return ALLOWED;
    }
    // On iOS there is no second request, and `lastResult` is the status from before the prompt:
    // refused on the first prompt, it still reads "denied".
    if (isIos()) return { allowed: false, lastResult: status };
    // Off iOS a request is made whatever the status was, the second one after a refused prompt,
    // and its answer is what can reveal "blocked" to the caller.
    const again = await permissions.request(permission);
    return again === 'granted' ? ALLOWED : { allowed: false, lastResult: again };
  }

  function alertToSettings(permission: Permission, openSettings: () => Promise<void>): void {
    const label = permissionLabel(permission);
    deps.alert(
      `${label} 접근 권한이 필요합니다`,
      `벨믹이 ${label}에 접근할 수 있도록 권한을 허용해 주세요.`,
      [
        { text: '취소', style: 'cancel' },
        { text: '권한 설정하기', onPress: () => void openSettings().catch(() => undefined) },
      ],
    );
  }

  /** Whether the permission is allowed; a refusal may send the user to the settings. */
  async function showPermissionAlertModal(permission: Permission): Promise<boolean> {
    const check = await doPermissionCheck(permission);
    if (check.allowed) return true;
    // Every iOS refusal offers the settings; Android does so only once the permission is blocked,
    // since a plain denial can be prompted again next time.
    if (isIos()) {
      alertToSettings(permission, () => permissions.openSettings());
    } else if (
      deps.getApiLevel() >= FIRST_API_WITH_RUNTIME_PERMISSIONS &&
      check.lastResult === 'blocked'
    ) {
      alertToSettings(permission, deps.moveToPermissionSetting);
    }
    return false;
  }

  /** Android's permission for reading photos: by media kind from 13 on, storage below. */
  function photoStoragePermission(): Permission {
    return deps.getApiLevel() >= FIRST_API_WITH_MEDIA_PERMISSIONS
      ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  }

  /** The prompts before the camera or the library opens, one after another. */
  async function allowPick(useCamera: boolean): Promise<boolean> {
    const needed: Permission[] = isIos()
      ? [useCamera ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.IOS.PHOTO_LIBRARY]
      : useCamera
        ? [PERMISSIONS.ANDROID.CAMERA, photoStoragePermission()]
        : [photoStoragePermission()];
    // With the camera on API 33 the list is CAMERA, then READ_MEDIA_IMAGES; refusing the first
    // ends the loop, so the second prompt never appears.
    for (const permission of needed) {
      if (!(await showPermissionAlertModal(permission))) return false;
    }
    return true;
  }

  return { doPermissionCheck, showPermissionAlertModal, photoStoragePermission, allowPick };
}

export type PermissionFlow = ReturnType<typeof createPermissionFlow>;
