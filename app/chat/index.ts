export { ChatListViewFilterEnum, ChatVelmixPayStatus } from './chatEnums.ts';
