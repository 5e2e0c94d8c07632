/** How far a sync got; the last one reported is what `sync` settles with. */
export const SyncStatus = Object.freeze({
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  /** another sync is running; this one did nothing */
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const);
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** When an installed package takes effect. */
export const InstallMode = Object.freeze({
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
} as const);
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** When the service checks on its own; the app registers with MANUAL and asks itself. */
export const CheckFrequency = Object.freeze({
  ON_APP_START: 0,
  ON_APP_RESUME: 1,
  MANUAL: 2,
} as const);
export type CheckFrequency = (typeof CheckFrequency)[keyof typeof CheckFrequency];

/** Which package record `getUpdateMetadata` reads. */
export const UpdateState = Object.freeze({
  RUNNING: 0,
  PENDING: 1,
  LATEST: 2,
} as const);
export type UpdateState = (typeof UpdateState)[keyof typeof UpdateState];

/** A package the deployment offers. */
export interface RemotePackage {
  label: string;
  appVersion: string;
  description: string;
  isMandatory: boolean;
  packageHash: string;
  packageSize: number;
  deploymentKey: string;
}

/** A package on the device: running, or downloaded and waiting for a restart. */
export interface LocalPackage extends RemotePackage {
  isPending: boolean;
  isFirstRun: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** Texts of the service's own confirmation dialog. */
export interface UpdateDialog {
  title?: string;
  mandatoryUpdateMessage?: string;
  mandatoryContinueButtonLabel?: string;
  optionalUpdateMessage?: string;
  optionalIgnoreButtonLabel?: string;
  optionalInstallButtonLabel?: string;
}

export interface RollbackRetryOptions {
  delayInHours: number;
  maxRetryAttempts: number;
}

export interface SyncOptions {
  deploymentKey?: string;
  /** for optional packages; ON_NEXT_RESTART unless told */
  installMode?: InstallMode;
  /** for mandatory packages; IMMEDIATE unless told */
  mandatoryInstallMode?: InstallMode;
  /** no dialog when absent or false */
  updateDialog?: UpdateDialog | false;
  rollbackRetryOptions?: RollbackRetryOptions;
}

export type SyncStatusCallback = (status: SyncStatus) => void;
export type DownloadProgressCallback = (progress: DownloadProgress) => void;

/** What the dialog asks: a mandatory package only continues, an optional one may be ignored. */
export interface UpdateDialogRequest {
  title: string;
  message: string;
  mandatory: boolean;
  continueLabel: string;
  ignoreLabel: string;
}

/** The over-the-air update service, as the app uses it. */
export interface CodePushService {
  checkForUpdate(deploymentKey?: string): Promise<RemotePackage | null>;
  /** Settles with the final status; rejects, after reporting UNKNOWN_ERROR, with the error. */
  sync(
    options?: SyncOptions,
    onStatus?: SyncStatusCallback,
    onProgress?: DownloadProgressCallback,
  ): Promise<SyncStatus>;
  getUpdateMetadata(state?: UpdateState): Promise<LocalPackage | null>;
  /** Restarts into a pending package; with `onlyIfUpdateIsPending`, only when there is one. */
  restartApp(onlyIfUpdateIsPending?: boolean): void;
  allowRestart(): void;
  disallowRestart(): void;
  /** Drops every downloaded package: the next start runs the packaged code. */
  clearUpdates(): void;
}

/** Where packages come from: a deployment server on a phone, a script here. */
export interface PackageSource {
  check(deploymentKey: string | undefined): Promise<RemotePackage | null>;
  download(pkg: RemotePackage, onProgress: DownloadProgressCallback): Promise<void>;
}
