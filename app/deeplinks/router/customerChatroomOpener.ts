/**
 * A customer's room of a link opens through the chat's own opener, which asks before a locked
 * applicant room opens; the chat supplies it once its host is mounted. A link routed before
 * that waits for it (the latest one only).
 */
export interface CustomerChatroomLinkRoute {
  location: string;
  isSendQuote: boolean;
}

export type CustomerChatroomOpener = (chatroomId: number, route: CustomerChatroomLinkRoute) => void;

let supplied: CustomerChatroomOpener | null = null;
let waiting: { chatroomId: number; route: CustomerChatroomLinkRoute } | null = null;

/** Takes over the customer's room links; the returned function hands them back. */
export function supplyCustomerChatroomOpener(open: CustomerChatroomOpener): () => void {
  supplied = open;
  if (waiting !== null) {
    const { chatroomId, route } = waiting;
    waiting = null;
    open(chatroomId, route);
  }
  return () => {
    if (supplied === open) supplied = null;
  };
}

export function openCustomerChatroomOfLink(
  chatroomId: number,
  route: CustomerChatroomLinkRoute,
): void {
  if (supplied) supplied(chatroomId, route);
  else waiting = { chatroomId, route };
}
