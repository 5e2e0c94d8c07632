import { isValidElement, type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Modal,
  StyleSheet,
  View,
} from 'react-native';
import { KeyValueStorage } from '../../core/storage';
import type { AlertRemoteBanner, MessageAlert } from '../../core/store/slices/ui';
import { iconCheckboxChecked, iconCheckboxUncheck, iconNaviClose } from '../icons';
import { getHitSlopRect } from '../metrics';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle, TouchableWithoutFeedbackThrottle } from '../touchables';

export interface MessageModalProps {
  visible: boolean;
  messageObj: MessageAlert;
  onRequestClose: () => void;
  showLoadingButton?: boolean;
  isLoading?: boolean;
}

const storage = new KeyValueStorage();

// Remembered so the alert is not shown again; a failed write only means it may be.
function storeDismissed(key: string | undefined): void {
  if (!key) return;
  storage.set(key, 'true').catch(() => {});
}

function isImageSource(value: unknown): value is ImageSourcePropType {
  return (
    typeof value === 'number' || (typeof value === 'object' && value !== null && 'uri' in value)
  );
}

function isRemoteBanner(value: unknown): value is AlertRemoteBanner {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

function Picture({ value }: { value: unknown }) {
  if (isValidElement(value)) return value;
  if (isImageSource(value)) return <Image source={value} style={styles.picture} />;
  return null;
}

/** The global alert's box over a dimmed background. */
export function MessageModal({
  visible,
  messageObj,
  onRequestClose,
  showLoadingButton = false,
  isLoading = false,
}: MessageModalProps) {
  const {
    title,
    content,
    confirmBtn,
    cancelBtn,
    topIcon,
    hasClose,
    remoteImage,
    customBanner,
    checkbox,
    warningText,
    relativeCheckbox,
    closeTracker,
    closeOnBackgroundTouch = true,
    banner,
    dismissModalKey,
    onPressBackground,
  } = messageObj;
  // Ticked for one alert only: a new alert starts with its check box clear.
  const [tickedFor, setTickedFor] = useState<MessageAlert | null>(null);
  const checked = tickedFor === messageObj;

  const onConfirm = () => {
    storeDismissed(dismissModalKey);
    confirmBtn?.onPress?.(checked);
  };
  const onClose = () => {
    closeTracker?.();
    storeDismissed(dismissModalKey);
    onRequestClose();
  };
  const onBackground = () => {
    if (closeOnBackgroundTouch === false) return;
    if (dismissModalKey) {
      storeDismissed(dismissModalKey);
    } else {
      onPressBackground?.();
    }
    onRequestClose();
  };

  const confirmDisabled = relativeCheckbox === true && !checked;
  const loading = showLoadingButton && isLoading;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackground}>
      <View style={styles.screen}>
        <TouchableWithoutFeedbackThrottle onPress={onBackground} testID="messageModalBackground">
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedbackThrottle>
        <View style={styles.box} testID="messageModal">
          {hasClose ? (
            <TouchableOpacityThrottle
              testID="messageModalClose"
              style={styles.close}
              hitSlop={getHitSlopRect(10)}
              onPress={onClose}
            >
              <Image source={iconNaviClose} />
            </TouchableOpacityThrottle>
          ) : null}
          <Picture value={topIcon} />
          {remoteImage ? (
            <Image source={{ uri: remoteImage }} style={styles.remoteImage} resizeMode="contain" />
          ) : null}
          {isRemoteBanner(banner) ? (
            <Image
              source={{ uri: banner.uri }}
              style={{
                width: banner.width,
                height: banner.height,
                borderRadius: banner.borderRadius,
              }}
            />
          ) : null}
          {isValidElement(customBanner) ? customBanner : null}
          {title ? (
            <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
              {title}
            </CommonText>
          ) : null}
          <Content value={content} />
          {checkbox ? (
            <TouchableOpacityThrottle
              testID="messageModalCheckbox"
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              style={styles.checkRow}
              onPress={() => setTickedFor(checked ? null : messageObj)}
            >
              <Image source={checked ? iconCheckboxChecked : iconCheckboxUncheck} />
              {isValidElement(checkbox) ? (
                checkbox
              ) : (
                <CommonText size={14} color={Color.Grey800} style={styles.checkLabel}>
                  {String(checkbox)}
                </CommonText>
              )}
            </TouchableOpacityThrottle>
          ) : null}
          {warningText ? (
            <CommonText size={12} color={Color.Coral500} style={styles.warning}>
              {warningText}
            </CommonText>
          ) : null}
          <TouchableOpacityThrottle
            testID="messageModalConfirm"
            disabled={confirmDisabled || loading}
            style={[styles.confirm, confirmDisabled && styles.confirmDisabled]}
            onPress={onConfirm}
          >
            {loading ? (
              <ActivityIndicator size="small" color={Color.White} />
            ) : (
              <CommonText size={16} font={Font.bold} color={Color.White}>
                {confirmBtn?.text ?? '확인'}
              </CommonText>
            )}
          </TouchableOpacityThrottle>
          {cancelBtn ? (
            <TouchableOpacityThrottle
              testID="messageModalCancel"
              style={styles.cancel}
              onPress={() => cancelBtn.onPress?.()}
            >
              <CommonText size={14} color={Color.Grey700}>
                {cancelBtn.text}
              </CommonText>
            </TouchableOpacityThrottle>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

function Content({ value }: { value: ReactNode }) {
  if (value === undefined || value === null || value === '' || value === false) return null;
  if (typeof value === 'string' || typeof value === 'number') {
    return (
      <CommonText size={14} color={Color.Grey800} style={styles.content}>
        {String(value)}
      </CommonText>
    );
  }
  return <>{value}</>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Color.Black}80`,
    paddingHorizontal: 32,
  },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 12,
    paddingTop: 28,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  picture: { marginBottom: 12 },
  remoteImage: { width: '100%', height: 120, marginBottom: 12 },
  title: { textAlign: 'center', marginBottom: 8 },
  content: { textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkLabel: { marginLeft: 6 },
  warning: { marginTop: 6, textAlign: 'center' },
  confirm: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Teal500,
  },
  confirmDisabled: { backgroundColor: Color.Grey400 },
  cancel: {
    alignSelf: 'stretch',
    height: 40,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
