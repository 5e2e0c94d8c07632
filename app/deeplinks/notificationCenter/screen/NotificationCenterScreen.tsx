/*
 * Lays out the notification centre as a header with a back button above the list. The header sits
 * outside the error boundary, so going back still works when the list throws while rendering.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { NotificationCenterListView } from './NotificationCenterListView.tsx';

export const NOTIFICATION_CENTER_TITLE = '알림';

/** The signed-in user's notices; a failure in the list leaves the header usable. */
export function NotificationCenterScreen() {
  // Used for the back button, whose pop takes one screen off the stack and so returns to whatever
  // lies beneath.
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader
        title={NOTIFICATION_CENTER_TITLE}
        back
        onPressLeftBackButton={() => navigation.dispatch(StackActions.pop())}
      />
      <View style={styles.body}>
        <RuntimeErrorBoundary screen={ScreenKeyEnum.NotificationCenter}>
          <NotificationCenterListView />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/**
 * The body's flex gives the list the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1 },
});
