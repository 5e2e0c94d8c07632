import type {
  AxiosHeaderValue,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
  RawAxiosRequestHeaders,
} from 'axios';
import type { HttpMetric } from '#/platform/firebasePerformance';

export type LoadedHeaders = RawAxiosRequestHeaders;

/** A response stage: whatever it throws becomes the failure of the request. */
export type AxiosResponseHandler = (response: AxiosResponse) => void | Promise<void>;

export interface CreateAxiosInstanceOptions {
  /** merged over the factory's defaults (typically `baseURL`) */
  axiosRequestConfig?: CreateAxiosDefaults;
  /** debug logging stages; callers pass `isDebug()` */
  logEnabled?: boolean;
  /** headers carrying the user's authorisation, or nothing; asked only for the client's own origin */
  authorizationHeadersLoader?: (
    config: InternalAxiosRequestConfig,
  ) => Promise<LoadedHeaders | null | undefined>;
  /** the base URL, chosen per request */
  baseURLLoader?: () => Promise<string>;
  /** default headers of every request */
  headersLoader?: () => LoadedHeaders | Promise<LoadedHeaders>;
  responseHandler?: AxiosResponseHandler;
  /** with logging on, also log each request as a curl command line; true by default */
  logRequestAsCurl?: boolean;
}

/** Headers one loader stage set on the last pass, with what they replaced (undefined: absent). */
export type ReplacedHeaders = Record<string, AxiosHeaderValue | undefined>;

export interface RequestMetadata {
  httpMetric?: HttpMetric;
  /** per loader stage, so a retry can undo the previous pass before loading again */
  loadedHeaders?: Partial<Record<'authorization' | 'default', ReplacedHeaders>>;
  /** ties a retry's nested call to its request */
  requestId?: string;
  /** set by the request logging stage */
  startedAt?: number;
  /** the base the base-URL stage chose for this pass: the origin credentials may go to */
  ownBaseURL?: string;
  /** the app token of this one request instead of the one held (an account looked up before login) */
  appToken?: string;
  /**
   * the body, and the answer's, are withheld whole from logs and recorders (card data, SMS
   * codes), not only their known keys
   */
  sensitiveBody?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: RequestMetadata;
  }
}
