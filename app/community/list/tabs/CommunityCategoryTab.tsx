/*
 * Draws the board's categories as a row of equal-width tabs and writes the pressed one to the
 * screen's store, from which the selection is read back to mark the active tab.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useVelmixLifeListScreenStore } from '../data/velmixLifeListStore.ts';

/** The board's categories; a press selects one, also the one already selected. */
export function CommunityCategoryTab() {
  const { allCommunityCategories, selectedCommunityCategory, setSelectedCommunityCategory } =
    useVelmixLifeListScreenStore('allCommunityCategories', 'selectedCommunityCategory');
  return (
    <View style={styles.row} role="tablist" testID="CommunityCategoryTab">
      {allCommunityCategories.map((category) => {
        // Compared by id, not by reference, because a press stores a copy; with nothing selected,
        // no tab is marked.
        const isSelected = category.id === selectedCommunityCategory?.id;
        // The press passes a fresh copy, so pressing the active category still gives the store a
        // new reference.
        return (
          <TouchableOpacityThrottle
            key={category.id}
            role="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.tab, isSelected && styles.selected]}
            onPress={() => setSelectedCommunityCategory({ ...category })}
          >
            <CommonText
              size={14}
              font={isSelected ? Font.medium : Font.main}
              color={isSelected ? Color.Grey900 : Color.Grey700}
            >
              {category.name}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

/**
 * Idle tabs carry a transparent line of the same 2 units, so selecting one changes a colour and
 * moves no text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  tab: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: Color.Grey900 },
});
