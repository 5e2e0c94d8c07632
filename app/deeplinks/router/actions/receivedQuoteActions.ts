import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { hasOnlyNumber } from '#/core/utils';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';

/** The customer's home with the received-quotes tab in front. */
async function receivedQuotesTab(action: BaseDeepLinkActions): Promise<NavigationService> {
  setAppMode(AppMode.CUSTOMER);
  await action.resetToHomeScreenByDeeplink();
  const navigation = new NavigationService();
  navigation.jumpTo(ScreenKeyEnum.ReceivedQuotes);
  return navigation;
}

/** "/requests/:request_id/quotes/:quote_id": the quote over its request's quotes. */
export class ActionQuoteDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      const params = this.getParams(url);
      const navigation = await receivedQuotesTab(this);
      const requestId = params?.request_id;
      const quoteId = params?.quote_id;
      if (!requestId || !quoteId) return;
      navigation.navigate(ScreenKeyEnum.ReceivedQuoteDetail, { requestId });
      // a quote is asked for by number: anything else stops on the request's quotes
      if (!hasOnlyNumber(quoteId)) return;
      navigation.navigate(ScreenKeyEnum.QuoteDetail, {
        requestId,
        quoteId: Number(quoteId),
        location: 'notification',
      });
    });
  }
}

/**
 * "/user/request/:requestId": the received-quotes tab. Only an id that is not all digits goes on
 * to the request's quotes; a numeric one stops on the tab, where the request is listed.
 */
export class ActionReceivedQuoteDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      const requestId = this.getParams(url)?.requestId;
      const navigation = await receivedQuotesTab(this);
      if (requestId !== undefined && !hasOnlyNumber(requestId)) {
        navigation.push(ScreenKeyEnum.ReceivedQuoteDetail, { requestId });
      }
    });
  }
}
