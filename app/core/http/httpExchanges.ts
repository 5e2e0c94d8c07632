/*
 * Reports requests and their outcomes to registered observers, with credentials masked first. The
 * request stage numbers a request and stores the number on its config; the response and error
 * stages read it back from there, so an observer can pair an outcome with its request. With no
 * observers a request gets no number, and both later stages pass it through unreported.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { redactText } from '#/platform/security/redact.ts';
import { redactedHeaders, redactedRequestBody, redactedResponseBody } from './redactedParts.ts';
import { isAxiosError } from './responseHandler.ts';

/** A request as observers see it: credentials already masked. */
export interface HttpExchangeRequest {
  id: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  startedAt: number;
}

/** How it ended: an answer (any status) or a failure without one. */
export interface HttpExchangeOutcome {
  /**
   * Null when no answer came, as after a network failure or time-out.
   */
  status: number | null;
  headers: Record<string, string>;
  body: string;
  /**
   * Null for an accepted answer; a refused status has both a status and this message.
   */
  error: string | null;
  endedAt: number;
}

export interface HttpExchangeObserver {
  onRequest(request: HttpExchangeRequest): void;
  onOutcome(id: number, outcome: HttpExchangeOutcome): void;
}

/**
 * Being a set, it holds an observer added twice only once, and one removal ends it.
 */
const observers = new Set<HttpExchangeObserver>();
/**
 * Shared by all clients, so ids do not collide between them.
 */
let nextId = 1;

/** Hears every request of every client made by `createAxiosInstance`, from now on. */
export function addHttpExchangeObserver(observer: HttpExchangeObserver): () => void {
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}

const MAX_BODY_CHARS = 20_000;

function notify(each: (observer: HttpExchangeObserver) => void): void {
  // Iterates over a copy, so an observer may add or remove observers during a call without
  // changing this round.
  for (const observer of [...observers]) {
    try {
      each(observer);
    } catch {
      // a developer tool never breaks a request
    }
  }
}

type Tagged = InternalAxiosRequestConfig & { exchangeId?: number };

export function exchangeRequestStage(client: AxiosInstance) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // An observer added while an unnumbered request is running will not hear its outcome.
    if (observers.size === 0) return config;
    const id = nextId++;
    (config as Tagged).exchangeId = id;
    let url: string;
    try {
      url = client.getUri(config);
    } catch {
      // Used when the URL cannot be built; the query parameters are then left out.
      url = `${config.baseURL ?? ''}${config.url ?? ''}`;
    }
    const request: HttpExchangeRequest = {
      id,
      method: (config.method ?? 'get').toUpperCase(),
      url: redactText(url),
      headers: redactedHeaders(config.headers),
      body: redactedRequestBody(config, MAX_BODY_CHARS),
      startedAt: Date.now(),
    };
    notify((observer) => observer.onRequest(request));
    return config;
  };
}

function outcomeOf(response: AxiosResponse | undefined, error: string | null): HttpExchangeOutcome {
  return {
    status: response?.status ?? null,
    headers: redactedHeaders(response?.headers),
    body: redactedResponseBody(response?.config, response?.data ?? '', MAX_BODY_CHARS),
    error,
    endedAt: Date.now(),
  };
}

export function exchangeResponseStage(response: AxiosResponse): AxiosResponse {
  const id = (response.config as Tagged | undefined)?.exchangeId;
  // The outcome is built inside notify, so an error while masking it cannot fail the request.
  if (id !== undefined) notify((observer) => observer.onOutcome(id, outcomeOf(response, null)));
  return response;
}

export function exchangeErrorStage(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    const id = (error.config as Tagged | undefined)?.exchangeId;
    if (id !== undefined) {
      const outcome = outcomeOf(error.response, redactText(error.message));
      notify((observer) => observer.onOutcome(id, outcome));
    }
  }
  // Rejects again with the same error, so later stages and the caller still see the failure.
  return Promise.reject(error);
}
