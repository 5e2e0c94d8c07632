export { PermissionHook, readPushCheckTime } from './PermissionHook.ts';
