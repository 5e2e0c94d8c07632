import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_LOADING_NOW, TRY_AGAIN_LATER } from '#/core/constants';
import { type StatusResult, StatusResultEnum } from '#/core/enums';
import type { PickerValue } from '#/platform/valuePicker';
import { WheelPicker } from '#/platform/wheelPicker';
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
  /** names the panel and its wheel for screen readers */
  title?: string;
}

/**
 * A bottom panel with a wheel of the items, the design system's own (the browser's select list
 * would look and behave like no other picker of the app); it closes only once the save reports
 * success.
 */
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
  title,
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
      panelLabel={title}
      panelStyle={styles.panel}
      overlay={<Loading loading={saving} text={DEFAULT_LOADING_NOW} />}
    >
      <View style={[styles.bar, bigButton ? styles.bigBar : styles.smallBar]}>
        {!bigButton && title ? (
          <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.title}>
            {title}
          </CommonText>
        ) : null}
        <TouchableOpacityThrottle
          activeOpacity={0.6}
          hitSlop={PICKER_BUTTON_HIT_SLOP}
          onPress={save}
          disabled={saving}
          testID="ModalUpdatePicker_confirm"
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
      {/* the wheel counts by position: the items may be texts */}
      <WheelPicker
        testID="ModalUpdatePicker_wheel"
        accessibilityLabel={title}
        selectedValue={selection === undefined ? -1 : items.indexOf(selection)}
        onValueChange={(index) => setSelection(items[index])}
        items={items.map((item, index) => ({
          value: index,
          label: getPickerItemLabel(item, index, { suffix, labels, firstItemExtension }),
        }))}
      />
    </PickerPanelModal>
  );
}

const styles = StyleSheet.create({
  // the last row clear of the screen's edge, as under the two-wheel picker
  panel: { paddingBottom: 30 },
  bar: { marginBottom: 30 },
  smallBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 15,
    backgroundColor: Color.Grey200,
  },
  bigBar: { padding: 12, paddingBottom: 14, backgroundColor: Color.Teal500 },
  title: { flex: 1 },
});
