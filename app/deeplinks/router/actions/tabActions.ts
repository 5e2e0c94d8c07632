import { ScreenKeyEnum } from '#/core/enums';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';

/** A link that opens one tab of the home: for the side it names, or for a gosu only. */
interface TabLinkRow {
  tab: string;
  /** "gosu": only a gosu account gets the tab; any other account lands on the customer's home, told why. */
  side: 'customer' | 'gosu';
}

function tabLinkAction(row: TabLinkRow) {
  return class extends BaseDeepLinkActions {
    constructor(pattern: string) {
      super(pattern, { isRequireLogin: true });
    }

    override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
      return this.navigateScreen(isLogin, url, async () => {
        if (row.side === 'gosu' && isGosu) {
          linkStep.gosuMode();
          await linkStep.home(this);
          linkStep.tab(row.tab);
          return;
        }
        if (row.side === 'gosu') {
          await linkStep.customerHomeWithReason(this);
          return;
        }
        linkStep.customerMode();
        await linkStep.home(this);
        linkStep.tab(row.tab);
      });
    }
  };
}

/** "/chats": the customer's chat tab. */
export const ActionCustomerChatList = tabLinkAction({
  tab: ScreenKeyEnum.ChatList,
  side: 'customer',
});
/** "/user/request": the customer's received quotes. */
export const ActionReceivedQuoteList = tabLinkAction({
  tab: ScreenKeyEnum.ReceivedQuotes,
  side: 'customer',
});
/** "/pro/chats": the gosu's chat tab. */
export const ActionGosuChatList = tabLinkAction({
  tab: ScreenKeyEnum.ChatListGosuTabNavigator,
  side: 'gosu',
});
/** "/pro/requests": the gosu's received requests. */
export const ActionGosuRequestList = tabLinkAction({
  tab: ScreenKeyEnum.GosuRequestList,
  side: 'gosu',
});
