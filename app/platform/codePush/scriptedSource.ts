/*
 * Plays a package source from a script held in memory. A check answers with a copy of the current
 * offer, after an optional delay, while a download either completes at once or is parked as an
 * entry that a test moves by hand. Failures scripted for an operation surface when that operation
 * is called.
 */
import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { DownloadProgressCallback, PackageSource, RemotePackage } from './types.ts';

export type SourceOperation = 'checkForUpdate' | 'download';

/** A download a test holds and moves on by hand. */
export interface HeldDownload {
  pkg: RemotePackage;
  progress(receivedBytes: number, totalBytes?: number): void;
  finish(): void;
  fail(error: Error): void;
}

export interface ScriptedSource extends PackageSource {
  offer(pkg: RemotePackage | null): void;
  setCheckDelay(ms: number): void;
  holdDownloads(on: boolean): void;
  heldDownloads(): HeldDownload[];
  checks(): (string | undefined)[];
  failNext(operation: SourceOperation, error: Error): void;
  reset(): void;
}

/**
 * Packages as a test scripts them. The web build has no deployment server: nothing is
 * offered unless a driver offers it, and a download only moves its progress.
 */
export function createScriptedSource(): ScriptedSource {
  const failures = createScriptedFailures<SourceOperation>();
  let offered: RemotePackage | null = null;
  let checkDelay = 0;
  let holding = false;
  let held: HeldDownload[] = [];
  let checks: (string | undefined)[] = [];

  return {
    async check(deploymentKey) {
      checks.push(deploymentKey);
      // Read before the delay, so the answer is what was on offer when the check began; an offer
      // made during the wait reaches later checks only.
      const answer = offered;
      if (checkDelay > 0) await new Promise((resolve) => setTimeout(resolve, checkDelay));
      // Runs after the delay, so a scripted failure arrives as late as an answer would.
      failures.throwIfScripted('checkForUpdate');
      return answer && { ...answer };
    },

    download(pkg, onProgress: DownloadProgressCallback) {
      try {
        failures.throwIfScripted('download');
      } catch (error) {
        // This method is not async, so the throw has to be turned into a rejection for callers
        // that handle only the promise.
        return Promise.reject(error);
      }
      if (!holding) {
        // A single report at full size: a `packageSize` of 1000 gives 1000 of 1000.
        onProgress({ receivedBytes: pkg.packageSize, totalBytes: pkg.packageSize });
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) => {
        const entry: HeldDownload = {
          pkg,
          progress: (receivedBytes, totalBytes = pkg.packageSize) =>
            onProgress({ receivedBytes, totalBytes }),
          finish: () => {
            // Matched by identity, so two held downloads of the same package stay separate
            // entries.
            held = held.filter((other) => other !== entry);
            resolve();
          },
          fail: (error) => {
            held = held.filter((other) => other !== entry);
            reject(error);
          },
        };
        held.push(entry);
      });
    },

    offer: (pkg) => {
      offered = pkg;
    },
    setCheckDelay: (ms) => {
      checkDelay = ms;
    },
    holdDownloads: (on) => {
      // Read when a download begins; entries already held stay held after this is switched off.
      holding = on;
    },
    heldDownloads: () => [...held],
    checks: () => [...checks],
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      offered = null;
      checkDelay = 0;
      holding = false;
      held = [];
      checks = [];
      failures.clear();
    },
  };
}
