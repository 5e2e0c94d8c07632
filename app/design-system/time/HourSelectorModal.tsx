/*
 * Shows a wheel of hours at the bottom of a transparent modal and reports a changed value to the
 * parent at once. It keeps no state: the parent stores the hour, passes it back in, and closes the
 * modal through visible or by not rendering it.
 */
import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WheelPicker } from '#/platform/wheelPicker';
import { CommonText } from '../text';
import { Color } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';
import { getHourItems } from './hourItems.ts';

export interface HourSelectorModalProps {
  hour: number;
  /**
   * Runs while the wheel is in use, before 확인 is pressed, so a call does not mean the user has
   * finished.
   */
  setHour: (hour: number) => void;
  /**
   * Called by 확인 and by the system's close request, such as Android's back button. Neither
   * restores the earlier hour, and a tap on the dimmed area does not call it.
   */
  onRequestClose: () => void;
  /** Shown when absent. */
  visible?: boolean;
}

/** A bottom wheel of the 24 hours; every stop counts at once, so there is no cancel. */
export default function HourSelectorModal({
  hour,
  setHour,
  onRequestClose,
  visible = true,
}: HourSelectorModalProps) {
  // Built once per mount, so the wheel keeps the same array through the renders that each new hour
  // causes.
  const items = useMemo(getHourItems, []);
  return (
    <Modal visible={visible} transparent onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <View style={styles.backdrop} testID="HourSelectorModal_backdrop" />
        <View style={styles.panel}>
          <View style={styles.bar}>
            <TouchableOpacityThrottle activeOpacity={0.6} onPress={onRequestClose}>
              <CommonText size={14} color={Color.Teal500} style={{ textAlign: 'right' }}>
                확인
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
          <WheelPicker
            selectedValue={hour}
            items={items}
            onValueChange={setHour}
            accessibilityLabel="시간"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex pushes the panel to the bottom. It is a sibling of the panel and not its
 * parent, so its opacity does not fade the wheel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: Color.Black, opacity: 0.7 },
  panel: { backgroundColor: Color.White },
  bar: { padding: 15, marginBottom: 30, backgroundColor: '#efefef' },
});
