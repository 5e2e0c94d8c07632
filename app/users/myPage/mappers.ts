import type { MyPage } from '#/core/store/models';
import { bool, isRecord, num, numOrNull, record } from '#/core/utils/read.ts';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const boolOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/**
 * The my-page answer as the app's record. Fields the server leaves out stay out, so the
 * slice keeps what it knew (a customer's answer has no switches and no balance).
 */
export function mapMyPageResponseDtoToMyPage(answer: unknown): MyPage {
  const dto = record(answer);
  const page: MyPage = {
    name: textOrNull(dto.name),
    email: textOrNull(dto.email),
    profileImgUrl: { url: textOrNull(record(dto.profileImgUrl).url) },
    addr1: textOrNull(dto.addr1),
    addr2: textOrNull(dto.addr2),
    couponCount: num(dto.eventCouponCount, 0),
    isStaff: bool(dto.isStaff),
  };
  if (isRecord(dto.balance)) {
    page.balance = {
      cash: numOrNull(dto.balance.cash),
      bonus: numOrNull(dto.balance.bonus),
      total: numOrNull(dto.balance.total),
    };
  }
  for (const key of ['allowPublicRead', 'allowMapExposure', 'allowAutoQuote'] as const) {
    if (key in dto) page[key] = boolOrNull(dto[key]);
  }
  if ('needCash' in dto) page.needCash = bool(dto.needCash);
  return page;
}
