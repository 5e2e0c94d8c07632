// the account's repository itself: start-up reads the stored token through it at once
import { authRepository } from '#/accounts/auth/authRepository.ts';
// the hooks alone: the logout's code comes with the first logout
import { setLogoutHooks } from '#/accounts/auth/logoutHooks.ts';
// only the hand-over point: the presence socket itself comes with the first sign-in
import { setCatalogueSources } from '#/analytics/events/sources.ts';
import { supplyPresenceServices } from '#/chat/presence/presenceServices.ts';
import { supplyAppTokenRepository } from '#/core/api';
import { NetworkRequestFailedError } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
// the authoriser alone: the socket library comes with the first sign-in
import { supplyRealtimeAuthorizer } from '#/core/realtime/realtimeAuthorizer.ts';
import { supplyStoreServices } from '#/core/store';
import { LocalNotificationService } from '#/deeplinks/localNotifications';
// the hand-over point alone: the notifications' barrel is not for the first screen
import { supplyPushTokenRegistry } from '#/deeplinks/notifications/pushTokenRegistry.ts';
// the hand-over point alone: the pay's code comes with the first payment link
import { supplyMWebPayServices } from '#/deeplinks/router/mwebPayServices.ts';
// the hand-over point alone: the request form's opener loads with the first link that needs it
import {
  type LinkRequestFormParams,
  supplyLinkRequestFormOpener,
} from '#/deeplinks/router/requestFormOpener.ts';
import { mwebPayServices } from './mwebPayServices.ts';

type Repositories = typeof import('./serviceRepositories.ts');

function openLinkRequestForm(screenParams: LinkRequestFormParams): void {
  void import('#/request-data/open/index.ts')
    .then(({ openRequestFormIfAvailable, RequestFormOpenType }) => {
      if (!navigationRef.isReady()) return;
      return openRequestFormIfAvailable({
        navigation: navigationRef,
        openType: RequestFormOpenType.PUSH,
        screenParams,
      });
    })
    .catch(() => undefined);
}

/**
 * Loads `load` once and shares it; a load that fails fails as the network would, and the next
 * call asks again.
 */
export function createRepositoryLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((thrown: unknown) => {
      loading = null;
      throw new NetworkRequestFailedError('Network Error', { cause: thrown });
    });
    return loading;
  };
}

/**
 * The store's and presence's repositories, loaded on their first call, or as soon as someone is
 * signed in; a guest's start never loads them.
 */
export const loadServiceRepositories = createRepositoryLoader<Repositories>(
  () => import('./serviceRepositories.ts'),
);

const using = <T>(call: (repositories: Repositories) => Promise<T>): Promise<T> =>
  loadServiceRepositories().then(call);

/**
 * Hands the lower layers the services they call but may not import: where the app token is kept,
 * who signs realtime subscriptions, the repositories the store's thunks ask (the user records
 * and the settlement information among them), the push token's registry, the links' openers.
 * Each loads its code on first use, so handing them over loads little.
 */
export function supplyHandOvers(): void {
  // someone signed in (a stored token, or one just saved) will soon need the repositories
  const signedIn = <T>(value: T): T => {
    if (value) void loadServiceRepositories().catch(() => undefined);
    return value;
  };
  supplyAppTokenRepository({
    getAppToken: () => authRepository.getAppToken().then(signedIn),
    saveAppToken: (token) => authRepository.saveAppToken(signedIn(token)),
    removeAppToken: () => authRepository.removeAppToken(),
  });
  supplyPushTokenRegistry(authRepository);
  setLogoutHooks({
    removeScheduleNotification: (id) => LocalNotificationService.removeScheduleNotification(id),
  });
  supplyLinkRequestFormOpener(openLinkRequestForm);
  supplyMWebPayServices(mwebPayServices);
  supplyRealtimeAuthorizer((channelName, socketId) =>
    authRepository.authorizePusherConnection(channelName, socketId),
  );
  supplyStoreServices({
    me: {
      getMe: () => using((r) => r.meRepository.getMe()),
      patchMe: (changes) => using((r) => r.meRepository.patchMe(changes)),
      updatePhoneNumber: (phone, smsAuthId, key) =>
        using((r) => r.meRepository.updatePhoneNumber(phone, smsAuthId, key)),
    },
    users: {
      getGosuInfo: (userId, isReadCounting) =>
        using((r) => r.userRepository.getGosuInfo(userId, isReadCounting)),
    },
    myPage: {
      getMyPage: (userId, role) => using((r) => r.myPageRepository.getMyPage(userId, role)),
      setGosuConfig: (config) => using((r) => r.myPageRepository.setGosuConfig(config)),
    },
    settlement: {
      removeSettlementInfoExceptBizCertification: (userId) =>
        using((r) => r.settlementRepository.removeSettlementInfoExceptBizCertification(userId)),
      removeSettlementInfoWithBizCertification: (userId) =>
        using((r) => r.settlementRepository.removeSettlementInfoWithBizCertification(userId)),
    },
  });
  // the store's open event asks it; the promotions' code comes with that first ask
  setCatalogueSources({
    getStarterPackEnabled: () =>
      import('#/home/promotions/index.ts')
        .then((m) => m.getStarterPackUseCase())
        .then((starterPack) => starterPack.isEnabled),
  });
  supplyPresenceServices({
    getDudazedToken: () => using((r) => r.meRepository.getDudazedToken()),
    getUsersLastSessionDate: (userIds) =>
      using((r) => r.userRepository.getUsersLastSessionDate(userIds)),
  });
}
