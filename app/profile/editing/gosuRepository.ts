import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { dayjs } from '#/core/date';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { bool, type Json, list, num, record, text } from '#/core/utils/read.ts';
import { Color } from '#/design-system/theme';
import { GosuApi } from './GosuApi.ts';
import {
  type BadgeMissionDetail,
  type BadgeMissionIcon,
  type CashPromotionEvent,
  type CertificationMandatoryServiceInfo,
  type GosuServices,
  GUEST_NEW_GOSU_MESSAGE,
  type NewGosuRecord,
} from './gosuModels.ts';

export const GUEST_PROFILE_MESSAGE = '로그인이 필요한 기능입니다.';

// Mission items are drawn with an icon by their place; from the third on they have none.
const MISSION_ICONS: readonly BadgeMissionIcon[] = [
  { name: 'chat_filled', color: Color.Green500, backgroundColor: Color.Green100 },
  { name: 'clock_filled', color: Color.Orange700, backgroundColor: Color.Orange100 },
];

function signedInId(): number {
  return MeSelector.selectMyId(getStore().getState());
}

/** The new-gosu read is for members only: a guest's call is reported and refused before sending. */
function refuseGuest(userId: number | null): asserts userId is number {
  if (userId !== null && userId !== -1) return;
  CrashAnalyticsService.sendError({
    error: new NotAvailableAPIToGuestError({ content: GUEST_NEW_GOSU_MESSAGE }),
    metadata: { title: 'getIsNewGosu API called by guest user' },
    tag: ErrorTag.GuestNotAvailable,
  });
  throw new NotAvailableAPIToGuestError({ content: GUEST_NEW_GOSU_MESSAGE });
}

const endAtOf = (value: unknown): string | null => {
  const endAt = text(value);
  return endAt === '' ? null : endAt;
};

function promotionOf(dto: Json): CashPromotionEvent {
  const promotion = record(dto.promotion);
  return {
    isTarget: bool(promotion.isTarget),
    endAt: endAtOf(promotion.endAt),
    rate: num(promotion.rate, 0),
  };
}

function newGosuOf(answer: unknown): NewGosuRecord {
  const dto = record(answer);
  const quoteReward = record(dto.event).quoteReward;
  const reward = record(quoteReward);
  return {
    new: bool(dto.new),
    event: {
      quoteReward:
        quoteReward === undefined || quoteReward === null
          ? null
          : {
              isTarget: bool(reward.isTarget),
              startAt: endAtOf(reward.startAt),
              endAt: endAtOf(reward.endAt),
            },
    },
    promotionData: promotionOf(dto),
  };
}

function badgeMissionOf(answer: unknown): BadgeMissionDetail {
  const dto = record(answer);
  const badge = record(dto.badge);
  const mission = record(dto.badgeMission);
  return {
    isSucceedBadgeMission: bool(dto.isBadge),
    badge: { id: num(badge.id, -1), title: text(badge.title), description: text(badge.desc) },
    badgeMission: {
      dDay: num(mission.dday, 0),
      objectiveRate: num(mission.objectiveRate, 0),
      items: list(mission.items).map((value, index) => {
        const item = record(value);
        const icon = MISSION_ICONS[index];
        return {
          id: num(item.id, -1),
          title: text(item.title),
          description: text(item.desc),
          achieveCount: num(item.achieveCnt, 0),
          objectiveCount: num(item.objectiveCnt, 0),
          ...(icon ? { icon } : {}),
        };
      }),
    },
  };
}

/**
 * The gosu reads of the profile, the cash store and the profile editor. Failures reach the
 * caller as they are: nothing is reported or retried here, except a guest's new-gosu read.
 */
export class GosuRepository {
  /** The signed-in gosu's new-gosu status; a guest's call throws at once. */
  // a guest's refusal is a rejection, never a throw: read beside another call in `Promise.all`,
  // a throw would leave that call's own refusal unhandled
  async getIsNewGosu(userId: number | null = signedInId()): Promise<NewGosuRecord> {
    refuseGuest(userId);
    return newGosuOf(await new GosuApi().getIsNewGosu(userId));
  }

  /** The signed-in gosu's cash promotion, read from the new-gosu answer. */
  async getCashPromotionEvent(userId: number | null = signedInId()): Promise<CashPromotionEvent> {
    refuseGuest(userId);
    return promotionOf(record(await new GosuApi().getIsNewGosu(userId)));
  }

  /** True while a targeted promotion runs: until its end, or for good when it has none. */
  isCashPromotionOngoingAndTarget(promotion: {
    isTarget: boolean;
    endAt?: string | null;
  }): boolean {
    if (!promotion.isTarget) return false;
    if (promotion.endAt === undefined || promotion.endAt === null || promotion.endAt === '') {
      return true;
    }
    const endAt = dayjs(promotion.endAt);
    // an end the server wrote unreadably cannot be checked: no promotion then
    return endAt.isValid() && !dayjs().isAfter(endAt);
  }

  async getGosuServices(userId: number): Promise<GosuServices> {
    const dto = record(await new GosuApi().getGosuServices(userId));
    return { gosuId: num(dto.providerId, -1), services: list(dto.providerServices) as never };
  }

  async getAddedCertificationMandatoryServiceInfo(
    serviceIds: readonly number[],
  ): Promise<CertificationMandatoryServiceInfo> {
    const dto = record(await new GosuApi().getAddedCertificationMandatoryServiceInfo(serviceIds));
    return {
      services: list(dto.services).map((value) => {
        const service = record(value);
        return {
          id: num(service.id, -1),
          name: text(service.name),
          isForceAuth: bool(service.isForceAuth),
          isForceLicense: bool(service.isForceLicense),
        };
      }),
      existForceAuthService: bool(dto.existForceAuthService),
    };
  }

  /** As sent: callers show their certification guide only when `services` is present. */
  getForceAuthServiceInfo(userId: number): Promise<unknown> {
    return new GosuApi().getForceAuthServiceInfo(userId);
  }

  async getGosuBadgeMissionDetail(userId: number): Promise<BadgeMissionDetail> {
    return badgeMissionOf(await new GosuApi().getGosuBadgeMissionDetail(userId));
  }

  async getGosuAmbassadorBadge(userId: number): Promise<{ isAmbassador: boolean }> {
    return {
      isAmbassador: bool(record(await new GosuApi().getGosuAmbassadorBadge(userId)).isAmbassador),
    };
  }
}

export const gosuRepository = new GosuRepository();
