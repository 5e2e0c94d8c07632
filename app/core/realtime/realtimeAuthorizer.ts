// Apart from the socket client, so start-up can hand the authoriser over without loading the
// socket library, which only comes with the first sign-in.

/** Signs a private-channel subscription: the server's auth text for the channel and socket. */
export type RealtimeAuthorizer = (channelName: string, socketId: string) => Promise<string>;

export const REALTIME_AUTHORIZER_MISSING_MESSAGE =
  'The realtime authoriser is not supplied yet: start-up hands it over first.';

let suppliedAuthorizer: RealtimeAuthorizer | null = null;

/** Start-up hands over who signs subscriptions (the account repository asks the server). */
export function supplyRealtimeAuthorizer(authorize: RealtimeAuthorizer): void {
  suppliedAuthorizer = authorize;
}

/** Signs with the supplied authoriser; fails while none is supplied. */
export async function authorizeRealtime(channelName: string, socketId: string): Promise<string> {
  if (!suppliedAuthorizer) throw new Error(REALTIME_AUTHORIZER_MISSING_MESSAGE);
  return suppliedAuthorizer(channelName, socketId);
}
