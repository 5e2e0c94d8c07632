import type { AxiosResponse } from 'axios';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import {
  isVelmixApiResponse,
  mapVelmixApiResponseReasonToMessage,
  mapVelmixLegacyApiResponseReasonToMessage,
} from '../envelope.ts';
import { BUSINESS_ERROR_TABLE, isBusinessCode, numericCode } from './businessCodes.ts';

/** The request's path without its query: queries may carry tokens and personal data. */
function pathOf(response: AxiosResponse): string {
  const url = response.config?.url ?? '';
  return url.split(/[?#]/, 1)[0] ?? '';
}

function describe(response: AxiosResponse) {
  const { data, status } = response;
  const envelope = isVelmixApiResponse(data);
  const reason = envelope
    ? mapVelmixApiResponseReasonToMessage(data).content
    : mapVelmixLegacyApiResponseReasonToMessage(data).content;
  return {
    method: (response.config?.method ?? 'get').toUpperCase(),
    path: pathOf(response),
    status,
    reason,
    ...(envelope ? { code: data.code } : {}),
  };
}

/**
 * Reports server failures (5xx) of both generations, older endpoints' failures other than
 * 400 and 401 (a status without a class reaches the caller as a raw client error, which the
 * crash filter drops), and business codes without a class. Only method, path, status, code
 * and reason are sent; never headers or bodies, which carry credentials.
 */
export function commonErrorReportHandler(response: AxiosResponse): void {
  const { status, data } = response;
  const envelope = isVelmixApiResponse(data);
  const code = envelope ? numericCode(data.code) : null;
  const unknownBusinessCode =
    code !== null && isBusinessCode(code) && !BUSINESS_ERROR_TABLE.has(code);
  const rawLegacyFailure = !envelope && status >= 400 && status !== 400 && status !== 401;
  if (status < 500 && !unknownBusinessCode && !rawLegacyFailure) return;

  const metadata = describe(response);
  const title = `API 요청 실패: ${metadata.method} ${metadata.path} ${status}`;
  const request = {
    error: new Error(title),
    metadata,
    tag: unknownBusinessCode ? ErrorTag.CommonBusinessErrorHandler : ErrorTag.CommonErrorHandler,
  };
  if (status >= 500) CrashAnalyticsService.sendError(request);
  else CrashAnalyticsService.sendWarning(request);
}
