import { useEffect } from 'react';
import { supplyCustomerChatroomOpener } from '#/deeplinks/router';
import { useOpenCustomerChatroom } from './useOpenCustomerChatroom.ts';

/** Opens the customer's rooms that links name, asking first for a locked applicant room. */
export function CustomerChatroomLinkHost() {
  const openCustomerChatroom = useOpenCustomerChatroom();
  useEffect(
    () =>
      supplyCustomerChatroomOpener((chatroomId, route) => openCustomerChatroom(chatroomId, route)),
    [openCustomerChatroom],
  );
  return null;
}
