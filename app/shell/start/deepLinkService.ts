// Links opened while the app runs: the provider's subscription, the wait for readiness, the web
// token's exchange and the routing. The router is loaded with the first link; the token login's
// steps are start-up's own, so they come with it.
import { getUsersMeAction } from '#/accounts/auth/getUsersMeAction.ts';
import { convertWebTokenToAppToken } from '#/accounts/auth/webTokenLogin.ts';
import { FirebaseAnalyticsService } from '#/analytics/firebase';
import { CrashAnalyticsService } from '#/core/crash';
import { GlobalEventBus, pendingDeepLinks } from '#/core/events';
import { KeyValueStorage } from '#/core/storage';
import { registWebToken, setAppToken } from '#/core/store/slices/me/creators.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import {
  getFromBranchParams,
  getUrlFromBranchParams,
  redactBranchParams,
  redactDeepLink,
} from '#/deeplinks/branchParams.ts';
import {
  convertVelmixDeepLinkUrlToRelativeUrl,
  DeepLink,
  getCXToken,
  isKakaoDeepLinkUrl,
  isKakaoInviteDeepLinkUrl,
  isVelmixDeepLinkUrl,
  ONE_LINK_HOST,
  removeLinkTokens,
} from '#/deeplinks/model';
import { getUtm, referrerLogRepository, utmRepository } from '#/deeplinks/utm.ts';
import { ToastService } from '#/design-system/feedback';
import { branch } from '#/platform/branch';
import { codePush } from '#/platform/codePush';
import { registerSecret } from '#/platform/security/redact.ts';

export const USER_LOAD_FAILED_TOAST = '유저정보 불러오기에 실패해 화면 이동에 실패하였습니다.';

/** The link of a running-app token login, kept across the restart that login needs. */
export const RESTART_LINK_KEY = 'VELMIX_LINK_AFTER_RESTART';

const BRANCH_EVENT = '브랜치_딥링크_데이터_발생';
const READY_EVENT = '딥링크_핸들링_준비됨';

function nextEvent<T>(name: string): Promise<T> {
  return new Promise((resolve) => {
    const off = GlobalEventBus.subscribe(name as never, (payload: unknown) => {
      off();
      resolve(payload as T);
    });
  });
}

const isReady = () => getStore().getState().ui.isReadyToHandleDeepLink === true;

function userInfo() {
  const { me } = getStore().getState();
  return { id: typeof me.id === 'number' ? me.id : -1, isGosu: me.is_gosu === true };
}

export function fromOf(deepLink: DeepLink): 'app_push' | 'others' | undefined {
  if (deepLink.source === 'NOTIFICATION') return 'app_push';
  if (deepLink.source === 'DEFAULT') return 'others';
  return undefined;
}

async function route(deepLink: DeepLink, extra: Record<string, unknown>) {
  const { RoutesForNotifications } = await import('#/deeplinks/router');
  return RoutesForNotifications.getInstance().routing(deepLink, userInfo(), extra);
}

/** Keeps the link for the next start, once and without its tokens. */
async function keepForRestart(deepLink: DeepLink): Promise<void> {
  await new KeyValueStorage().set(RESTART_LINK_KEY, { url: removeLinkTokens(deepLink.url) });
}

/** The link kept before a restart, taken out so that it is routed at one start only. */
export async function takeRestartLink(): Promise<DeepLink | null> {
  const storage = new KeyValueStorage();
  try {
    const stored = await storage.get<unknown>(RESTART_LINK_KEY);
    if (stored === null) return null;
    await storage.remove(RESTART_LINK_KEY);
    const url = (stored as { url?: unknown }).url;
    return typeof url === 'string' && url !== '' ? new DeepLink({ url }) : null;
  } catch {
    return null;
  }
}

/**
 * A link opened while the app runs: its web token (only of a link of the service's own) is
 * exchanged, the user reloaded and the app restarted, the link routed after the restart; without
 * one, or when the exchange is refused, it is routed for whoever is signed in.
 */
