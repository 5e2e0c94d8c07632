import { useEffect } from 'react';
import { checkIsLogin } from '#/core/store/selectors';
import { appState } from '#/platform/appState';
import { getHasNotificationPermission } from './notificationPermission.ts';
import { saveFcmToken } from './pushTokens.ts';

/**
 * Uploads the push token when notifications were allowed while the app was away (in the
 * system settings, say): on each return to the foreground it compares the permission with
 * the one it last read, and a change to allowed, with someone signed in, starts the upload.
 */
export function useUploadFcmIfAvailable(): void {
  useEffect(() => {
    // null until the first read: a permission only just read is no change
    let allowed: boolean | null = null;
    let latestRead = 0;
    let mounted = true;
    const read = async (onRead: (now: boolean, before: boolean | null) => void) => {
      latestRead += 1;
      const turn = latestRead;
      const now = await getHasNotificationPermission();
      // a slower, older read must not overwrite a newer one
      if (turn !== latestRead || !mounted) return;
      const before = allowed;
      allowed = now;
      onRead(now, before);
    };
    void read(() => undefined);
    const unsubscribe = appState.addChangeListener((state) => {
      if (state !== 'active') return;
      void read((now, before) => {
        if (now && before === false && checkIsLogin()) void saveFcmToken();
      });
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
