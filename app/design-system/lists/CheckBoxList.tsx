/*
 * Draws a scrolling column of check box rows, with a divider under every row, the last one
 * included. The selection lives with the caller: a press builds a new list through
 * toggleCheckBoxListEntry, and the box changes only once that list comes back as data. Without
 * data the scroll view is empty.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { CheckBoxCheckedState } from './CheckBox';
import { CheckBoxListItem } from './CheckBoxListItem';
import { type CheckBoxListEntry, toggleCheckBoxListEntry } from './checkBoxListData';
import { Divider } from './Divider';

export interface CheckBoxListProps {
  data?: readonly CheckBoxListEntry[];
  onChange?: (next: CheckBoxListEntry[]) => void;
}

/** Shows what `data` says; a press hands the changed copy to `onChange` and changes nothing here. */
export function CheckBoxList({ data, onChange }: CheckBoxListProps) {
  return (
    <ScrollView testID="CheckBoxList">
      {data?.map((entry, index) => (
        <CheckBoxListRow
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in the answer choices
          key={`${entry.id}-${index}`}
          entry={entry}
          data={data}
          onChange={onChange}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Gets the whole list besides its own entry, because onChange expects a full copy. The toggle goes
 * by id, so a press inverts every entry sharing that id.
 */
function CheckBoxListRow({
  entry,
  data,
  onChange,
}: {
  entry: CheckBoxListEntry;
  data: readonly CheckBoxListEntry[];
  onChange?: (next: CheckBoxListEntry[]) => void;
}) {
  return (
    <>
      <CheckBoxListItem
        title={entry.item.item}
        state={
          entry.item.isSelected ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED
        }
        onPress={() => onChange?.(toggleCheckBoxListEntry(data, entry.id))}
      />
      <Divider style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({ divider: { marginHorizontal: 16 } });
