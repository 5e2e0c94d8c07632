/*
 * Fetches the catalogue of interests and turns the untyped answer into categories the screen can
 * draw. The API class only unwraps the response; the repository passes that through the checks in
 * toInterestCategories, so nothing typed leaves here unchecked.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

export interface PersonalInterest {
  id: number;
  name: string;
}

export interface InterestCategory {
  name: string;
  interests: PersonalInterest[];
}

/** The server's interest catalogue. */
export class PersonalInterestApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getPersonalInterests(): Promise<unknown> {
    return unwrapVelmixApiResponse((await this.client.get('v1/personal-interests')).data);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns an array of one or none, so flatMap can check, convert and drop in a single pass. Fields
 * other than id and name are not carried over.
 */
const toInterest = (item: unknown): PersonalInterest[] =>
  isRecord(item) && Number.isInteger(item.id) && typeof item.name === 'string'
    ? [{ id: item.id as number, name: item.name }]
    : [];

/** A section or item the app cannot draw is left out rather than failing the whole screen. */
export function toInterestCategories(answer: unknown): InterestCategory[] {
  const sections = isRecord(answer) ? answer.personalInterests : undefined;
  if (!Array.isArray(sections)) throw new Error('관심사 목록을 읽을 수 없습니다.');
  return sections.flatMap((section) =>
    isRecord(section) && typeof section.section === 'string' && Array.isArray(section.items)
      ? [{ name: section.section, interests: section.items.flatMap(toInterest) }]
      : [],
  );
}

export class PersonalInterestRepository {
  /**
   * Takes a factory, not an instance, so the shared repository below can be created on import
   * without asking for the API client until the first request.
   */
  constructor(private readonly api: () => PersonalInterestApi = () => new PersonalInterestApi()) {}

  async getPersonalInterestCategories(): Promise<InterestCategory[]> {
    return toInterestCategories(await this.api().getPersonalInterests());
  }
}

export const personalInterestRepository = new PersonalInterestRepository();
