/*
 * Turns UserApi's loosely typed answers into typed values for the app. A method sends its request
 * through a new UserApi and reads the answer field by field, so a missing or mistyped field
 * becomes false, null, 'unknown' or a skipped entry in the methods that parse here. The three
 * report methods share one helper that returns a Result, while the other methods let a failed
 * request reject to their caller. No state is kept between calls.
 */
import { dayjs } from '#/core/date';
import { NotAvailableAPIToGuestError } from '#/core/errors';
import { type Result, wrapToResult } from '#/core/result';
import type { GosuInfo } from '#/core/store/models';
import { isRecord, list, num, numOrNull, record, text } from '#/core/utils/read.ts';
import { mapGosuResponseDtoToGosuInfo } from '#/profile';
import type { Gender, MyCustomizedInformation, ReportAnswerItem } from '../me/models.ts';
import { type ReportType, UserApi } from './UserApi.ts';

export type ExistingLoginKind = 'email' | 'kakao' | 'facebook' | 'apple' | 'naver' | 'unknown';

export interface UserExistResult {
  isEmailExist: boolean;
  isPhoneVerified: boolean;
  /** the login kind of the existing account */
  type: ExistingLoginKind;
}

export const GUEST_API_MESSAGE = '비회원일 때 호출할 수 없는 API입니다.';

/**
 * 'unknown' is not listed because it is the fallback in isUserExist. A new login kind has to be
 * added both here and in ExistingLoginKind, or it is reported as 'unknown'.
 */
const LOGIN_KINDS: readonly string[] = ['email', 'kakao', 'facebook', 'apple', 'naver'];
/**
 * updatePersonalInfo sends these codes, and getMyCustomizedInformation spells out the reverse
 * mapping by hand, so the two must change together.
 */
const GENDER_CODES: Record<Gender, number> = { 남성: 1, 여성: 2 };

/**
 * Only a literal true counts: 1, 'true' or a missing field gives false.
 */
const isPurchased = (answer: unknown): boolean => record(answer).isPurchased === true;

/**
 * Runs the request inside wrapToResult, so callers receive a Result to inspect. The flag goes out
 * as 1 or 0 here, while getReportAnswerList sends the same flag as 'True' or 'False'.
 */
function report(
  type: ReportType,
  code: string,
  suspect: number,
  reason: string,
  value: unknown,
  isReportByGosu: boolean,
): Promise<Result<unknown>> {
  return wrapToResult(() =>
    new UserApi().report({ type, code, suspect, reason, value, isPro: isReportByGosu ? 1 : 0 }),
  );
}

