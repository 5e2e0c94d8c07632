import { ScreenKeyEnum } from '#/core/enums';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { positiveLinkId } from '../linkIds.ts';
import { linkStep } from '../linkSteps.ts';

/** The customer's home with the received-quotes tab in front. */
async function receivedQuotesTab(action: BaseDeepLinkActions): Promise<void> {
  linkStep.customerMode();
  await linkStep.home(action);
  linkStep.tab(ScreenKeyEnum.ReceivedQuotes);
}

/** "/requests/:request_id/quotes/:quote_id": the quote over its request's quotes. */
export class ActionQuoteDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    const params = this.getParams(url);
    const requestId = positiveLinkId(params?.request_id);
    const quoteId = positiveLinkId(params?.quote_id);
    if (requestId === null || quoteId === null) return false;
    return this.navigateScreen(isLogin, url, async () => {
      await receivedQuotesTab(this);
      linkStep.navigate(ScreenKeyEnum.ReceivedQuoteDetail, { requestId: String(requestId) });
      linkStep.navigate(ScreenKeyEnum.QuoteDetail, {
        requestId: String(requestId),
        quoteId,
        location: 'notification',
      });
    });
  }
}

/**
 * "/user/request/:requestId": the request's quotes over the received-quotes tab. The
 * notification centre names requests by number; any other id stops on the tab.
 */
export class ActionReceivedQuoteDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(url: string, _isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      const requestId = positiveLinkId(this.getParams(url)?.requestId);
      await receivedQuotesTab(this);
      if (requestId !== null) {
        linkStep.push(ScreenKeyEnum.ReceivedQuoteDetail, { requestId: String(requestId) });
      }
    });
  }
}
