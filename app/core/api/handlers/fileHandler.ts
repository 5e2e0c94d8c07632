import type { AxiosResponse } from 'axios';
import { BusinessError, FileExtensionNotAllowedError } from '#/core/errors';
import { isVelmixApiResponse, mapVelmixApiResponseReasonToMessage } from '../envelope.ts';

/** The file server's own refusals: a file too large, or of a type it does not take. */
export function fileApiBusinessErrorHandler(response: AxiosResponse): void {
  const { data, status } = response;
  if (!isVelmixApiResponse(data)) return;
  const reason = mapVelmixApiResponseReasonToMessage(data);
  if (status === 413) throw new BusinessError({ reason, metadata: { code: data.code } });
  if (status === 415)
    throw new FileExtensionNotAllowedError({ reason, metadata: { code: data.code } });
}
