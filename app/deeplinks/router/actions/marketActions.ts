import { CommonActions } from '@react-navigation/native';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';
import { presentText, sideLinkAction, wholeNumber } from './sideLinkActions.ts';

// the seller's list tabs, as the market names them
const FOR_SALE_TAB = 'forSale';
const ON_INSPECTION_TAB = 'onInspection';

/** "/ip/products/:itemId/qna": the product's page, where the seller's answer shows. */
export const ActionInsertMarketAnswer = sideLinkAction({
  side: 'customer',
  login: true,
  ids: ['itemId'],
  open: ({ ids }) =>
    linkStep.push(ScreenKeyEnum.InstantPurchaseProductDetail, { id: String(ids.itemId) }),
});

/** "/mypage/ip/qna": the questions buyers asked the seller. */
export const ActionInsertMarketQuestion = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.MarketQnaHistoryList);
  },
});

/** "/mypage/ip/my-products/inspection": the seller's products under inspection. */
export const ActionMarketInspectionProducts = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.InstantPurchaseProductManageList, { tab: ON_INSPECTION_TAB });
  },
});

/** "/mypage/ip/my-products/registration": a new product, over the seller's list. */
export const ActionMarketRegistration = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.InstantPurchaseProductManageList);
    linkStep.push(ScreenKeyEnum.MarketProductRegister);
  },
});

/** "/mypage/ip/my-products": the seller's products for sale. */
export const ActionInstantPurchaseMyProductList = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.InstantPurchaseProductManageList, { tab: FOR_SALE_TAB });
  },
});

/** "/mypage/ip/sales": the seller's sales, and one sale when the link names it. */
export const ActionInstantPurchaseSalesHistory = sideLinkAction({
  side: 'gosu',
  login: true,
  open: ({ query }) => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.InstantPurchaseSalesHistoryList);
    const orderId = presentText(query.id);
    if (orderId !== undefined) {
      linkStep.push(ScreenKeyEnum.InstantPurchaseSalesHistoryDetail, { orderId });
    }
  },
});

/** "/mypage/ip/orders": the customer's orders under my page, and one order when named. */
export const ActionInstantPurchaseOrderHistory = sideLinkAction({
  side: 'customer',
  login: true,
  open: ({ query }) => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: ScreenKeyEnum.Main },
            { name: ScreenKeyEnum.MyPageCustomer },
            { name: ScreenKeyEnum.InstantPurchaseOrderHistoryList },
          ],
        }),
      );
    }
    const orderId = presentText(query.oid);
    if (orderId !== undefined) {
      linkStep.push(ScreenKeyEnum.InstantPurchaseOrderHistoryDetail, { orderId });
    }
  },
});

/** "/ip/products": the market's product list; a guest keeps the mode. */
export class ActionInstantPurchaseProductList extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(
    url: string,
    _isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      if (isLogin) linkStep.customerMode();
      await linkStep.home(this);
      const params: Record<string, string | number> = {};
      if (query.address1 !== undefined) params.address1 = query.address1;
      if (query.address2 !== undefined) params.address2 = query.address2;
      // a group or section that is no whole number would list nothing: left out
      const groupId = wholeNumber(query.groupId);
      const sectionId = wholeNumber(query.sectionId);
      if (groupId !== undefined) params.groupId = groupId;
      if (sectionId !== undefined) params.sectionId = sectionId;
      linkStep.push(ScreenKeyEnum.InstantPurchaseProductList, params);
    });
  }
}
