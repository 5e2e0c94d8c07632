import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { keepRouteHandler, NavigationService } from '#/core/navigation';
import { checkIsLogin, getCurrentRole, MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import type { AlertModalHandle } from '#/design-system/feedback';

export const SWITCH_ACCOUNT_TITLE = '계정 전환 필요';
export const SWITCH_ACCOUNT_CONTENT = '해당 서비스는 고객 계정으로\n전환 후 이용 가능합니다.';
export const LOGIN_FIRST_MESSAGE = '로그인이 필요합니다.';
export const OWN_PRODUCT_QNA_TITLE = '문의 불가';
export const OWN_PRODUCT_QNA_CONTENT = '본인 상품을 문의할 수 없습니다.';

/** The signed-in user's id as the store holds it now, e.g. right after a login. */
export const currentMyId = () => MeSelector.selectMyId(getStore().getState());

/** Why the signed-in viewer may not ask about the seller's product, or null when he may. */
export function questionRefusal(
  gosuId: number | undefined,
): { title: string; content: string } | null {
  if (getCurrentRole() === UserRoleEnum.GOSU) {
    return { title: SWITCH_ACCOUNT_TITLE, content: SWITCH_ACCOUNT_CONTENT };
  }
  if (checkIsLogin() && gosuId !== undefined && currentMyId() === gosuId) {
    return { title: OWN_PRODUCT_QNA_TITLE, content: OWN_PRODUCT_QNA_CONTENT };
  }
  return null;
}

/** Opens the login screen; after a successful login it closes and `then` runs. */
export function loginThen(then: () => void): void {
  const navigation = new NavigationService();
  navigation.push(ScreenKeyEnum.Login, {
    handlerKey: keepRouteHandler('login-success', () => {
      navigation.popFromRoot();
      then();
    }),
  });
}

/**
 * The question control: a gosu must switch, a seller may not ask about his own product, a
 * signed-in customer writes, and anyone else logs in first and is asked again.
 */
export function askQuestion({
  productId,
  gosuId,
  alert,
  openWrite,
}: {
  productId: number;
  gosuId: number | undefined;
  alert: AlertModalHandle;
  openWrite: (params: { id: number; gosuId?: number }) => void;
}): void {
  const refusal = questionRefusal(gosuId);
  if (refusal) {
    void alert.show({ ...refusal, confirmBtn: { text: '확인' } });
    return;
  }
  if (checkIsLogin()) {
    openWrite({ id: productId, gosuId });
    return;
  }
  loginThen(() => askQuestion({ productId, gosuId, alert, openWrite }));
}
