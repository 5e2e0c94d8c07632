import { readArrayOf, readNumber, readRecord, readString } from '#/core/read';

/** One service that may only be sold after a certification. */
export interface CertificationMandatoryService {
  id: number;
  name: string;
}

/**
 * The required-certification services of an answer as the server sent it; null when the
 * answer names no list. Entries without a text name are left out, an id that is no number
 * reads as 0.
 */
export function readForceAuthServices(answer: unknown): CertificationMandatoryService[] | null {
  const services = readRecord(answer).services;
  if (!Array.isArray(services)) return null;
  return readArrayOf(services, (item) => {
    const entry = readRecord(item);
    const name = readString(entry.name, null);
    return name === null ? null : { id: readNumber(entry.id, 0), name };
  });
}

/** Whether the guide asks the gosu to certify: only when some service needs it. */
export function needsForceAuthGuide(answer: unknown): boolean {
  const services = readForceAuthServices(answer);
  return services !== null && services.length > 0;
}

const NAME_LIMIT = 12;

/** "‘first name’" and, for more than one, " 외 N건"; long names are cut to 12 and "...". */
export function serviceCountLabel(services: readonly { name: string }[]): string {
  const first = services[0]?.name ?? '';
  const name = first.length > NAME_LIMIT ? `${first.slice(0, NAME_LIMIT)}...` : first;
  const quoted = `‘${name}’`;
  return services.length > 1 ? `${quoted} 외 ${services.length - 1}건` : quoted;
}
