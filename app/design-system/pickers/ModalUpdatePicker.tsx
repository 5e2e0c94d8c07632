import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_LOADING_NOW, TRY_AGAIN_LATER } from '#/core/constants';
import { type StatusResult, StatusResultEnum } from '#/core/enums';
import { type PickerValue, ValuePicker } from '#/platform/valuePicker';
import { Loading, ToastService } from '../feedback';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';
import { PICKER_BUTTON_HIT_SLOP, PickerPanelModal } from './PickerPanelModal.tsx';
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
    <PickerPanelModal
      visible
      onRequestClose={onRequestClose}
      dimTestID="ModalUpdatePicker_dim"
      overlay={<Loading loading={saving} text={DEFAULT_LOADING_NOW} />}
    >
      <View style={[styles.bar, bigButton ? styles.bigBar : styles.smallBar]}>
        <TouchableOpacityThrottle
          activeOpacity={0.6}
          hitSlop={PICKER_BUTTON_HIT_SLOP}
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
    </PickerPanelModal>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 30 },
  smallBar: { padding: 15, backgroundColor: Color.Grey200 },
  bigBar: { padding: 12, paddingBottom: 14, backgroundColor: Color.Teal500 },
});
