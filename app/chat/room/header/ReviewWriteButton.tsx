import { StyleSheet, View } from 'react-native';
import { ChatroomActionButton } from '#/design-system/button';
import { useChatroomHeaderReviewButtonViewModel } from '#/reviews';

/** For a customer whose gosu has left: the review, to write or to read. */
export function ReviewWriteButton() {
  const { isReviewed, onPress, buttonTitle } = useChatroomHeaderReviewButtonViewModel();
  return (
    <View style={styles.row}>
      <ChatroomActionButton
        type={isReviewed ? 'outlinedLightGrey' : 'outlinedPrimary'}
        title={buttonTitle}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
});
