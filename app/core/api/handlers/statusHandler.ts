/*
 * Turns a failed answer into the error class of its HTTP status. The body decides the path: an
 * envelope goes to `envelopeApiErrorHandler`, anything else to the older endpoints' table, and
 * both end in `httpStatusErrorFor`.
 */
import type { AxiosResponse } from 'axios';
import { httpStatusErrorFor } from '#/core/errors';
import type { AxiosResponseHandler } from '#/core/http';
import {
  isVelmixApiResponse,
  mapVelmixApiResponseReasonToMessage,
  type VelmixApiResponse,
} from '../envelope.ts';
import { isBusinessCode, numericCode } from './businessCodes.ts';
import { legacyApiErrorHandler } from './legacyTable.ts';

export type EnvelopeResponseHandler = (
  response: AxiosResponse,
  envelope: VelmixApiResponse,
) => void | Promise<void>;

/** One stage for both generations: the envelope table, or the older-endpoint table. */
export function createVelmixApiResponseHandler(
  onEnvelope: EnvelopeResponseHandler,
  onLegacy: AxiosResponseHandler,
): AxiosResponseHandler {
  return (response) => {
    const { data } = response;
    // The handler's result is returned, so a promise from an async handler reaches the caller and
    // its rejection is not lost.
    return isVelmixApiResponse(data) ? onEnvelope(response, data) : onLegacy(response);
  };
}

/** A failing status gives its class with the reason's content; 402, 410 and others give nothing. */
export function envelopeApiErrorHandler(
  response: AxiosResponse,
  envelope: VelmixApiResponse,
): void {
  if (response.status < 400) return;
  const code = numericCode(envelope.code);
  // The code is attached only in the business range: a 404 with code "1404" passes `{ code: 1404
  // }`, one with code 404 passes undefined.
  const error = httpStatusErrorFor(
    response.status,
    mapVelmixApiResponseReasonToMessage(envelope).content,
    code !== null && isBusinessCode(code) ? { code } : undefined,
  );
  if (error) throw error;
}

export const commonHttpStatusErrorHandler: AxiosResponseHandler = createVelmixApiResponseHandler(
  envelopeApiErrorHandler,
  legacyApiErrorHandler,
);
