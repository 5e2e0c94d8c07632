import { store } from '#/core/store/index.ts';
import { FirebaseAnalyticsService } from '../firebase/index.ts';
import { SegmentAnalyticsCore } from './SegmentAnalyticsCore.ts';

/**
 * The user identification step (after login or sign-up, and at start-up when signed in):
 * Segment first, then Firebase. Does nothing while signed out.
 */
export async function identifyAnalyticsUser(): Promise<void> {
  const me = store.getState().me;
  if (me.id === -1) return;
  const userId = String(me.id);
  await SegmentAnalyticsCore.aliasAndIdentify(userId, {
    email: me.email,
    firstName: me.first_name,
    phone: me.phone,
    allowEmailNotifications: me.allow_email_notifications,
    allowNewsLetters: me.allow_news_letters,
    allowPushNotifications: me.allow_push_notifications,
    allowSmsNotifications: me.allow_sms_notifications,
  });
  FirebaseAnalyticsService.identifyUser(userId, me.is_gosu);
}
