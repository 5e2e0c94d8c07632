import type { ComponentType } from 'react';
import { appRestart } from '../appRestart';
import { type CodePushEngine, createCodePush } from './createCodePush.ts';
import { createScriptedSource, type HeldDownload, type SourceOperation } from './scriptedSource.ts';
import type {
  CheckFrequency,
  CodePushService,
  LocalPackage,
  RemotePackage,
  SyncOptions,
  UpdateDialogRequest,
} from './types.ts';

export { type CodePushDeps, type CodePushEngine, createCodePush } from './createCodePush.ts';
export { createScriptedSource, type HeldDownload, type ScriptedSource } from './scriptedSource.ts';
export * from './types.ts';

type DialogAnswer = 'install' | 'ignore';

const source = createScriptedSource();
const dialogs: UpdateDialogRequest[] = [];
const syncs: SyncOptions[] = [];
let dialogAnswer: DialogAnswer = 'install';
let checkFrequency: CheckFrequency | null = null;

// The browser's own dialogs stand in for the service's; tests answer through the driver.
function confirmUpdate(request: UpdateDialogRequest): Promise<boolean> {
  dialogs.push(request);
  if (import.meta.env.MODE === 'test' || typeof window === 'undefined') {
    return Promise.resolve(request.mandatory || dialogAnswer === 'install');
  }
  const text = `${request.title}\n\n${request.message}`;
  if (request.mandatory) {
    window.alert(text);
    return Promise.resolve(true);
  }
  return Promise.resolve(window.confirm(text));
}

const engine: CodePushEngine = createCodePush({
  source,
  restart: () => appRestart.restart(),
  confirm: confirmUpdate,
});

/** The over-the-air update service. In the web build nothing is ever offered or downloaded. */
export const codePush: CodePushService = {
  checkForUpdate: (deploymentKey) => engine.checkForUpdate(deploymentKey),
  sync: (options = {}, onStatus, onProgress) => {
    syncs.push({ ...options });
    return engine.sync(options, onStatus, onProgress);
  },
  getUpdateMetadata: (state) => engine.getUpdateMetadata(state),
  restartApp: (onlyIfUpdateIsPending) => engine.restartApp(onlyIfUpdateIsPending),
  allowRestart: () => engine.allowRestart(),
  disallowRestart: () => engine.disallowRestart(),
  clearUpdates: () => engine.clearUpdates(),
};

/** Registers the root component with the service; MANUAL means it never checks on its own. */
export function codePushRoot(options: { checkFrequency: CheckFrequency }) {
  return <P extends object>(Root: ComponentType<P>): ComponentType<P> => {
    checkFrequency = options.checkFrequency;
    return Root;
  };
}

let packageCount = 0;

/** A package as a deployment would describe it; `overrides` wins. */
export function makeRemotePackage(overrides: Partial<RemotePackage> = {}): RemotePackage {
  packageCount += 1;
  return {
    label: `v${packageCount}`,
    appVersion: '0.1.0',
    description: '',
    isMandatory: false,
    packageHash: `hash-${packageCount}`,
    packageSize: 1000,
    deploymentKey: '',
    ...overrides,
  };
}

/** For tests: what the service offers, how its downloads go and what it was asked. */
export const __driver = {
  /** The package offered from now on, or none. */
  offer: (pkg: Partial<RemotePackage> | null): RemotePackage | null => {
    const full = pkg && makeRemotePackage(pkg);
    source.offer(full);
    return full;
  },
  /** Checks answer after `ms` (on the timers, so fake timers move them). */
  setCheckDelay: (ms: number) => source.setCheckDelay(ms),
  /** Downloads wait until a test moves them (`heldDownloads()`). */
  holdDownloads: (on = true) => source.holdDownloads(on),
  heldDownloads: (): HeldDownload[] => source.heldDownloads(),
  failNext: (operation: SourceOperation, error: Error) => source.failNext(operation, error),
  /** How the service's dialog is answered; a mandatory one always continues. */
  answerDialogs: (answer: DialogAnswer) => {
    dialogAnswer = answer;
  },
  dialogs: (): UpdateDialogRequest[] => [...dialogs],
  /** The deployment keys checked, syncs' own checks included. */
  checks: () => source.checks(),
  syncs: (): SyncOptions[] => [...syncs],
  setPending: (pkg: Partial<RemotePackage> | null) =>
    engine.setPending(pkg && { ...makeRemotePackage(pkg), isPending: true, isFirstRun: false }),
  pending: (): LocalPackage | null => engine.pending(),
  running: (): LocalPackage | null => engine.running(),
  restartCount: () => engine.restartCount(),
  isRestartAllowed: () => engine.isRestartAllowed(),
  checkFrequency: () => checkFrequency,
  reset: () => {
    source.reset();
    dialogs.length = 0;
    syncs.length = 0;
    dialogAnswer = 'install';
    engine.reset();
  },
};
