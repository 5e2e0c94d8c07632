import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, StyleSheet, View } from 'react-native';
import type { AlertModalOptions } from '#/core/store/slices/ui';
import { BackHandler } from '#/platform/backHandler';
import { useDialogLayerUp } from '#/platform/modalView';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle, TouchableWithoutFeedbackThrottle } from '../touchables';
import { dismissMessageModal } from './messageModal/dismissMessageModal.ts';
import { isRemoteRecord, isResourceImage } from './messageModal/images.ts';
import {
  BannerView,
  CheckboxBtn,
  CloseBtn,
  ConfirmLabel,
  ContentView,
  CustomBannerView,
  RemoteImageView,
  TopIcon,
} from './messageModal/parts.tsx';
import { useCheckboxState } from './messageModal/useCheckboxState.ts';

export interface MessageModalProps {
  visible: boolean;
  /** Everything in the dialog; the global alert passes its store record as it is. */
  messageObj: AlertModalOptions;
  /** Asked by the backdrop, the back button and the close mark; buttons never close it. */
  onRequestClose: () => void;
  /** With `isLoading`, a spinner in place of the confirm label. */
  showLoadingButton?: boolean;
  isLoading?: boolean;
  /**
   * Changes when another message takes the dialog's place, so its buttons start afresh: the
   * press that answered the last one must not throttle the first press on the next.
   */
  messageKey?: string | number;
}

function panelTopInset(hasClose: boolean, hasBanner: boolean): number {
  if (hasClose) return 50;
  return hasBanner ? 20 : 32;
}

/** The app's centred message dialog, owned and shown by its caller. */
export function MessageModal({
  visible,
  messageObj,
  onRequestClose,
  showLoadingButton = false,
  isLoading = false,
  messageKey,
}: MessageModalProps) {
  const {
    title,
    content,
    confirmBtn,
    cancelBtn,
    hasClose = false,
    closeTracker,
    closeOnBackgroundTouch,
    onPressBackground,
    dismissModalKey,
    banner,
    customBanner,
    remoteImage,
    topIcon,
    checkbox,
    warningText,
    relativeCheckbox,
  } = messageObj;
  const [panelWidth, setPanelWidth] = useState(0);
  const [checked, toggleChecked] = useCheckboxState(visible, messageObj);
  // the global tooltip is drawn above the dialogs: it waits while this one is up
  useDialogLayerUp(visible);
  const hasBanner = isRemoteRecord(banner) || isResourceImage(banner);

  const onBackground = () => {
    if (closeOnBackgroundTouch === false) return;
    closeTracker?.();
    if (dismissModalKey) {
      void dismissMessageModal(dismissModalKey, onRequestClose);
      return;
    }
    onPressBackground?.();
    onRequestClose();
  };
  const onClose = () => {
    closeTracker?.();
    if (dismissModalKey) void dismissMessageModal(dismissModalKey, onRequestClose);
    else onRequestClose();
  };
  const onConfirm = () => {
    const pressed = checked;
    const run = () => confirmBtn?.onPress?.(pressed);
    if (dismissModalKey) void dismissMessageModal(dismissModalKey, run);
    else run();
  };

  // The back button asks what the backdrop asks; while the dialog is up it reaches nothing else.
  const onBackgroundRef = useRef(onBackground);
  onBackgroundRef.current = onBackground;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackgroundRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const onPanelLayout = (event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width);
  const confirmColour = relativeCheckbox === true && !checked ? Color.Grey200 : Color.Teal500;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onBackgroundRef.current()}
      // the dialog is named by its title, or by its words when it has none
      aria-label={title || (typeof content === 'string' ? content : undefined)}
    >
      <TouchableWithoutFeedbackThrottle
        testID="messageModalBackground"
        // a tap outside; the keyboard closes with Escape
        role="none"
        focusable={false}
        onPress={onBackground}
      >
        <View style={styles.backdrop} />
      </TouchableWithoutFeedbackThrottle>
      <View style={styles.centre} pointerEvents="box-none">
        <BannerView banner={banner} panelWidth={panelWidth} />
        <View
          testID="messageModal"
          style={[styles.panel, { paddingTop: panelTopInset(hasClose, hasBanner) }]}
          onLayout={onPanelLayout}
        >
          <CustomBannerView customBanner={customBanner} />
          {hasClose ? <CloseBtn onPress={onClose} /> : null}
          <RemoteImageView remoteImage={remoteImage} />
          <TopIcon topIcon={topIcon} />
          {title ? (
            <CommonText size={24} font={Font.medium} color={Color.Grey900} style={styles.title}>
              {title}
            </CommonText>
          ) : null}
          <ContentView content={content} />
          <View key={messageKey} style={[styles.bottom, !cancelBtn && styles.bottomWithoutCancel]}>
            {checkbox ? (
              <CheckboxBtn
                label={String(checkbox)}
                warningText={warningText}
                checked={checked}
                onToggle={toggleChecked}
              />
            ) : null}
            <TouchableOpacityThrottle
              testID="messageModalConfirm"
              style={[styles.confirm, { backgroundColor: confirmColour }]}
              onPress={onConfirm}
            >
              <ConfirmLabel
                text={confirmBtn?.text ?? ''}
                loading={showLoadingButton && isLoading}
              />
            </TouchableOpacityThrottle>
            {cancelBtn ? (
              <TouchableOpacityThrottle
                testID="messageModalCancel"
                style={styles.cancel}
                onPress={() => cancelBtn.onPress?.()}
              >
                <CommonText size={12} font={Font.medium} color={Color.Grey700}>
                  {cancelBtn.text}
                </CommonText>
              </TouchableOpacityThrottle>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default MessageModal;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.Black, opacity: 0.4 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    minWidth: 280,
    marginHorizontal: 48,
    paddingHorizontal: 16,
    paddingBottom: 4,
    backgroundColor: Color.White,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  bottom: { alignSelf: 'stretch', marginTop: 20 },
  bottomWithoutCancel: { paddingBottom: 16 },
  confirm: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
  },
  cancel: { alignSelf: 'center', paddingTop: 12, paddingBottom: 16 },
});
