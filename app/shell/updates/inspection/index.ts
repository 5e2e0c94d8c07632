export { InspectionAlertModal, type InspectionAlertModalProps } from './InspectionAlertModal.tsx';
export { InspectionButtons, type InspectionButtonsProps } from './InspectionButtons.tsx';
export {
  INSPECTION_ALERT_MESSAGE,
  INSPECTION_PROCESS_MESSAGE,
  InspectionContentView,
  type InspectionContentViewProps,
} from './InspectionContentView.tsx';
export { EMPTY_INSPECTION_DATA, isInspectionNoticeStatus } from './inspectionRecord.ts';
export { NOTICE_LINK_PATH, routeToNotices } from './routeToNotices.ts';
export {
  INSPECTION_ADVANCE_NOTICE_FAILED,
  INSPECTION_ADVANCE_NOTICE_KEY_SUFFIX,
  inspectionAdvanceNoticeKey,
  showInspectionAdvanceNoticeUseCase,
} from './showInspectionAdvanceNoticeUseCase.ts';
export { useHandleInspectionFinish } from './useHandleInspectionFinish.ts';
