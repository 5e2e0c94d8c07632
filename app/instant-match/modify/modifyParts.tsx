/*
 * Gives the modification screens their leave-without-saving question and their loading
 * placeholder. The question is a hook that returns a show function to call when closing an edited
 * form; the placeholder is two cards of grey bars and needs no data.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Color } from '#/design-system/theme';

/** The leave-without-saving question; "확인" goes back to the root stack's first screen. */
export function useCloseAlertModal() {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  return {
    // Resolves with the answer after it has acted on it: on "확인" the stack is already told to pop,
    // so the caller need not navigate. Any other answer leaves the screen and its edit as they
    // are.
    show: async (): Promise<AlertResultType> => {
      const result = await alert.show({
        title: '수정 취소',
        content: '수정한 내용을 저장하지 않고 나가시겠습니까?',
        confirmBtn: { text: '확인' },
        cancelBtn: { text: '취소' },
        hasClose: false,
      });
      if (result === AlertResultType.CONFIRM) navigation.popToTop();
      return result;
    },
  };
}

export function SkeletonItem({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it adds the size and can override the grey and the radius.
  return <View style={[styles.item, style]} />;
}

/** The grey stand-in of a modification screen while it loads. */
export function InstantMatchCampaignDetailModifySkeleton({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[styles.column, style]}
      accessibilityLabel="불러오는 중"
      testID="InstantMatchCampaignDetailModifySkeleton"
    >
      <View style={styles.card}>
        <SkeletonItem style={styles.title} />
        <SkeletonItem style={styles.line} />
        <SkeletonItem style={styles.shortLine} />
      </View>
      <View style={styles.card}>
        <SkeletonItem style={styles.block} />
        <SkeletonItem style={styles.line} />
        <SkeletonItem style={styles.line} />
        <SkeletonItem style={styles.shortLine} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: '#f8f8f8', borderRadius: 4 },
  column: { flex: 1, backgroundColor: Color.Grey200 },
  card: { backgroundColor: Color.White, padding: 16, marginBottom: 8 },
  title: { width: 160, height: 24, marginBottom: 16 },
  line: { height: 16, marginBottom: 10 },
  shortLine: { width: '60%', height: 16 },
  block: { height: 120, marginBottom: 16 },
});
