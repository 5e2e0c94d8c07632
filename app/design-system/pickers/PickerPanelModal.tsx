import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Color } from '../theme';
import { TouchableWithoutFeedbackThrottle } from '../touchables';

export interface PickerPanelModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** test id of the dimmed backdrop, which closes the modal */
  dimTestID: string;
  panelStyle?: StyleProp<ViewStyle>;
  /** set when the panel is announced as a dialog */
  panelLabel?: string;
  children: ReactNode;
  /** drawn over the panel, e.g. a saving indicator */
  overlay?: ReactNode;
}

/** The dimmed backdrop and the white panel at the bottom that the picker modals share. */
export function PickerPanelModal({
  visible,
  onRequestClose,
  dimTestID,
  panelStyle,
  panelLabel,
  children,
  overlay,
}: PickerPanelModalProps) {
  const dialog =
    panelLabel === undefined ? {} : { role: 'dialog' as const, 'aria-label': panelLabel };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <TouchableWithoutFeedbackThrottle {...BACKDROP} onPress={onRequestClose} testID={dimTestID}>
          <View style={styles.dim} />
        </TouchableWithoutFeedbackThrottle>
        <View style={[styles.panel, panelStyle]} {...dialog}>
          {children}
        </View>
        {overlay}
      </View>
    </Modal>
  );
}

// a tap target only: screen readers and the keyboard close the modal by its request instead
const BACKDROP = { role: 'none', focusable: false } as const;

export const PICKER_BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.Black,
    opacity: 0.7,
  },
  panel: { backgroundColor: Color.White },
});
