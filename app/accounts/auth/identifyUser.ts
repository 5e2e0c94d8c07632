/*
 * Passes the signed-in user from the store to each tracking service in turn, then shows a toast.
 * The calls run synchronously except for the Braze attributes, which wait for the stored campaign
 * values and so arrive after the function has returned. The store must already hold the user when
 * this is called.
 */
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { BrazeService } from '#/analytics/marketing';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { toAppTime } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { getStore } from '#/core/store/storeAccess.ts';
import { getAllowMarketingMsgString } from '#/core/text';
import { ToastService } from '#/design-system/feedback/index.ts';
import { SurveyService } from '#/support';
import { getUtmObject } from './getUtmObject.ts';
import type { LoginType } from './loginResults.ts';
import { TOAST_MS } from './messages.ts';

export interface IdentifyRequest {
  loginType?: LoginType;
  type: 'login' | 'signup';
  signupMktAgreeStatus?: boolean | null;
}

/** Tells crash reports, analytics, surveys and messaging who the signed-in user is. */
export function identifyUser({
  loginType,
  type,
  signupMktAgreeStatus = null,
}: IdentifyRequest): void {
  // This snapshot is also what the delayed Braze callback uses, so a later change in the store
  // does not mix two users' data.
  const me = getStore().getState().me;
  // An id of -1 means nobody is signed in, as after a logout; no service is told and no toast
  // appears.
  if (me.id === -1) return;
  const userId = String(me.id);

  // Cleared first, so nothing of an earlier user remains beside the new values.
  CrashAnalyticsService.clearUserInfo();
  CrashAnalyticsService.setUserInfo(me.id, me.first_name, me.email);
  void SegmentAnalyticsService.aliasAndIdentify(userId, {
    email: me.email,
    firstName: me.first_name,
    phone: me.phone,
    allowSmsNotifications: me.allow_sms_notifications,
    allowPushNotifications: me.allow_push_notifications,
    allowNewsLetters: me.allow_news_letters,
    allowEmailNotifications: me.allow_email_notifications,
  });
  SurveyService.getInstance().setUser({ id: userId, email: me.email });
  if (loginType && type === 'login') SegmentAnalyticsService.trackLogin(loginType, me.is_gosu);
  FirebaseAnalyticsService.identifyUser(userId, me.is_gosu);
  // Must come before the attributes below, which Braze attaches to its current user.
  BrazeService.changeUser(userId);

  void getUtmObject().then((utm) => {
    BrazeService.setUserAttribute({
      email: me.email,
      ...(me.phone ? { phoneNumber: me.phone } : {}),
      memberType: me.is_gosu ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER,
      signupDate: me.date_joined ? toAppTime(me.date_joined).toDate() : null,
      affectedService: utm.utm_campaign,
      isSubscribingPush: me.allow_push_notifications,
      isSubscribingSMS: me.allow_sms_notifications,
      isSubscribingEmail: me.allow_email_notifications,
      isSubscribingMarketing: me.allow_news_letters,
      isSubscribingUseMarketing: me.allow_use_marketing,
      isWithdrawalUser: false,
      name: me.first_name,
    });
  });

  // Compared with null because false is a real answer: true and false both show the marketing
  // consent text, while null or an omitted value shows the greeting.
  ToastService.showToast(
    signupMktAgreeStatus === null
      ? `안녕하세요 ${me.first_name}님!`
      : getAllowMarketingMsgString(signupMktAgreeStatus),
    { duration: TOAST_MS },
  );
}
