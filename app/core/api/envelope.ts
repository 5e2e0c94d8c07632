import { type InspectionData, InspectionStatus } from '../enums';
import { SERVER_INSPECTION_CODE } from '../http/maintenance.ts';

/** The answer of a newer (`v1/`–`v3/`) endpoint. */
export interface VelmixApiResponse<T = unknown> {
  code: number | string;
  reason: string | VelmixApiReason;
  response: T;
}

export interface VelmixApiReason {
  title?: string;
  reason: string;
}

/** A reason as the user sees it. */
export interface VelmixApiMessage {
  title?: string;
  content: string;
  /** The sentences of an older endpoint's list, one by one; `content` is them joined. */
  messages?: string[];
}

export { InspectionStatus };

/** What `ui.inspection` holds. */
export type ServerInspectionRecord = InspectionData;

/** The code of a server under maintenance; only the number counts, not the text "9999". */
export { SERVER_INSPECTION_CODE };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isVelmixApiResponse(body: unknown): body is VelmixApiResponse {
  if (!isRecord(body)) return false;
  const { code, reason } = body;
  if (typeof code !== 'number' && typeof code !== 'string') return false;
  return typeof reason === 'string' || (isRecord(reason) && typeof reason.reason === 'string');
}

export function mapVelmixApiResponseReasonToMessage(envelope: VelmixApiResponse): VelmixApiMessage {
  const { reason } = envelope;
  if (typeof reason === 'string') return { content: reason };
  const message: VelmixApiMessage = { content: reason.reason };
  if (typeof reason.title === 'string') message.title = reason.title;
  return message;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// A text, number or flag as text; a record has no text to show (and String() of one can throw).
const itemText = (item: unknown): string[] =>
  typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean'
    ? [String(item)]
    : [];

/** Texts of an older endpoint's error list; a bare text counts as a list of one. */
export function textList(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(itemText);
  return itemText(value);
}

/** The user's message of an older endpoint's error body. */
export function mapVelmixLegacyApiResponseReasonToMessage(body: unknown): VelmixApiMessage {
  if (!isRecord(body)) return { content: '' };
  if ('non_field_errors' in body) {
    const messages = textList(body.non_field_errors);
    return { content: messages.join(', '), messages };
  }
  if ('detail' in body) return { content: textOf(body.detail) ?? '' };
  return { content: textOf(body.message) ?? '' };
}

/** The maintenance record of a 9999 answer, or null for any other body. */
export function mapVelmixServerInspectionResponse(body: unknown): ServerInspectionRecord | null {
  if (!isVelmixApiResponse(body) || body.code !== SERVER_INSPECTION_CODE) return null;
  const payload = body.response;
  if (!isRecord(payload)) return null;
  return {
    startAt: textOf(payload.startAt) ?? '',
    endAt: textOf(payload.endAt) ?? '',
    status: InspectionStatus.PROCESS,
    content: textOf(payload.description) ?? '',
  };
}

/** The payload of an envelope answer; what every newer endpoint's API method returns. */
export function unwrapVelmixApiResponse<T>(data: unknown): T {
  return (isVelmixApiResponse(data) ? data.response : data) as T;
}
