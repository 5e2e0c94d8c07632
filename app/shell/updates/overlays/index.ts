export { CodePushTestingUI, clearCodePush, updaterTest } from './CodePushTestingUI.tsx';
export { CodePushUpdateProgress, UPDATING_TEXT } from './CodePushUpdateProgress.tsx';
export { CodePushUpdateProgressDark } from './CodePushUpdateProgressDark.tsx';
export { DOWNLOAD_PROGRESS_EVENT } from './useDownloadShare.ts';
