/*
 * Shows one A/B assignment as a title with a button per group, and changes the group on a press.
 * The repository tells how many buttons there are, while the highlighted one follows the
 * assignment prop. A press saves the group, reloads the assignments and then shows a toast, so the
 * highlight moves when the reloaded assignment comes down as a new prop.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AB_TEST_CONFIG_MAP,
  AB_TEST_DESCRIPTION_MAP,
  type AbTestAssignment,
  AbTestGroup,
  abTestRepository,
  initAbTest,
} from '#/analytics/abTest';
import { useTask } from '#/core/task';
import { Button } from '#/design-system/button';
import { ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface AbTestListItemProps {
  abTest: AbTestAssignment;
}

const GROUP_LETTERS = ['A', 'B', 'C'] as const;

/**
 * The group's number is the index: 0 gives "A" and 2 gives "C". A number past the letters, such as
 * 3, is shown as "3".
 */
export function abTestGroupLetter(group: AbTestGroup): string {
  return GROUP_LETTERS[group] ?? String(group);
}

/** The line above the buttons: a mark, a tab, the config id, then the description. */
export function abTestTitle(abTest: AbTestAssignment): string {
  const mark = abTest.isRolloutCompleted === true ? '❌' : '✏\uFE0F';
  // The cast lets a lookup miss, in which case the title shows the assignment's own id.
  const configId = (AB_TEST_CONFIG_MAP as Record<string, { id: string } | undefined>)[abTest.id]
    ?.id;
  return `${mark}\t${configId ?? abTest.id}\n${AB_TEST_DESCRIPTION_MAP[abTest.id]}`;
}

export function AbTestListItem({ abTest }: AbTestListItemProps) {
  const [groupSize, setGroupSize] = useState(() => abTestRepository.getGroupSize(abTest.id));
  // The useState initializer runs on mount alone, so the size is read again here when the row gets
  // another id.
  useEffect(() => setGroupSize(abTestRepository.getGroupSize(abTest.id)), [abTest.id]);
  // An assignment without a group counts as A.
  const current = abTest.group ?? AbTestGroup.A;

  const change = useTask<AbTestGroup>(
    async (group) => {
      // The save has to come before the reload, or the store would get the old group again. The
      // toast waits for both, so it never reports a change that failed.
      await abTestRepository.update({
        id: abTest.id,
        group,
        isRolloutCompleted: abTest.isRolloutCompleted,
      });
      await initAbTest('all');
      ToastService.showToast(
        `'${AB_TEST_DESCRIPTION_MAP[abTest.id]}' ${abTestGroupLetter(group)}군으로 변경됨.`,
      );
    },
    (error) => {
      // A thrown value that is not an Error ends the change without a message.
      if (error instanceof Error) ToastService.showToast(error.message);
    },
    { backpressureStrategy: 'LATEST' },
  );

  // A size of 2 gives [0, 1], hence the buttons A and B.
  const groups = Array.from({ length: groupSize }, (_, index) => index as AbTestGroup);
  return (
    <View style={styles.item} testID={`AbTest-${abTest.id}`}>
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {abTestTitle(abTest)}
      </CommonText>
      <View style={styles.buttons}>
        {groups.map((group) => (
          <Button
            key={group}
            testID={`AbTest-${abTest.id}-${abTestGroupLetter(group)}`}
            type={group === current ? 'primary' : 'outlinedLightGrey'}
            customButtonStyle={styles.button}
            onPress={() => change.invoke(group)}
          >
            {abTestGroupLetter(group)}
          </Button>
        ))}
      </View>
      {abTest.isRolloutCompleted === true ? (
        // A finished rollout is shown but cannot be changed.
        <View testID={`AbTest-${abTest.id}-locked`} style={styles.lock} />
      ) : null}
    </View>
  );
}

/**
 * The lock is drawn after the buttons and fills the item, so it lies over them; at half opacity
 * the group stays readable.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 16 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 8 },
  button: { width: 70 },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
    opacity: 0.5,
  },
});
