import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { openCustomerChatroomOfLink } from '../customerChatroomOpener.ts';

/** The room id of a link: a positive whole number, or nothing. */
export function chatroomIdOfLink(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}

/** "/chats/:chatId" and "/pro/chats/:chatId": the room on the link's side, over the current screen. */
export class ActionChatroom extends BaseDeepLinkActions {
  constructor(
    pattern: string,
    private readonly role: typeof UserRoleEnum.GOSU | typeof UserRoleEnum.CUSTOMER,
  ) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const chatroomId = chatroomIdOfLink(this.getParams(url)?.chatId);
    if (chatroomId === null) return false;
    return this.navigateScreen(isLogin, url, () => {
      // the customer's side may be a locked applicant room: the chat asks before it opens
      if (this.role === UserRoleEnum.CUSTOMER) {
        openCustomerChatroomOfLink(chatroomId);
        return;
      }
      new NavigationService().push(ScreenKeyEnum.Chatroom, {
        role: this.role,
        chatroomId,
        location: 'notification',
      });
    });
  }
}
