import type { AxiosResponse } from 'axios';
import { isVelmixApiResponse, mapVelmixApiResponseReasonToMessage } from '../envelope.ts';
import { BUSINESS_ERROR_TABLE, numericCode } from './businessCodes.ts';

/** The named business error of an envelope's code; codes without a class pass on. */
export function commonBusinessErrorHandler(response: AxiosResponse): void {
  const { data } = response;
  if (!isVelmixApiResponse(data)) return;
  const code = numericCode(data.code);
  const build = code === null ? undefined : BUSINESS_ERROR_TABLE.get(code);
  if (!build || code === null) return;
  throw build(mapVelmixApiResponseReasonToMessage(data), data.response, code);
}
