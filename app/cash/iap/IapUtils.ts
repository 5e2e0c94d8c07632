import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { mapToError } from '#/core/result';
import { setIAPConnectionSuccess } from '#/core/store/actions';
import { getNotConsumedPurchaseList } from './purchases.ts';

/** What the purchase flow needs of the app store's purchase library. */
export interface IapConnection {
  /** true once the library can take purchases */
  initConnection(): Promise<boolean>;
}

interface IapStore {
  dispatch: Dispatch<UnknownAction>;
  getState(): { main: { isSucceedConnectIAP: boolean } };
}

// The browser has no store library; until the purchase module is installed this stands in
// and answers as a connected library would.
const browserConnection: IapConnection = { initConnection: async () => true };

export function createIapUtils(
  connection: IapConnection,
  getStore: () => IapStore | Promise<IapStore>,
) {
  let connecting: Promise<boolean> | null = null;
  return {
    /**
     * Connects the purchase library once; the store learns of the connection only here.
     * Resolves false when it failed (reported), so the purchase flow stops.
     */
    async initIap(): Promise<boolean> {
      const store = await getStore();
      if (store.getState().main.isSucceedConnectIAP) return true;
      connecting ??= connection.initConnection().then(
        (connected) => {
          if (connected) store.dispatch(setIAPConnectionSuccess());
          return connected;
        },
        (thrown: unknown) => {
          CrashAnalyticsService.sendError({
            error: new Error('인앱결제 라이브러리 연결 실패'),
            originalError: mapToError(thrown),
            tag: ErrorTag.Payment,
          });
          return false;
        },
      );
      const connected = await connecting;
      // a failed try may be made again
      connecting = null;
      return connected;
    },
  };
}

let installed: IapConnection = browserConnection;

/** The purchase module installs its library connection here. */
export function setIapConnection(connection: IapConnection | null): void {
  installed = connection ?? browserConnection;
}

export const IapUtils = {
  ...createIapUtils(
    { initConnection: () => installed.initConnection() },
    // the store module builds the store when it loads: reach it only when asked
    async () => (await import('#/core/store/store.ts')).store,
  ),
  getNotConsumedPurchaseList,
};
