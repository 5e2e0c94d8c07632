/*
 * Gives the app its account operations on top of MeApi and MyPageApi. A call creates its API
 * object, sends the request, and in most cases reads the answer through a mapper or an inline
 * check; password, self-authentication, leaving and notification changes return the answer unread.
 * The user id for the cash balance and the role for the notification list are taken from the store
 * at the time of the call.
 */
import { notificationSettingKeyOf } from '#/core/constants';
import type { DateInput } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import type { UserMe } from '#/core/store/models';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { isRecord, num, record, text } from '#/core/utils/read.ts';
import { registerSecret } from '#/platform/security/redact.ts';
import { assertAuthTokenStored } from '../assertAuthTokenStored.ts';
import { MyPageApi } from '../myPage/MyPageApi.ts';
import { MeApi } from './MeApi.ts';
import {
  mapGetNotificationSettingResponseDtoToNotificationSetting,
  mapMyInfoSuccessResponseDtoToMyInfo,
  mapMyInfoUpdatePhoneNumResponse,
} from './mappers.ts';
import { CashBalance, type NotificationSettingItem } from './models.ts';

export const meRepository = {
  async getMe(): Promise<UserMe> {
    // Runs before the request is made. Since the method is async, the error reaches the caller as
    // a rejected promise.
    assertAuthTokenStored();
    return mapMyInfoSuccessResponseDtoToMyInfo(await new MeApi().getMe());
  },

  async patchMe(changes: Record<string, unknown>): Promise<UserMe> {
    // The answer is read as a whole user record, so a field it leaves out comes back as the
    // mapper's fallback, not as its earlier value.
    return mapMyInfoSuccessResponseDtoToMyInfo(await new MeApi().patchMe(changes));
  },

  async updatePassword(oldPassword: string, newPassword: string): Promise<unknown> {
    return new MeApi().updatePassword(oldPassword, newPassword);
  },

  /** The number goes without dashes and the certification id as an integer. */
  async updatePhoneNumber(
    phone: string,
    smsAuthId: number | string,
    key: string,
  ): Promise<{ phone: string }> {
    // '010-1234-5678' goes out as '01012345678'. The id is turned into text first so that 42 and
    // '42' take the same path through parseInt.
    const answer = await new MeApi().updatePhoneNum({
      phone: phone.replace(/\D/g, ''),
      key,
      sms_auth_id: Number.parseInt(String(smsAuthId), 10),
    });
    return mapMyInfoUpdatePhoneNumResponse(answer);
  },

  /** The gosu's cash from the my-page summary; null when the answer holds none. */
  async getCashBalance(): Promise<CashBalance | null> {
    // The id comes from the store, so the user must already be loaded there.
    const myId = MeSelector.selectMyId(getStore().getState());
    const page = record(await new MyPageApi().getMyPage(myId, UserRoleEnum.GOSU));
    // Null keeps "no balance" apart from a zero balance; inside a balance record an unusable
    // amount counts as 0.
    if (!isRecord(page.balance)) return null;
    const { cash, bonus, total } = page.balance;
    return new CashBalance({ cash: num(cash, 0), bonus: num(bonus, 0), total: num(total, 0) });
  },

  /** The domains of the current role; a guest sees the customer's. */
  async getNotificationSettingList(): Promise<NotificationSettingItem[]> {
    // Any role other than gosu takes the customer branch, which is how a guest gets that list.
    const isGosu = UiSelector.selectCurrentRole(getStore().getState()) === UserRoleEnum.GOSU;
    const answer = await new MeApi().getNotificationSettingList(isGosu ? 'provider' : 'customer');
    return mapGetNotificationSettingResponseDtoToNotificationSetting(answer);
  },

  async updateNotificationSettingItem(
    systemCode: string,
    systemKey: unknown,
    value: boolean,
  ): Promise<unknown> {
    // The key is converted first because MeApi uses it as a property name in the request body.
    return new MeApi().updateNotificationSettingItem(
      systemCode,
      notificationSettingKeyOf(systemKey),
      value,
    );
  },

  async completeSelfAuthentication(impUid: string, merchantUid: string): Promise<unknown> {
    return new MeApi().completeSelfAuthentication(impUid, merchantUid);
  },

  async leaveMember(comment: string): Promise<unknown> {
    return new MeApi().leaveMember(comment);
  },

  /** Whether the user has sent a quote since the date. */
  async getWhetherUserSentQuote(date: DateInput): Promise<boolean> {
    // The envelope is already unwrapped here. The strict comparison makes a missing or non-boolean
    // `exists` read as false.
    return record(await new MeApi().searchUserSendQuoteHistory(date)).exists === true;
  },

  /** The presence socket's access token. */
  async getWebToken(): Promise<{ web_token: string }> {
    const token = record(await new MeApi().getWebToken()).web_token;
    if (typeof token !== 'string' || token === '') {
      throw new TypeError('웹 토큰을 받지 못했습니다.');
    }
    // Registered before the token is returned, so the redaction module has it by the time a caller
    // can use it.
    registerSecret(token);
    return { web_token: token };
  },

  async getDudazedToken(): Promise<string> {
    // MeApi returns the envelope whole, so the token is looked up one level down, in `response`.
    // Anything but a non-empty text is refused.
    const token = record(record(await new MeApi().getDudazedToken()).response).token;
    if (typeof token !== 'string' || token === '') {
      throw new TypeError('The presence token answer holds no token.');
    }
    return text(token);
  },
};

/** The signed-in user's id, as the server knows it now. */
export async function getMyId(): Promise<number> {
  // Asks the server on each call instead of reading the store. It rejects when no token is stored,
  // and gives -1 when the answer has no usable id.
  return (await meRepository.getMe()).id;
}
