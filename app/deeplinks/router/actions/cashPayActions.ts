import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { BaseDeepLinkActions } from '../BaseDeepLinkActions.ts';
import { linkStep } from '../linkSteps.ts';
import { readIds, sideLinkAction } from './sideLinkActions.ts';

/** Where the auto-charge screen was opened from, by the opener's `loc`. */
export const AUTO_CHARGE_START_FROM: Readonly<Record<string, string>> = {
  im_register: 'IM_REGISTER',
  receive_request: 'RECEIVED_REQUESTS',
  campaign_list: 'IM_CAMPAIGN_LIST',
  im_store: 'STORE',
};

/** "/store/modal": the cash store over whatever shows, for a gosu; anyone else goes home. */
export class ActionStoreModal extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: false });
  }

  override action(url: string, isGosu: boolean, isLogin: boolean): boolean {
    return this.navigateScreen(isLogin, url, async () => {
      if (isLogin && isGosu) {
        linkStep.push(ScreenKeyEnum.Store, { location: 'deeplink' });
        return;
      }
      // a link taken with nothing to show would leave the user where he was, puzzled
      linkStep.customerMode();
      await linkStep.home(this);
    });
  }
}

/** "/pro/cash": the gosu's cash dashboard. */
export const ActionCashDashboard = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.CashDashboard);
  },
});

/** "/store": the cash store under my page. */
export const ActionStore = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.Store, { location: 'deeplink' });
  },
});

/** "/store/auto-charge": the auto-charge settings, told where they were opened from. */
export const ActionAutoChargeSetting = sideLinkAction({
  side: 'gosu',
  login: true,
  open: ({ extra }) => {
    const loc = extra.loc;
    const startFrom =
      typeof loc === 'string' && Object.hasOwn(AUTO_CHARGE_START_FROM, loc)
        ? AUTO_CHARGE_START_FROM[loc]
        : undefined;
    linkStep.push(ScreenKeyEnum.AutoChargeSetting, startFrom ? { startFrom } : undefined);
  },
});

/** "/escrow/:escrow_id": one of the customer's escrow payments. */
export const ActionCustomerEscrowDetail = sideLinkAction({
  side: 'customer',
  login: true,
  ids: ['escrow_id'],
  open: ({ ids }) => {
    linkStep.push(ScreenKeyEnum.MyPageCustomer);
    linkStep.push(ScreenKeyEnum.EscrowList);
    linkStep.push(ScreenKeyEnum.EscrowDetail, { id: ids.escrow_id });
  },
});

/** "/escrow": the customer's escrow payments. */
export const ActionCustomerEscrowList = sideLinkAction({
  side: 'customer',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageCustomer);
    linkStep.push(ScreenKeyEnum.EscrowList);
  },
});

/** "/pro/escrow/:escrow_id": one of the gosu's escrow payments. */
export const ActionGosuEscrowDetail = sideLinkAction({
  side: 'gosu',
  login: true,
  ids: ['escrow_id'],
  open: ({ ids }) => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.EscrowList);
    linkStep.push(ScreenKeyEnum.EscrowDetail, { id: ids.escrow_id });
  },
});

/** "/pro/escrow": the gosu's escrow payments. */
export const ActionGosuEscrowList = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.EscrowList);
  },
});

/** "/pro/velmix-pay": the gosu's pay list. */
export const ActionVelmixPayList = sideLinkAction({
  side: 'gosu',
  login: true,
  open: () => {
    linkStep.push(ScreenKeyEnum.MyPageGosu);
    linkStep.push(ScreenKeyEnum.VelmixPayList);
  },
});

/**
 * A link's side as the app names it: the server writes "GOSU" and "CUSTOMER", but mails and
 * messages carry them in lower case too. Anything else names no side.
 */
function linkRole(value: unknown): UserRoleEnum | null {
  // ASCII only: toUpperCase would also turn "ſ" into "S"
  if (typeof value !== 'string' || !/^(gosu|customer)$/i.test(value)) return null;
  return value.toUpperCase() === UserRoleEnum.GOSU ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER;
}

/**
 * "/velmix-pay/:velmixPayId?role=": one pay, on the side the link names; the gosu side only for
 * a gosu account (the server tells whose pay it is). A link naming no side goes home.
 */
export class ActionVelmixPayDetail extends BaseDeepLinkActions {
  constructor(pattern: string) {
    super(pattern, { isRequireLogin: true });
  }

  override action(
    url: string,
    isGosu: boolean,
    isLogin: boolean,
    query: Record<string, string>,
  ): boolean {
    const ids = readIds(this.getParams(url), ['velmixPayId']);
    if (ids === null) return false;
    const velmixPayId = ids.velmixPayId;
    const role = linkRole(query.role);
    return this.navigateScreen(isLogin, url, async () => {
      const gosuSide = role === UserRoleEnum.GOSU && isGosu;
      if (gosuSide) linkStep.gosuMode();
      else if (role === UserRoleEnum.CUSTOMER || role === UserRoleEnum.GOSU) {
        linkStep.customerMode();
      } else {
        if (isGosu) linkStep.gosuMode();
        else linkStep.customerMode();
        await linkStep.home(this);
        return;
      }
      await linkStep.home(this);
      linkStep.push(gosuSide ? ScreenKeyEnum.MyPageGosu : ScreenKeyEnum.MyPageCustomer);
      linkStep.push(ScreenKeyEnum.VelmixPayList);
      linkStep.push(
        gosuSide ? ScreenKeyEnum.VelmixPayDetailGosu : ScreenKeyEnum.VelmixPayDetailCustomer,
        { velmixPayId, showPartnerInfo: true },
      );
    });
  }
}
