import type { AppMetaData as AppMetaResponseDto } from '#/core/api';
import type { InspectionData } from '#/core/enums';

export type { AppMetaResponseDto };

/** A native app version the server names: its text and its build. */
export interface VersionInfo {
  name: string;
  number: number | string;
}

/** The server's settings as the app uses them, for the running platform. */
export interface AppMetaData {
  /** an announced maintenance window, status ALERT; null when none is announced */
  inspection: InspectionData | null;
  version: { stable: VersionInfo; latest: VersionInfo };
}

/** The soft-update time-out control file, as read; a field it lacks stays missing. */
export interface TimeoutMetadata {
  isMandatoryUpdateSkippable?: boolean;
  mandatoryUpdateDownloadTimeoutInMs?: number;
}
