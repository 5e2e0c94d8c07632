import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logoutProcess } from '#/accounts';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { logout } from '#/core/store/slices/me/creators.ts';
import { setLoadingState } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { withAccountSettingScreenStore } from './accountSettingScreenStore.ts';
import { AccountSettingListDivider, FooterListItem } from './footer.tsx';

export const ACCOUNT_SETTING_TITLE = '계정 설정';
export const LOGOUT_QUESTION = '로그아웃 하시겠습니까?';

/** Asks first, then undoes the login; the logout lands on the customer home. */
export async function confirmAndLogout(alert: ReturnType<typeof useAlertModal>): Promise<void> {
  const answer = await alert.show({
    content: LOGOUT_QUESTION,
    confirmBtn: { text: '로그아웃' },
    cancelBtn: { text: '취소' },
  });
  if (answer !== AlertResultType.CONFIRM) return;
  const store = getStore();
  await logoutProcess(
    () => store.dispatch(logout()),
    (visible, text) => store.dispatch(setLoadingState(visible, text)),
    {
      reset: (state) => {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
      },
    },
  );
}

function AccountSettingScreenView() {
  const alert = useAlertModal();
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={ACCOUNT_SETTING_TITLE} back />
      <ScrollView testID={`screen-${ScreenKeyEnum.AccountSetting}`} style={styles.body}>
        <View style={styles.top} />
        <AccountSettingListDivider />
        <View style={styles.footer}>
          <FooterListItem title="로그아웃" onPress={() => void confirmAndLogout(alert)} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/** The signed-in user's account: picture, name and the way out. */
export const AccountSettingScreen = withAccountSettingScreenStore(AccountSettingScreenView);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1 },
  top: { paddingVertical: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