export const userRepository = {
  async isUserExist(email: string): Promise<UserExistResult> {
    const answer = record(await new UserApi().getUserExist(email));
    // The membership check is what makes the cast below hold: 'kakao' passes through, while null,
    // a number or an unlisted string becomes 'unknown'.
    const type =
      typeof answer.type === 'string' && LOGIN_KINDS.includes(answer.type)
        ? answer.type
        : 'unknown';
    // In the answer, email and phone are flags, not the address or the number.
    return {
      isEmailExist: answer.email === true,
      isPhoneVerified: answer.phone === true,
      type: type as ExistingLoginKind,
    };
  },

  async getGosuInfo(userId: number, isReadCounting = false): Promise<GosuInfo> {
    return mapGosuResponseDtoToGosuInfo(await new UserApi().getGosuProfile(userId, isReadCounting));
  },

  /** Whether the user has ever purchased. */
  async getUserPurchaseHistory(userId: number): Promise<boolean> {
    // Since the method is async, the guest error arrives as a rejected promise, and no request is
    // made.
    if (userId === -1) throw new NotAvailableAPIToGuestError({ content: GUEST_API_MESSAGE });
    return isPurchased(await new UserApi().getUserPurchaseHistory(userId));
  },

  // Takes no user id: the query carries only the start date and the channel.
  async getUserWebPurchaseHistory(startDate: Date | string): Promise<boolean> {
    return isPurchased(
      await new UserApi().searchUserPurchaseHistory({ startDate, channel: 'web' }),
    );
  },

  async getUserStarterPackPurchaseHistory(): Promise<boolean> {
    return isPurchased(
      await new UserApi().searchUserPurchaseHistory({ type: 'starterpack', withRefunded: true }),
    );
  },

  async getReportAnswerList(query: {
    type: string;
    isReportByGosu: boolean;
  }): Promise<ReportAnswerItem[]> {
    const answer = await new UserApi().getReportAnswerList({
      type: query.type,
      isPro: query.isReportByGosu ? 'True' : 'False',
    });
    // An element that can't be read still yields an item, so the result has as many items as the
    // list that was read.
    return list(answer).map((element) => {
      const dto = record(element);
      return { code: text(dto.code), title: text(dto.title), isInput: dto.is_textfield === true };
    });
  },

  reportUserRequester(
    code: string,
    suspect: number,
    reason: string,
    value: unknown,
    isReportByGosu: boolean,
  ): Promise<Result<unknown>> {
    return report('request', code, suspect, reason, value, isReportByGosu);
  },

  reportUserChatroom(
    code: string,
    suspect: number,
    reason: string,
    value: unknown,
    isReportByGosu: boolean,
  ): Promise<Result<unknown>> {
    return report('chat', code, suspect, reason, value, isReportByGosu);
  },

  /** A gosu profile's report: the reason's code and title, the gosu's user id as suspect and value. */
  reportUserProfile(
    code: string,
    suspect: number,
    reason: string,
    isReportByGosu: boolean,
  ): Promise<Result<unknown>> {
    return report('profile', code, suspect, reason, suspect, isReportByGosu);
  },

  /** Whether the location-service terms are accepted; a user without a record gets its error. */
  async getAgreementLocationService(userId: number): Promise<boolean> {
    // Anything but a literal true in geocoding reads as not accepted.
    return record(await new UserApi().getAgreementLocationService(userId)).geocoding === true;
  },

  // Awaited so that a caller can tell the user the choice was not saved.
  async setAgreementLocationService(args: { userId: number; status: boolean }): Promise<void> {
    await new UserApi().setAgreementLocationService(args.userId, args.status);
  },

  // Takes the same arguments as setAgreementLocationService but goes to a different UserApi call.
  // It is awaited too, so a failure reaches the caller.
  async updateAgreementLocationService(args: { userId: number; status: boolean }): Promise<void> {
    await new UserApi().updateAgreementLocationService(args.userId, args.status);
  },

  async getMyCustomizedInformation(userId: number): Promise<MyCustomizedInformation> {
    const dto = record(await new UserApi().getPersonalInfo(userId));
    // The reverse of GENDER_CODES. Any other code becomes null, which updatePersonalInfo then
    // leaves out of its request.
    const gender = dto.gender === 1 ? '남성' : dto.gender === 2 ? '여성' : null;
    // The two address parts count only as a pair: if either is not a string, the whole address is
    // null. Interest ids are filtered to integers and collected in a set, so [3, 3, '4', 5.5]
    // gives just 3.
    const { addr1, addr2 } = dto;
    return {
      gender,
      birthYear: numOrNull(dto.birthYear),
      address: typeof addr1 === 'string' && typeof addr2 === 'string' ? { addr1, addr2 } : null,
      interestSubjectIds: new Set(
        list(dto.interestSubjects).filter((id): id is number => Number.isInteger(id)),
      ),
    };
  },

  /** An empty interest set is sent as [] so that clearing the interests is saved. */
  async updatePersonalInfo(userId: number, info: MyCustomizedInformation): Promise<void> {
    const fields: Record<string, unknown> = { interestSubjects: [...info.interestSubjectIds] };
    // A null gender, birth year or address is left out of the request instead of being sent as
    // null. Only interestSubjects is present in every request.
    if (info.gender !== null) fields.gender = GENDER_CODES[info.gender];
    if (info.birthYear !== null) fields.birthYear = info.birthYear;
    if (info.address !== null) {
      fields.addr1 = info.address.addr1;
      fields.addr2 = info.address.addr2;
    }
    await new UserApi().updatePersonalInfo(userId, fields);
  },

  /** Each user's last session; entries without a readable date are left out. */
  async getUsersLastSessionDate(userIds: readonly number[]): Promise<Map<number, Date>> {
    const dates = new Map<number, Date>();
    for (const entry of list(
      record(await new UserApi().getUsersLastSessionDate(userIds)).sessionDates,
    )) {
      if (!isRecord(entry)) continue;
      // NaN as the fallback makes Number.isInteger below reject an unreadable id. A fallback such
      // as 0 would pass the check and be stored as a user.
      const userId = num(entry.userId, Number.NaN);
      const date = typeof entry.lastSessionDate === 'string' ? dayjs(entry.lastSessionDate) : null;
      // A later entry for the same user replaces the earlier one. A user without a usable entry
      // has no key in the map, so callers must expect get to return undefined.
      if (Number.isInteger(userId) && date?.isValid()) dates.set(userId, date.toDate());
    }
    return dates;
  },
};
