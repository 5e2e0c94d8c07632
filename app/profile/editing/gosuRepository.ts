import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import type { FillInfo } from '#/core/store/models';
import { bool, isRecord, list, num, numOrNull, record, text } from '#/core/utils/read.ts';
import { ProfileEditingApi } from './ProfileEditingApi.ts';

export const GUEST_PROFILE_MESSAGE = '로그인이 필요한 기능입니다.';

export interface NewGosuRecord {
  new: boolean;
  event: { quoteReward: number };
  promotionData: { isTarget: boolean; endAt: string | null; rate: number };
}

/** The answer's fill information, or none when the server sent none (a customer). */
export function mapFillInfo(value: unknown): FillInfo | null {
  if (!isRecord(value)) return null;
  const scores = record(value.requiredFillItemsScore);
  return {
    fillRate: num(value.fillRate, 0),
    notFillItems: list(value.notFillItems).filter(
      (item): item is string => typeof item === 'string',
    ),
    requiredFillItemsScore: Object.fromEntries(
      Object.entries(scores).filter(
        (entry): entry is [string, number] => numOrNull(entry[1]) !== null,
      ),
    ),
  };
}

function assertSignedIn(userId: number | null): asserts userId is number {
  if (userId !== null && userId !== -1) return;
  const error = new NotAvailableAPIToGuestError({ content: GUEST_PROFILE_MESSAGE });
  CrashAnalyticsService.sendError({ error, tag: ErrorTag.GosuProfile });
  throw error;
}

export const gosuRepository = {
  async updateAccountPicture(userId: number, file: { fileId: number; fileUrl: string }) {
    const answer = await new ProfileEditingApi().updatePicture(userId, file);
    return { fillInfo: mapFillInfo(record(answer).fillInfo) };
  },

  async deleteAccountPicture(userId: number) {
    return {
      fillInfo: mapFillInfo(record(await new ProfileEditingApi().deletePicture(userId)).fillInfo),
    };
  },

  async getIsNewGosu(userId: number | null): Promise<NewGosuRecord> {
    assertSignedIn(userId);
    const dto = record(await new ProfileEditingApi().getNewGosu(userId));
    const promotion = record(dto.promotion);
    return {
      new: bool(dto.new),
      event: { quoteReward: num(record(dto.event).quoteReward, 0) },
      promotionData: {
        isTarget: bool(promotion.isTarget),
        endAt: text(promotion.endAt) || null,
        rate: numOrNull(promotion.rate) ?? 0,
      },
    };
  },

  async requestProfileRewardCash(userId: number): Promise<void> {
    await new ProfileEditingApi().requestProfileReward(userId);
  },
};
