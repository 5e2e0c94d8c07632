export { CustomerChatroomLinkHost } from './CustomerChatroomLinkHost.tsx';
export { useOpenCustomerChatroom } from './useOpenCustomerChatroom.ts';
