import { UserRoleEnum } from '#/core/enums';
import { BannerView } from '#/home/banners';
import { ReceivedQuoteListScreen } from '#/requests/received-quotes';

export const RECEIVED_QUOTE_BANNER_PAGE = 'received_quote';

/** The received-quote tab with the customer's promotion strip at the head of the list. */
export function ReceivedQuotesTab() {
  return (
    <ReceivedQuoteListScreen
      banner={
        <BannerView
          location={RECEIVED_QUOTE_BANNER_PAGE}
          role={UserRoleEnum.CUSTOMER}
          exposeTarget={RECEIVED_QUOTE_BANNER_PAGE}
          marginBottom={8}
        />
      }
    />
  );
}
