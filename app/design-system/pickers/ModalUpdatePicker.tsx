import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { DEFAULT_LOADING_NOW, TRY_AGAIN_LATER } from '#/core/constants';
import { type StatusResult, StatusResultEnum } from '#/core/enums';
import { type PickerValue, ValuePicker } from '#/platform/valuePicker';
import { Loading, ToastService } from '../feedback';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle, TouchableWithoutFeedbackThrottle } from '../touchables';
import { getPickerItemLabel } from './pickerLabels.ts';

export interface ModalUpdatePickerProps<V extends PickerValue = PickerValue> {
  items: readonly V[];
  /** -1 for none: the first item is preselected. */
  value: V | -1;
  setValue: (selected: V) => Promise<Pick<StatusResult, 'status' | 'message'>>;
  onRequestClose: () => void;
  suffix?: string;
  labels?: Readonly<Record<string, string>>;
  firstItemExtension?: string;
  buttonText?: string;
  bigButton?: boolean;
}

const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/** A bottom panel with a value picker; it closes only once the save reports success. */
export function ModalUpdatePicker<V extends PickerValue>({
  items,
  value,
  setValue,
  onRequestClose,
  suffix = '',
  labels = {},
  firstItemExtension = '',
  buttonText = '확인',
  bigButton = false,
}: ModalUpdatePickerProps<V>) {
  const [selection, setSelection] = useState<V | undefined>(() =>
    value === -1 ? items[0] : value,
  );
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (selection === undefined) return;
    setSaving(true);
    let result: Pick<StatusResult, 'status' | 'message'>;
    try {
      result = await setValue(selection);
    } catch {
      // A rejected save is a failed one: nothing may stay up.
      result = { status: StatusResultEnum.FAILED };
    } finally {
      setSaving(false);
    }
    if (result.status === StatusResultEnum.SUCCESS) {
      onRequestClose();
      return;
    }
    ToastService.showToast(result.message ? result.message : TRY_AGAIN_LATER);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        <TouchableWithoutFeedbackThrottle
          role="none"
          focusable={false}
          onPress={onRequestClose}
          testID="ModalUpdatePicker_dim"
        >
          <View style={styles.dim} />
        </TouchableWithoutFeedbackThrottle>
        <View style={styles.panel}>
          <View style={[styles.bar, bigButton ? styles.bigBar : styles.smallBar]}>
            <TouchableOpacityThrottle
              activeOpacity={0.6}
              hitSlop={BUTTON_HIT_SLOP}
              onPress={save}
              disabled={saving}
            >
              <CommonText
                size={16}
                font={Font.bold}
                color={bigButton ? Color.White : Color.Teal500}
                style={{ textAlign: bigButton ? 'center' : 'right' }}
              >
                {buttonText}
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
          <ValuePicker
            mode="dialog"
            selectedValue={selection ?? ('' as V)}
            onValueChange={(next) => setSelection(next)}
            items={items.map((item, index) => ({
              key: String(item),
              value: item,
              label: getPickerItemLabel(item, index, { suffix, labels, firstItemExtension }),
            }))}
          />
        </View>
        <Loading loading={saving} text={DEFAULT_LOADING_NOW} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Color.Black,
    opacity: 0.7,
  },
  panel: { backgroundColor: Color.White },
  bar: { marginBottom: 30 },
  smallBar: { padding: 15, backgroundColor: Color.Grey200 },
  bigBar: { padding: 12, paddingBottom: 14, backgroundColor: Color.Teal500 },
});
