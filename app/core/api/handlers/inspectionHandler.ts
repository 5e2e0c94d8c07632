import type { AxiosResponse } from 'axios';
import { ServiceInspectionError } from '#/core/errors';
import { mapVelmixServerInspectionResponse } from '../envelope.ts';
import { getApiStoreBridge } from '../storeBridge.ts';

/**
 * A 9999 answer raises the maintenance notice and fails the request: the payload is a
 * maintenance record, never the data the caller asked for.
 */
export function serviceInspectionErrorHandler(response: AxiosResponse): void {
  const record = mapVelmixServerInspectionResponse(response.data);
  if (!record) return;
  getApiStoreBridge().setInspectionData(record);
  throw new ServiceInspectionError({
    startAt: record.startAt,
    endAt: record.endAt,
    content: record.content,
  });
}
