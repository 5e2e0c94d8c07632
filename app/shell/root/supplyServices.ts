import { authRepository } from '#/accounts';
// only the hand-over point: the presence socket itself comes with the first sign-in
import { supplyPresenceServices } from '#/chat/presence/presenceServices.ts';
import { supplyAppTokenRepository } from '#/core/api';
// the authoriser alone: the socket library comes with the first sign-in
import { supplyRealtimeAuthorizer } from '#/core/realtime/realtimeAuthorizer.ts';
import { supplyStoreServices } from '#/core/store';
import { meRepository } from '#/mypage/me/meRepository.ts';
import { myPageRepository } from '#/mypage/myPage';
import { supplyMyPageShellParts } from '#/mypage/shellParts';
import { userRepository } from '#/mypage/user/userRepository.ts';
import { myPageShellParts } from './myPageShellParts.tsx';

/**
 * Hands the core the services it calls but may not import: where the app token is kept,
 * who signs realtime subscriptions, the repositories the store's thunks ask, and the shell's
 * parts my page shows.
 * Runs first thing at start-up, before any of them is needed.
 */
export function supplyAppServices(): void {
  supplyAppTokenRepository(authRepository);
  supplyRealtimeAuthorizer((channelName, socketId) =>
    authRepository.authorizePusherConnection(channelName, socketId),
  );
  supplyStoreServices({ me: meRepository, users: userRepository, myPage: myPageRepository });
  supplyMyPageShellParts(myPageShellParts);
  supplyPresenceServices({
    getDudazedToken: () => meRepository.getDudazedToken(),
    getUsersLastSessionDate: (userIds) => userRepository.getUsersLastSessionDate(userIds),
  });
}
