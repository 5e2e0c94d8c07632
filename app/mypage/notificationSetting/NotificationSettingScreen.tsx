/*
 * Lays out the notification settings page: it reads the role from the route, titles the header for
 * it and hands it to NotificationContent, which loads and saves the settings.
 */
import { StyleSheet, View } from 'react-native';
import { UserRoleEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { NotificationContent } from './NotificationContent.tsx';

/**
 * Accepts any value: whatever is not GOSU, undefined included, gets the requester's title.
 */
export function notificationSettingTitle(mode: unknown): string {
  return `${mode === UserRoleEnum.GOSU ? '고수' : '요청자'} 알림 설정`;
}

export function NotificationSettingScreen() {
  const { params } = useRootRoute<{ mode?: UserRoleEnum } | undefined>();
  // The route may come without parameters. Everything but GOSU falls back to CUSTOMER, so the
  // title and the content work from the same role.
  const mode = params?.mode === UserRoleEnum.GOSU ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER;
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={notificationSettingTitle(mode)} back />
      <View style={styles.body}>
        <NotificationContent mode={mode} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1 },
});
