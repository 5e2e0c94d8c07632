/*
 * Turns the signed-in user into the settings the customer-chat SDK boots with, and wraps that SDK
 * for the rest of the app. `buildBootSettings` only computes; `ChannelIOPlugin` redacts its
 * result, sends it, leaves a breadcrumb with the answer and shows the launcher when alerts are
 * waiting. The app shares one plugin through `getInstance`, while a separately built one can be
 * given another SDK.
 */
import { analyticsPayload } from '#/analytics/segment/analyticsPayload.ts';
import { AppConfig } from '#/core/config';
import { CrashAnalyticsService } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { convertNumberToCurrency } from '#/core/number';
import {
  type ChannelIO,
  type ChannelIOBootAnswer,
  type ChannelIOBootSettings,
  channelIO,
} from '#/platform/channelIO';
import { redactKeepingContacts } from '#/platform/security/redact.ts';

export const CHANNEL_IO_BOOTED = 'ChannelIO PluginBooted';
export const MAX_TRACK_NAME_LENGTH = 30;

export interface CashBalance {
  total?: number | null;
  bonus?: number | null;
  cash?: number | null;
}

/**
 * `title` is preferred over `name`. A service lacking an id or both texts still yields an empty
 * string, so the id and title lists keep the same length and order.
 */
interface GosuService {
  id?: number | string;
  title?: string;
  name?: string;
}

/** The parts of the signed-in user the chat's profile shows. */
export interface ChannelIOUser {
  id: number;
  first_name: string;
  phone: string | null;
  picture: string | null;
  email: string;
  is_gosu: boolean;
  allow_news_letters: boolean;
  gosuInfo?: {
    reviewCount?: number | null;
    services?: readonly GosuService[] | null;
    [field: string]: unknown;
  } | null;
}

/**
 * A missing or null amount is shown as '0', and 35000 becomes '35,000'.
 */
const amount = (value: number | null | undefined) => convertNumberToCurrency(value ?? 0);

/**
 * Without a user the profile holds just the guest member type, and any balance passed is ignored.
 * `webBaseUrl` is joined to the profile path without a separator, so it has to end with a slash.
 */
export function buildBootSettings(
  me: ChannelIOUser | null,
  cashBalance?: CashBalance | null,
  { pluginKey = AppConfig.channelIOKey, webBaseUrl = AppConfig.baseUrl } = {},
): ChannelIOBootSettings {
  const fixed = {
    pluginKey,
    language: 'ko',
    launcherConfig: { xMargin: 20, yMargin: 70, position: 'right' as const },
  };
  if (!me) return { ...fixed, profile: { memberType: UserRoleEnum.GUEST.toUpperCase() } };
  const services = me.gosuInfo ? (me.gosuInfo.services ?? []) : [];
  return {
    ...fixed,
    memberId: String(me.id),
    profile: {
      name: me.first_name,
      mobileNumber: me.phone ?? '',
      avatarUrl: me.picture ?? '',
      email: me.email,
      memberType: (me.is_gosu ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER).toUpperCase(),
      total: amount(cashBalance?.total),
      bonus: amount(cashBalance?.bonus),
      cash: amount(cashBalance?.cash),
      reviewCount: amount(me.gosuInfo?.reviewCount),
      allowNewsLetter: String(me.allow_news_letters === true),
      profile_page: me.is_gosu ? `${webBaseUrl}profile/users/${me.id}` : '',
      service_id: services.map((service) => String(service.id ?? '')),
      service_title: services.map((service) => service.title ?? service.name ?? ''),
    },
  };
}

/** The customer-chat SDK: boot with the user's profile, launcher and window, events. */
export class ChannelIOPlugin {
  private static instance: ChannelIOPlugin | undefined;

  static getInstance(): ChannelIOPlugin {
    ChannelIOPlugin.instance ??= new ChannelIOPlugin();
    return ChannelIOPlugin.instance;
  }

  /** For tests: the next `getInstance` makes a new plugin. */
  static resetInstance(next?: ChannelIOPlugin): void {
    // With an argument, `getInstance` returns that plugin instead of making one.
    ChannelIOPlugin.instance = next;
  }

  constructor(private readonly sdk: ChannelIO = channelIO) {}

  /**
   * A rejection by the SDK passes through to the caller, and then neither the breadcrumb nor the
   * launcher step happens.
   */
  async boot(
    me: ChannelIOUser | null,
    cashBalance?: CashBalance | null,
  ): Promise<ChannelIOBootAnswer> {
    // the profile is the user's own, e-mail and phone included: support answers by them
    const answer = await this.sdk.boot(redactKeepingContacts(buildBootSettings(me, cashBalance)));
    CrashAnalyticsService.sendDebug(CHANNEL_IO_BOOTED, { data: answer });
    // A missing user or alert count is taken as 0. When the condition fails the launcher is left
    // as it was, not hidden.
    if (answer.status === 0 && (answer.user?.alert ?? 0) > 0) this.badgeOpen(true);
    return answer;
  }

  openChatList(animated = true): void {
    this.sdk.showMessenger(animated);
  }

  closeChatList(animated = true): void {
    this.sdk.hideMessenger(animated);
  }

  badgeOpen(animated = true): void {
    this.sdk.showChannelButton(animated);
  }

  badgeClose(animated = true): void {
    this.sdk.hideChannelButton(animated);
  }

  trackEvent(name: string, properties: Record<string, unknown> = {}): void {
    try {
      // A name of 40 characters is cut to its first 30. The spread makes a shallow copy, so fields
      // the caller sets later do not change the object handed on.
      this.sdk.track(name.slice(0, MAX_TRACK_NAME_LENGTH), analyticsPayload({ ...properties }));
    } catch {
      // a lost chat event is not worth failing the screen that sent it
    }
  }
}
