import { setAppMode } from '#/core/appMode';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import { getStore } from '#/core/store/storeAccess.ts';
import { showAlertModalThunk } from '#/design-system/feedback';
import type { BaseDeepLinkActions } from './BaseDeepLinkActions.ts';
import { type LinkRequestFormParams, openRequestFormOfLink } from './requestFormOpener.ts';

type Params = object | undefined;

export const GOSU_ONLY_LINK_TITLE = '안내';
export const GOSU_ONLY_LINK_REASON =
  '고수 회원만 볼 수 있는 화면이에요. 고수로 가입하면 이 화면을 볼 수 있어요.';

/**
 * The steps link actions are made of. Each runs on its own; `home` is the one to wait for, and
 * every step after it runs once the reset has finished.
 */
export const linkStep = {
  customerMode: (): void => setAppMode(AppMode.CUSTOMER),
  gosuMode: (): void => setAppMode(AppMode.GOSU),
  /** The root reset to the home tabs of the current app mode. */
  home: (action: BaseDeepLinkActions): Promise<void> => action.resetToHomeScreenByDeeplink(),
  /**
   * A gosu's screen asked by an account that is no gosu: its own home, and why the screen did
   * not open, so the link never ends on a home that says nothing.
   */
  customerHomeWithReason: async (action: BaseDeepLinkActions): Promise<void> => {
    setAppMode(AppMode.CUSTOMER);
    await action.resetToHomeScreenByDeeplink();
    void getStore().dispatch(
      showAlertModalThunk({
        title: GOSU_ONLY_LINK_TITLE,
        content: GOSU_ONLY_LINK_REASON,
        confirmBtn: { text: '확인' },
      }),
    );
  },
  /** The customer's tabs, only while the start screen is still showing. */
  mainIfStarting: (action: BaseDeepLinkActions): void => action.resetToMainTabScreen(false),
  tab: (key: string, params?: Params): void => new NavigationService().jumpTo(key, params),
  push: (key: string, params?: Params): void => new NavigationService().push(key, params),
  navigate: (key: string, params?: Params): void => new NavigationService().navigate(key, params),
  /** The service's request form as a new screen; the opener waits for the container. */
  requestForm: (params: LinkRequestFormParams): void => openRequestFormOfLink(params),
  /** True when `chatroomId` is the room on screen now: the link has nothing left to open. */
  isRoomOnScreen: (chatroomId: number): boolean => {
    if (!navigationRef.isReady()) return false;
    const route = navigationRef.getCurrentRoute();
    if (route?.name !== ScreenKeyEnum.Chatroom) return false;
    const params = route.params as Record<string, unknown> | undefined;
    if (!params || !Object.hasOwn(params, 'chatroomId')) return false;
    return Number.parseInt(String(params.chatroomId), 10) === chatroomId;
  },
};
