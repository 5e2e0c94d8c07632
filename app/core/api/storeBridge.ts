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

let current: ApiStoreBridge = createMemoryApiStoreBridge();

export function getApiStoreBridge(): ApiStoreBridge {
  return current;
}

/** Replaces the bridge; the app installs the store's at start-up, tests their own. */
export function setApiStoreBridge(bridge: ApiStoreBridge): void {
  current = bridge;
}
