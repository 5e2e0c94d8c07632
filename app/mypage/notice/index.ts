export { GosuGuideScreen, isOfflineError, NoticeScreen } from './HelpDeskPageScreens.tsx';
export {
  isNoticeExposable,
  NoticeModalExposer,
  type NoticeModalExposerProps,
} from './NoticeModalExposer.tsx';
export {
  NoticeApi,
  type NoticeExposureRecord,
  NoticeRepository,
  noticeRepository,
  type ProHookNoticeExposure,
} from './noticeRepository.ts';
