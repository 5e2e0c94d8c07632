import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type {
  Branch,
  BranchControlParams,
  BranchLinkProperties,
  BranchUniversalObjectProperties,
} from './types.ts';

export type BranchOperation = 'createBranchUniversalObject' | 'generateShortUrl';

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
export function createRecordingBranch(): RecordingBranch {
  const failures = createScriptedFailures<BranchOperation>();
  let generated: GeneratedShortUrl[] = [];
  return {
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
      failNext: (operation, error) => failures.failNext(operation, error),
      reset: () => {
        failures.clear();
        generated = [];
      },
    },
  };
}