export async function routingMessage(deepLink: DeepLink): Promise<void> {
  const webToken = isVelmixDeepLinkUrl(deepLink.url) ? getCXToken(deepLink) : null;
  if (webToken) {
    registerSecret(webToken);
    const { dispatch } = getStore();
    const result = await convertWebTokenToAppToken(
      webToken,
      (token: string) => dispatch(registWebToken(token)),
      (token: string) => dispatch(setAppToken(token)),
      'DeepLinkService routingMessage',
    );
    if (result.status === 'success') {
      const loaded = await getUsersMeAction('DeepLinkService routingMessage');
      if (loaded.status !== 'success') {
        ToastService.showToast(USER_LOAD_FAILED_TOAST, { duration: 2000 });
        return;
      }
      if (result.message === 'success') {
        await keepForRestart(deepLink);
        codePush.restartApp();
        return;
      }
    }
  }
  const extra = { ...deepLink.extraParams, from: fromOf(deepLink) };
  if (extra.from === undefined) delete extra.from;
  await route(deepLink, extra);
}

async function onOpenStart(uri: string | null, cachedInitialEvent: boolean): Promise<void> {
  // the launch link is the start screen's
  if (cachedInitialEvent || !uri) return;
  const { params } = await nextEvent<{ params: unknown }>(BRANCH_EVENT);
  if (!params) return;
  const deepLink = getFromBranchParams(params);
  if (!deepLink) return;
  const utm = getUtm(deepLink);
  if (utm) await utmRepository.set(utm);
  if (isOneLink(deepLink.url)) {
    CrashAnalyticsService.sendDebug('앱스플라이어(onelink) 딥링크', {
      deepLink: redactDeepLink(deepLink),
      params: redactBranchParams(deepLink.extraParams),
    });
    await referrerLogRepository.add(removeLinkTokens(deepLink.url));
    FirebaseAnalyticsService.setUserPropertyReferrer(removeLinkTokens(deepLink.url));
    return;
  }
  if (!isReady()) await nextEvent(READY_EVENT);
  await routingMessage(deepLink);
  CrashAnalyticsService.sendDebug('Branch 이벤트의 딥링크 정보로 화면전환 함수를 호출했습니다.', {
    deepLink: redactDeepLink(deepLink),
    params: redactBranchParams(deepLink.extraParams),
  });
}

function isOneLink(url: string): boolean {
  try {
    return new URL(url).hostname.startsWith(ONE_LINK_HOST);
  } catch {
    return false;
  }
}

function report(thrown: unknown): void {
  CrashAnalyticsService.sendDebug('딥링크 처리 실패', {
    message: thrown instanceof Error ? thrown.message : String(thrown),
  });
}

// Marketing pushes queue their links until links may be routed; then oldest first.
async function routePendingLinks(): Promise<void> {
  if (!isReady()) await nextEvent(READY_EVENT);
  for (const pending of pendingDeepLinks.drain()) {
    await routingMessage(new DeepLink({ url: pending.url }));
  }
}

/**
 * Hears the provider's opens for the app's life (`Main` calls it once); returns the provider's
 * unsubscribe.
 */
function subscribe(): () => void {
  const offProvider = branch.subscribe({
    onOpenStart: ({ uri, cachedInitialEvent }) => {
      onOpenStart(uri, cachedInitialEvent).catch(report);
    },
    onOpenComplete: ({ params }) => {
      if (params?.['+rn_cached_initial_event'] === true) return;
      GlobalEventBus.emit(BRANCH_EVENT as never, { params } as never);
    },
  });
  const offPending = pendingDeepLinks.subscribe(() => {
    routePendingLinks().catch(report);
  });
  if (pendingDeepLinks.size() > 0) routePendingLinks().catch(report);
  return () => {
    offProvider();
    offPending();
  };
}

/** Every link test in one place, with the provider's parameter reader. */
export const DeepLinkService = {
  subscribe,
  getFromBranchParams,
  getUrlFromBranchParams,
  getCXToken,
  convertVelmixDeepLinkUrlToRelativeUrl,
  isVelmixDeepLinkUrl,
  isKakaoDeepLinkUrl,
  isKakaoInviteDeepLinkUrl,
  getUtm,
};
