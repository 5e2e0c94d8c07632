/*
 * Shows a blocking maintenance notice whenever the inspection record in the store has a notice
 * status, and nothing otherwise. The store record is the single source: clearing it from a button
 * makes the selector yield a status that is not shown, which unmounts the modal and undoes both
 * effects. A running maintenance and an advance notice share the card and differ in title, padding
 * and in what the buttons do.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { VelmixNativeUtils } from '#/core/device';
import { InspectionStatus } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { setInspectionData } from '#/core/store/slices/ui';
import { isProduction } from '#/core/utils';
import { CommonText } from '#/design-system/text';
import { Font, LegacyTheme } from '#/design-system/theme';
import { BackHandler } from '#/platform/backHandler';
import { isolateLayer } from '#/platform/inert';
import { InspectionButtons } from './InspectionButtons.tsx';
import { InspectionContentView } from './InspectionContentView.tsx';
import { EMPTY_INSPECTION_DATA, isInspectionNoticeStatus } from './inspectionRecord.ts';

const { Color } = LegacyTheme;

export interface InspectionAlertModalProps {
  /** What follows "자세히 보기" of an advance notice, after the record is cleared. */
  onPressConfirm?: () => void;
}

/**
 * Android reports a back press on a modal through `onRequestClose`; doing nothing there leaves the
 * buttons as the way out.
 */
const ignore = () => undefined;

/** The maintenance notice over the whole app: the running one, or the advance notice. */
export function InspectionAlertModal({ onPressConfirm }: InspectionAlertModalProps) {
  const dispatch = useDispatch();
  const inspection = useSelector(UiSelector.selectInspection);
  const { status } = inspection;
  const shown = isInspectionNoticeStatus(status);

  // The back button must not slip past the notice to the screens below.
  useEffect(() => {
    if (!shown) return undefined;
    // Returning true marks the press as handled, so handlers registered earlier do not run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);

  // the notice is the one modal: the screens, sheets and pickers under it are out of reach
  const card = useRef<View>(null);
  // What `isolateLayer` returns is the effect's clean-up, which gives the other layers back.
  // Depending on `shown` and not on the status keeps the isolation in place when an advance notice
  // turns into a running one.
  useEffect(() => (shown ? isolateLayer(card.current) : undefined), [shown]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!shown) return null;
  const isProcess = status === InspectionStatus.PROCESS;
  const title = isProcess ? '서비스 점검 안내' : '서비스 점검 사전 안내';

  const handleConfirm = () => {
    if (isProcess) {
      // The record is kept, so the notice stays up until the app is gone.
      VelmixNativeUtils.exitApp();
      return;
    }
    // cleared first, so coming back from the notices shows no notice
    dispatch(setInspectionData(EMPTY_INSPECTION_DATA));
    onPressConfirm?.();
  };
  const handleCancel = () => {
    // The same condition hides the close button in `InspectionButtons`; the handler holds to it as
    // well, so a running maintenance in production keeps its record.
    if (isProcess && isProduction()) return;
    dispatch(setInspectionData(EMPTY_INSPECTION_DATA));
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore} aria-label={title}>
      <View style={styles.dim} />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          ref={card}
          testID="inspectionAlertModal"
          style={[styles.card, { paddingBottom: isProcess ? 16 : 4 }]}
        >
          <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.title}>
            {title}
          </CommonText>
          <InspectionContentView
            status={status}
            startAt={inspection.startAt}
            endAt={inspection.endAt}
            content={inspection.content}
          />
          <InspectionButtons
            status={status}
            onPressConfirm={handleConfirm}
            onPressCancel={handleCancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Color.Grey900, opacity: 0.3 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Color.White,
    marginHorizontal: 48,
    minWidth: 300,
    paddingHorizontal: 16,
    paddingTop: 32,
  },
  title: { textAlign: 'center', marginBottom: 16 },
});
