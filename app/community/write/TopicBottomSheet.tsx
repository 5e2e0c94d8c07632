/*
 * Renders the bottom sheet a writer picks a topic from and wraps it as a modal hook. The caller
 * passes the topics in as items, one row is drawn for each in the given order, and a tap on a row
 * confirms the modal with that topic's id. Nothing is stored here, so acting on the answer is the
 * caller's job, and a cancel carries no topic.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { IconOld } from '#/design-system/icons';
import { createUseBottomSheetModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { CommunityTopic } from '../velmixLife/index.ts';

export const TOPIC_SHEET_TITLE = '주제 선택';
export const KNOWHOW_DESCRIPTION = '나만의 전문 경험과 지식을 공유해 보세요';

export interface BottomSheetTopicProps {
  title: string;
  /**
   * Left out, it counts as false and the row shows its title alone.
   */
  showDescription?: boolean;
  onPressRow: () => void;
}

/** One topic of the sheet; the know-how row says what it is for. */
export function BottomSheetTopic({
  title,
  showDescription = false,
  onPressRow,
}: BottomSheetTopicProps) {
  return (
    <TouchableOpacityThrottle
      style={styles.row}
      onPress={onPressRow}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="BottomSheetTopic"
    >
      <View style={styles.rowText}>
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          {title}
        </CommonText>
        {showDescription ? (
          <CommonText size={13} color={Color.Grey700} style={styles.description}>
            {KNOWHOW_DESCRIPTION}
          </CommonText>
        ) : null}
      </View>
      <IconOld name="chevron_right_outlined" size={20} color={Color.Grey600} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Confirms with the id, not the name, so a topic can be renamed without changing what callers
 * receive.
 */
function TopicSheet({
  param,
  confirm,
}: ModalContentProps<{ items: CommunityTopic[] }, { item: string }>) {
  // Read from the context and not through the insets hook, which throws without a provider; here a
  // missing provider gives 0. An inset of 34 makes a bottom padding of 46, an inset of 0 makes 12.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 12 }]} testID="TopicBottomSheet">
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.title}>
        {TOPIC_SHEET_TITLE}
      </CommonText>
      <View style={styles.line} />
      <ScrollView style={styles.list}>
        {param.items.map((topic, index) => (
          <View key={topic.id}>
            {index > 0 ? <View style={styles.line} /> : null}
            <BottomSheetTopic
              title={topic.name}
              showDescription={topic.id === 'pro-knowhow'}
              onPressRow={() => confirm({ item: topic.id })}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The topic picker; the back button and the backdrop cancel it. */
export const useTopicBottomSheet = createUseBottomSheetModal(TopicSheet, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
});

/**
 * The list does not grow, so a few topics make a low sheet; a long list stops at 80% of the height
 * and scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    maxHeight: '80%',
  },
  title: { textAlign: 'center', paddingBottom: 16 },
  list: { flexGrow: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Grey200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  rowText: { flex: 1 },
  description: { marginTop: 4 },
});
