import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { KeyValueStorage } from '#/core/storage';

/**
 * Marks the message under `key` as dismissed ("true"), then runs `then`. A failed write is
 * reported and the dialog closes all the same: the user asked to leave it.
 */
export async function dismissMessageModal(
  key = '',
  then?: () => void,
  storage: KeyValueStorage = new KeyValueStorage(),
): Promise<void> {
  try {
    await storage.set(key, 'true');
  } catch (error) {
    CrashAnalyticsService.sendError({
      error: new Error('메시지 모달의 다시 보지 않기 표시를 저장하지 못함'),
      originalError: error,
      metadata: { key },
      tag: ErrorTag.Library,
    });
  }
  then?.();
}
