export {
  NOTICE_CONFIRM,
  NOTICE_RULES,
  NOTICE_TITLE,
  useNoticeBottomSheetModal,
} from './useNoticeBottomSheetModal.tsx';
