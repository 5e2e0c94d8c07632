import { ServiceInspectionError } from '../errors';

/** The code of a server under maintenance; only the number counts, not the text "9999". */
export const SERVER_INSPECTION_CODE = 9999;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A failure that is the server's maintenance answer: the 9999 envelope (sent with 503), or
 * the typed error the response stages make of it. The answer stays the same until the
 * maintenance is over, so no retry may send the request again.
 */
export function isMaintenanceFailure(error: unknown): boolean {
  if (error instanceof ServiceInspectionError) return true;
  if (!isRecord(error) || !isRecord(error.response)) return false;
  const { data } = error.response;
  return isRecord(data) && data.code === SERVER_INSPECTION_CODE;
}
