import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  Branch,
  BranchControlParams,
  BranchLinkProperties,
  BranchOpenHandlers,
  BranchParams,
  BranchUniversalObjectProperties,
} from './types.ts';

export type BranchOperation =
  'createBranchUniversalObject' | 'generateShortUrl' | 'getLatestReferringParams';

/** Where a page is told the provider's parameters of the link that opened it. */
export const LATEST_PARAMS_KEY = 'VELMIX_STANDIN_BRANCH_PARAMS';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page's stored parameters, taken once; none, or a record of another shape, is null. */
export function takeStoredBranchParams(
  storage: Pick<Storage, 'getItem' | 'removeItem'> | undefined = globalThis.localStorage,
): BranchParams | null {
  try {
    const raw = storage?.getItem(LATEST_PARAMS_KEY) ?? null;
    storage?.removeItem(LATEST_PARAMS_KEY);
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export interface GeneratedShortUrl {
  identifier: string;
  properties: BranchUniversalObjectProperties;
  linkProperties: BranchLinkProperties;
  controlParams: BranchControlParams | undefined;
  url: string;
}

export interface BranchDriver {
  /** Every short link made, oldest first, with what it was made from. */
  generated(): GeneratedShortUrl[];
  /** An open while the app runs: its start, then (unless `complete` is false) its parameters. */
  open(
    uri: string | null,
    params: BranchParams | undefined,
    options?: { cachedInitialEvent?: boolean; complete?: boolean },
  ): void;
  /** Only the parameters of an open whose start was reported before. */
  complete(params: BranchParams | undefined, uri?: string | null): void;
  /** The launch link's parameters the next ask answers. */
  setLatestParams(params: BranchParams | null): void;
  subscriberCount(): number;
  failNext(operation: BranchOperation, error: Error): void;
  reset(): void;
}

export interface RecordingBranch extends Branch {
  readonly driver: BranchDriver;
}

const MAX_RECORDED = 200;

/**
 * There is no link service behind the web build: a "short link" is the web address the
 * link would fall back to, which opens the same page in any browser.
 */
export function createRecordingBranch(
  readLatest: () => BranchParams | null = () => null,
): RecordingBranch {
  const failures = createScriptedFailures<BranchOperation>();
  let generated: GeneratedShortUrl[] = [];
  const subscribers = new Set<BranchOpenHandlers>();
  let latest: BranchParams | null | undefined;
  return {
    subscribe(handlers) {
      subscribers.add(handlers);
      return () => void subscribers.delete(handlers);
    },
    async getLatestReferringParams() {
      failures.throwIfScripted('getLatestReferringParams');
      // read once: later asks find nothing, as after the launch
      if (latest === undefined) latest = readLatest();
      const taken = latest;
      latest = null;
      return taken ? { ...taken } : null;
    },
    async createBranchUniversalObject(identifier, properties) {
      failures.throwIfScripted('createBranchUniversalObject');
      const frozenProperties = { ...properties };
      return {
        identifier,
        properties: frozenProperties,
        async generateShortUrl(linkProperties, controlParams) {
          failures.throwIfScripted('generateShortUrl');
          const url = controlParams?.$fallback_url ?? frozenProperties.canonicalUrl;
          generated.push({
            identifier,
            properties: frozenProperties,
            linkProperties: { ...linkProperties, tags: [...linkProperties.tags] },
            controlParams: controlParams ? { ...controlParams } : undefined,
            url,
          });
          if (generated.length > MAX_RECORDED) generated = generated.slice(-MAX_RECORDED);
          return { url };
        },
      };
    },
    driver: {
      generated: () => generated.map((entry) => structuredClone(entry)),
      open(uri, params, { cachedInitialEvent = false, complete = true } = {}) {
        for (const handlers of [...subscribers]) handlers.onOpenStart({ uri, cachedInitialEvent });
        if (complete) {
          for (const handlers of [...subscribers]) {
            handlers.onOpenComplete({ params: params && { ...params }, error: null, uri });
          }
        }
      },
      complete(params, uri = null) {
        for (const handlers of [...subscribers]) {
          handlers.onOpenComplete({ params: params && { ...params }, error: null, uri });
        }
      },
      setLatestParams(params) {
        latest = params;
      },
      subscriberCount: () => subscribers.size,
      failNext: (operation, error) => failures.failNext(operation, error),
      reset: () => {
        failures.clear();
        generated = [];
        latest = null;
      },
    },
  };
}
