import { isAxiosError } from 'axios';
import { AxiosTimeoutError, NetworkRequestFailedError } from '../errors';
import { readArray, readRecord, readString } from '../read';
import { roadAddressRepository } from './roadAddressRepository.ts';

/** The service's result code of a search that went through. */
export const ROAD_ADDRESS_SUCCESS_CODE = '0';

/** A road-address entry as the lists hold it. */
export interface RoadAddressHit {
  roadAddr: string;
  jibunAddr: string;
  bdNm: string;
  zipNo: string;
}

/** One answered page, read whatever shape the service sent. */
export interface RoadAddressPage {
  errorCode: string;
  /** what the service reports for the keyword; 0 when it says nothing readable */
  totalCount: number;
  hits: RoadAddressHit[];
}

export const toRoadAddressHit = (entry: unknown): RoadAddressHit => {
  const row = readRecord(entry);
  return {
    roadAddr: readString(row.roadAddr, ''),
    jibunAddr: readString(row.jibunAddr, ''),
    bdNm: readString(row.bdNm, ''),
    zipNo: readString(row.zipNo, ''),
  };
};

export function readRoadAddressPage(results: unknown): RoadAddressPage {
  const answer = readRecord(results);
  const common = readRecord(answer.common);
  const total = Number.parseInt(readString(common.totalCount, '0'), 10);
  return {
    errorCode: readString(common.errorCode, ''),
    totalCount: Number.isFinite(total) && total > 0 ? total : 0,
    hits: readArray(answer.juso).map(toRoadAddressHit),
  };
}

/** No answer at all: the service is reached by a plain client, so that is the network's failure. */
export function isRoadAddressUnreachable(thrown: unknown): boolean {
  return (
    thrown instanceof NetworkRequestFailedError ||
    thrown instanceof AxiosTimeoutError ||
    (isAxiosError(thrown) && thrown.response === undefined)
  );
}

export interface RoadAddressList {
  searchedList: RoadAddressHit[];
  totalCount: number;
  errorCode: string;
}

/**
 * The list after an answered page. A refused search empties it; the first page replaces it and
 * a later one adds to it. A later page without entries keeps what is held and ends the paging
 * there, whatever total the service claims, so the end of the list asks for nothing more.
 */
export function joinRoadAddressPage(
  held: readonly RoadAddressHit[],
  page: number,
  answer: RoadAddressPage,
): RoadAddressList {
  const { errorCode, totalCount, hits } = answer;
  if (errorCode !== ROAD_ADDRESS_SUCCESS_CODE)
    return { searchedList: [], totalCount: 0, errorCode };
  if (page <= 1) return { searchedList: hits, totalCount, errorCode };
  if (hits.length === 0) return { searchedList: [...held], totalCount: held.length, errorCode };
  return { searchedList: [...held, ...hits], totalCount, errorCode };
}

/**
 * Asks for pages and keeps only the answer to the last ask: an answer (or a failure) for an
 * older keyword or page resolves to null, so it can never overwrite a newer list.
 */
export class RoadAddressSearcher {
  private asked = 0;
  private pending: number | null = null;

  /** whether the last ask still waits for its answer */
  get waiting(): boolean {
    return this.pending !== null;
  }

  async fetch(keyword: string, page: number): Promise<RoadAddressPage | null> {
    this.asked += 1;
    const ask = this.asked;
    this.pending = ask;
    try {
      const results = await roadAddressRepository.getRoadAddress({ page, keyword });
      return ask === this.asked ? readRoadAddressPage(results) : null;
    } catch (thrown) {
      if (ask !== this.asked) return null;
      throw thrown;
    } finally {
      if (this.pending === ask) this.pending = null;
    }
  }

  /** Drops whatever is on its way. */
  forget(): void {
    this.asked += 1;
    this.pending = null;
  }
}
