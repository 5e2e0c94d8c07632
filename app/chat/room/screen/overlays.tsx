import { StyleSheet, View } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

/** While the room's detail is not known yet. */
export function LoadingView() {
  return (
    <View style={styles.loading} testID="ChatroomLoadingView">
      <ScreenHeader title="" back />
      <View style={styles.centre}>
        <Spinner size="large" color={Color.Teal500} accessibilityLabel="불러오는 중" />
      </View>
    </View>
  );
}

/** Over the room while a page of messages is on its way. */
export function MessageLoadingIndicator() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="MessageLoadingIndicator">
      <Spinner size="large" color={Color.Teal500} />
    </View>
  );
}

/** Over the room while a picked photo or video is prepared. */
export function ImageProcessingView() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, styles.dim]} testID="ImageProcessingView">
      <Spinner size="large" color={Color.Teal500} />
    </View>
  );
}

/** The connection is gone. */
export function NetworkOfflineView() {
  return (
    <View style={styles.offline} testID="NetworkOfflineView">
      <CommonText size={12} color={Color.White} style={styles.offlineText}>
        서버와 연결이 끊겼습니다.
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: `${Color.Black}80` },
  offline: { backgroundColor: Color.Coral500, padding: 10 },
  offlineText: { textAlign: 'center' },
});
