import { isRecord, readArray, readNumber, readRecord } from '#/core/read';
import type { FillInfo } from '#/core/store/models';

/** The profile's completeness as the server works it out; the client never computes it. */
export type MyInfoFillInfo = FillInfo;

/** The answer's fill information, or none when the server sent none (a customer). */
export function mapFillInfo(value: unknown): MyInfoFillInfo | null {
  if (!isRecord(value)) return null;
  return {
    fillRate: readNumber(value.fillRate, 0),
    notFillItems: readArray(value.notFillItems).filter(
      (item): item is string => typeof item === 'string',
    ),
    requiredFillItemsScore: Object.fromEntries(
      Object.entries(readRecord(value.requiredFillItemsScore)).filter(
        (entry): entry is [string, number] => readNumber(entry[1], null) !== null,
      ),
    ),
  };
}

/** The fill information an account-picture change answers with, or null without one. */
export function mapUserUpdateAccountPictureResponseDtoToMyInfoFillInfo(
  answer: unknown,
): MyInfoFillInfo | null {
  return mapFillInfo(readRecord(answer).fillInfo);
}
