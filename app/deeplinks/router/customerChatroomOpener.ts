/**
 * A customer's room of a link opens through the chat's own opener, which asks before a locked
 * applicant room opens; the chat supplies it once its host is mounted. A link routed before
 * that waits for it (the latest one only).
 */
export interface CustomerChatroomLinkRoute {
  location: string;
  isSendQuote: boolean;
}

/** Settles once the room is open, or the customer declined or could not open it. */
export type CustomerChatroomOpener = (
  chatroomId: number,
  route: CustomerChatroomLinkRoute,
) => void | Promise<void>;

let supplied: CustomerChatroomOpener | null = null;
let waiting: {
  chatroomId: number;
  route: CustomerChatroomLinkRoute;
  done: () => void;
} | null = null;

/** Takes over the customer's room links; the returned function hands them back. */
export function supplyCustomerChatroomOpener(open: CustomerChatroomOpener): () => void {
  supplied = open;
  if (waiting !== null) {
    const { chatroomId, route, done } = waiting;
    waiting = null;
    void Promise.resolve(open(chatroomId, route)).finally(done);
  }
  return () => {
    if (supplied === open) supplied = null;
  };
}

export function openCustomerChatroomOfLink(
  chatroomId: number,
  route: CustomerChatroomLinkRoute,
): Promise<void> {
  if (supplied) return Promise.resolve(supplied(chatroomId, route)).catch(() => undefined);
  // a link waiting before gives way to this one
  waiting?.done();
  return new Promise((resolve) => {
    waiting = { chatroomId, route, done: resolve };
  });
}
