import { AppConfig, ServerTargetEnum } from '../config';
import type { ServerInspectionRecord } from './envelope.ts';

/**
 * What the API clients read from and write to the central store. Reached through this
 * seam so the clients and handlers stay testable without a whole store.
 */
export interface ApiStoreBridge {
  getAppToken(): string | null | undefined;
  setAppToken(token: string | null): void;
  /** the selected host set's API gateway */
  getApiHost(): string;
  /** the selected host set's file server */
  getFileApiHost(): string;
  getApiTargetName(): ServerTargetEnum;
  isInspectionPassEnabled(): boolean;
  setInspectionData(record: ServerInspectionRecord): void;
}

/** A bridge over plain memory, for tests and for code that runs before the store exists. */
export function createMemoryApiStoreBridge(
  initial: Partial<{
    appToken: string | null;
    apiHost: string;
    fileApiHost: string;
    target: ServerTargetEnum;
    inspectionPass: boolean;
  }> = {},
): ApiStoreBridge & { inspection: ServerInspectionRecord | null } {
  let appToken = initial.appToken ?? null;
  const bridge = {
    inspection: null as ServerInspectionRecord | null,
    getAppToken: () => appToken,
    setAppToken: (token: string | null) => {
      appToken = token;
    },
    getApiHost: () => initial.apiHost ?? AppConfig.apiServer,
    getFileApiHost: () => initial.fileApiHost ?? AppConfig.fileApiServer,
    getApiTargetName: () => initial.target ?? ServerTargetEnum.PROD,
    isInspectionPassEnabled: () => initial.inspectionPass ?? false,
    setInspectionData: (record: ServerInspectionRecord) => {
      bridge.inspection = record;
    },
  };
  return bridge;
}

// The store's own modules import the API client, so the store's bridge is loaded on the
// first request (or token change), never while modules are still loading; memory stands in
// until then.
const fallback = createMemoryApiStoreBridge();
let fromStore: ApiStoreBridge | null = null;
let installed: ApiStoreBridge | null = null;
let ready: Promise<void> | null = null;

/** Settles once the store's bridge is in place; the request stages wait for it. */
export function apiStoreBridgeReady(): Promise<void> {
  ready ??= import('./storeApiBridge.ts')
    .then((module) => {
      fromStore = module.createStoreApiBridge();
      const token = fallback.getAppToken();
      if (token) fromStore.setAppToken(token);
    })
    .catch(() => undefined);
  return ready;
}

export function getApiStoreBridge(): ApiStoreBridge {
  return installed ?? fromStore ?? fallback;
}

/** The bridge a test put in place of the store's, if any. */
export function replacedApiStoreBridge(): ApiStoreBridge | null {
  return installed;
}

/** Replaces the bridge (tests); null goes back to the app's store. */
export function setApiStoreBridge(bridge: ApiStoreBridge | null): void {
  installed = bridge;
}
