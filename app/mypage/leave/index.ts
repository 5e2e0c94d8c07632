export { LeaveMemberScreen } from './LeaveMemberScreen.tsx';
