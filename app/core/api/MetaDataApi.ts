/*
 * Fetches the app's settings, a service's data, the store listing and the feature flags. The first
 * two go through the shared API client with its token, default headers and typed errors; the other
 * two use plain fetch and send none of these. Only getServiceMetaData hands failures to
 * wrapToResult; the other calls reject.
 */
import type { AxiosInstance } from 'axios';
import { type Result, wrapToResult } from '../result';
import { ApiClient } from './ApiClient.ts';
import { unwrapVelmixApiResponse } from './envelope.ts';
import { appStoreLookupUrl, assetStorageUrl } from './hosts.ts';

export interface PlatformVersions {
  stableVersion: string;
  stableBuild: number | string;
  latestVersion: string;
  latestBuild: number | string;
}

export interface AppMetaData {
  maintenance: { startAt: string; endAt: string; description: string } | null;
  ios: PlatformVersions;
  android: PlatformVersions;
}

export interface AppstoreAppMetadata {
  resultCount?: number;
  results: { version: string }[];
}

/**
 * An absent flag reads as undefined, so callers need a default of their own.
 */
export interface MobileChapterDynamicFlag {
  isAvailableChatFormRequest?: boolean;
  isPackagedRequestFormAvailable?: boolean;
}

const APP_STORE_BUNDLE_ID = 'com.Velmix';

/** A GET with the platform's own client, outside every stage of the app's clients. */
async function plainGetJson<T>(url: string, headers: Record<string, string> = {}): Promise<T> {
  const answer = await fetch(url, { headers: { Accept: 'application/json', ...headers } });
  // fetch also resolves for a 404 or 500, so the status must be checked before parsing. The query
  // is cut from the message.
  if (!answer.ok) throw new Error(`GET ${url.split('?', 1)[0]} failed: ${answer.status}`);
  return (await answer.json()) as T;
}

export class MetaDataApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getAppMetaData(): Promise<AppMetaData> {
    const answer = await this.client.get('/v1/system/settings');
    return unwrapVelmixApiResponse<AppMetaData>(answer.data);
  }

  getServiceMetaData<T = unknown>(slug: string): Promise<Result<T>> {
    return wrapToResult(async () => {
      // Encoding keeps the slug a single path segment: `a/b` becomes `a%2Fb`.
      const answer = await this.client.get<T>(`api/v2/services/${encodeURIComponent(slug)}`);
      return answer.data;
    });
  }

  getAppstoreAppMetadata(): Promise<AppstoreAppMetadata> {
    const url = new URL(appStoreLookupUrl());
    url.searchParams.set('bundleId', APP_STORE_BUNDLE_ID);
    return plainGetJson(url.toString());
  }

  getMobileChapterDynamicFlag(): Promise<MobileChapterDynamicFlag> {
    // No slash is added here, so the storage URL must end in one.
    return plainGetJson(`${assetStorageUrl()}data/mobileFlag/mobileFlag.json`, {
      'Cache-Control': 'no-cache',
    });
  }
}
