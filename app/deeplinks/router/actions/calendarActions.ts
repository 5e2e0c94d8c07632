/*
 * Opens the shared calendar links, one for each side, for signed-in users only. The boolean
 * returned by action is settled before the async steps finish, so the router cannot see a failure
 * in them; both actions therefore catch it themselves, report it and move to a simpler screen.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { redactLinkTokens } from '../../model';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';
import { readIds } from './sideLinkActions.ts';

export const CALENDAR_LINK_FAILED = '벨믹캘린더 딥링크 처리 실패';

/**
 * A thrown value that is not an Error is replaced by one with the fixed message, while
 * originalError keeps what was really thrown.
 */
function reportCalendarFailure(url: string, thrown: unknown): void {
  const error = thrown instanceof Error ? thrown : new Error(CALENDAR_LINK_FAILED);
  CrashAnalyticsService.sendError({
    error,
    originalError: thrown,
    tag: ErrorTag.VelmixCalendarDeepLink,
    metadata: { url: redactLinkTokens(url) },
  });
}

/** "/pro/calendar": the gosu's calendar; a customer account lands on its home. */
export class ActionVelmixCalendarGosu extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      try {
        if (!isGosu) {
          await linkStep.customerHomeWithReason(this);
          return;
        }
        // The mode comes before the reset because the home follows it: here the reset lands on
        // MainGosu.
        linkStep.gosuMode();
        await linkStep.home(this);
        linkStep.push(ScreenKeyEnum.VelmixCalendar, { from: 'deeplink' });
      } catch (thrown) {
        reportCalendarFailure(url, thrown);
        await linkStep.home(this);
      }
    });
  }
}

/** "/chats/:chatroomId/calendar": the room where the schedule was shared, else the chat tab (a tab, not a stack screen). */
export class ActionVelmixCalendarCustomer extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const params = this.getParams(url);
    if (params === undefined) return false;
    // a room id that is no positive whole number opens no room
    const ids = params.chatroomId === undefined ? {} : readIds(params, ['chatroomId']);
    // Declining happens before navigateScreen, so "/chats/0/calendar" is refused without asking a
    // guest to log in.
    if (ids === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      try {
        linkStep.customerMode();
        await linkStep.home(this);
        if (ids.chatroomId === undefined) {
          linkStep.tab(ScreenKeyEnum.ChatList);
          return;
        }
        linkStep.push(ScreenKeyEnum.Chatroom, {
          chatroomId: ids.chatroomId,
          isSendQuote: false,
          role: UserRoleEnum.CUSTOMER,
        });
      } catch (thrown) {
        reportCalendarFailure(url, thrown);
        // The home reset may be the step that failed, so the fallback switches the tab without
        // trying it again.
        linkStep.tab(ScreenKeyEnum.ChatList);
      }
    });
  }
}
