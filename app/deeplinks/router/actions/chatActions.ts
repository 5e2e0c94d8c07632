import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { openCustomerChatroomOfLink } from '../customerChatroomOpener.ts';
import { positiveLinkId } from '../linkIds.ts';
import { linkStep } from '../linkSteps.ts';
import { continueVelmixPayFromMWeb } from '../velmixPayHandOff.ts';

/** The chat list's own way to a room that opens only once unlocked. */
export const UNLOCK_ROOM_LIST_TYPE = '알바-카테고리-채팅방으로-이동하기';

/** "/chats/:chatroomId/unlock": the customer's chat list, which leads on to the room. */
export class ActionCustomerUnlockChatroom extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const chatroomId = positiveLinkId(this.getParams(url)?.chatroomId);
    if (chatroomId === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      linkStep.customerMode();
      await linkStep.home(this);
      linkStep.tab(ScreenKeyEnum.ChatList, { type: UNLOCK_ROOM_LIST_TYPE, chatroomId });
    });
  }
}

/**
 * "/chats/:chatId": the customer's room over the chat tab, or over the request's quotes when the
 * link names its request. A payment finished on the mobile web comes back on this link.
 */
export class ActionCustomerChatroom extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    const chatroomId = positiveLinkId(this.getParams(url)?.chatId);
    if (chatroomId === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      let navigated = () => {};
      // the success modal opens over the room, once the link's own navigation is done
      const roomShown = new Promise<void>((resolve) => {
        navigated = resolve;
      });
      void continueVelmixPayFromMWeb({ ...query, chatroomId }, roomShown);
      try {
        await this.openRoom(chatroomId, query);
      } finally {
        navigated();
      }
    });
  }

  private async openRoom(chatroomId: number, query: Record<string, string>): Promise<void> {
    if (linkStep.isRoomOnScreen(chatroomId)) return;
    const requestId = positiveLinkId(query.request_id);
    linkStep.customerMode();
    // the chat's opener asks before a locked applicant room opens
    const openRoom = () =>
      openCustomerChatroomOfLink(chatroomId, { location: 'notification', isSendQuote: false });
    if (requestId === null) {
      await linkStep.home(this);
      linkStep.tab(ScreenKeyEnum.ChatList);
      await openRoom();
      return;
    }
    SegmentAnalyticsService.trackUserProQuoteNotice();
    await linkStep.home(this);
    linkStep.tab(ScreenKeyEnum.ReceivedQuotes);
    linkStep.push(ScreenKeyEnum.ReceivedQuoteDetail, { requestId: String(requestId) });
    await openRoom();
  }
}

/** "/pro/chats/:chatId": the gosu's room over the gosu's chat tab. */
export class ActionGosuChatroom extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(
    url: string,
    isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    if (!isGosu) return false;
    const chatroomId = positiveLinkId(this.getParams(url)?.chatId);
    if (chatroomId === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      if (linkStep.isRoomOnScreen(chatroomId)) return;
      linkStep.gosuMode();
      await linkStep.home(this);
      linkStep.tab(ScreenKeyEnum.ChatListGosuTabNavigator);
      linkStep.push(ScreenKeyEnum.Chatroom, {
        role: UserRoleEnum.GOSU,
        chatroomId,
        openSettlement: query.open_settlement === 'true',
        location: 'notification',
        isSendQuote: false,
      });
    });
  }
}
