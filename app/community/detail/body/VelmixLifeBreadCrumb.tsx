/*
 * Draws the post's category and topic as two links divided by a chevron. A press reads the current
 * role from the store and passes it to the community list opener together with the ids to
 * preselect.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { openCommunityList } from '../data/useCases.ts';

interface Named {
  id: string;
  name: string;
}

/** Category › topic; each opens the community list there. */
export function VelmixLifeBreadCrumb({ category, topic }: { category: Named; topic: Named }) {
  // Takes the store itself instead of subscribing to a value: the role is needed at the moment of
  // a press, so changes to it cause no redraw and a press still sees the latest one.
  const reduxStore = useStore<RootState>();
  const open = (params: { initialCategoryId: string; initialTopicId?: string }) =>
    openCommunityList(UiSelector.selectCurrentRole(reduxStore.getState()), params);
  return (
    <View style={styles.row} testID="VelmixLifeBreadCrumb">
      <TouchableOpacityThrottle onPress={() => open({ initialCategoryId: category.id })}>
        <CommonText size={14} color={Color.Grey700}>
          {category.name}
        </CommonText>
      </TouchableOpacityThrottle>
      <IconOld name="chevron_right_outlined" size={14} color={Color.Grey500} />
      <TouchableOpacityThrottle
        onPress={() => open({ initialCategoryId: category.id, initialTopicId: topic.id })}
      >
        <CommonText size={14} color={Color.Grey700}>
          {topic.name}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
