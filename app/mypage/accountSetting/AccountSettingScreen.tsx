/*
 * Shows the signed-in user's account and runs the logout. The view is wrapped in a screen-local
 * store, and its rows push further screens. The logout entry goes through confirmAndLogout(),
 * which asks, and then signOutToHome(), which hands logoutProcess() callbacks for clearing the
 * user, following the overlay and resetting the navigation. Both functions are exported and use no
 * hooks, so they can be called from outside this view.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { type LogoutOptions, logoutProcess } from '#/accounts';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { logout } from '#/core/store/slices/me/creators.ts';
import { setLoadingState } from '#/core/store/slices/ui';
import { getStore } from '#/core/store/storeAccess.ts';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { AccountSettingNickname } from './AccountSettingNickname.tsx';
import { AccountSettingPicture } from './AccountSettingPicture.tsx';
import { withAccountSettingScreenStore } from './accountSettingScreenStore.ts';
import { AccountSettingListDivider, FooterListDivider, FooterListItem } from './footer.tsx';
import { SETTING_ITEM_TITLE_ONLY, SettingListItem } from './SettingListItem.tsx';

export const ACCOUNT_SETTING_TITLE = '계정 설정';
export const LOGOUT_QUESTION = '로그아웃 하시겠습니까?';

/** Asks first, then undoes the login; the logout lands on the customer home. */
export async function confirmAndLogout(alert: ReturnType<typeof useAlertModal>): Promise<void> {
  // The alert is handed in because it comes from a hook, which this plain async function may not
  // call; the promise stays pending until the user has answered.
  const answer = await alert.show({
    content: LOGOUT_QUESTION,
    confirmBtn: { text: '로그아웃' },
    cancelBtn: { text: '취소' },
  });
  // Anything other than CONFIRM counts as a no, so a further kind of answer would also keep the
  // user signed in.
  if (answer !== AlertResultType.CONFIRM) return;
  await signOutToHome();
}

/**
 * The logout sequence, ending as a guest on the customer home; `onLoading` follows its
 * overlay, so a screen can keep its own button busy meanwhile.
 */
export async function signOutToHome(
  onLoading?: (visible: boolean) => void,
  options?: LogoutOptions,
): Promise<void> {
  // Taken at call time and not through a hook, so the sequence does not depend on a mounted
  // component.
  const store = getStore();
  await logoutProcess(
    () => store.dispatch(logout()),
    (visible, text) => {
      // The caller's callback gets only the flag, just before the store gets flag and text; a
      // caller without its own busy state leaves it out.
      onLoading?.(visible);
      store.dispatch(setLoadingState(visible, text));
    },
    {
      reset: (state) => {
        // A dispatch before the navigation container is ready has no navigator to handle it, so
        // the reset is skipped then and the routes stay as they are. When it does run, it replaces
        // the whole stack, so going back cannot return to a signed-in screen.
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
      },
    },
    options,
  );
}

export const PERSONAL_INFORMATION_ROW = '개인 정보 관리';
export const SEX_ROW = '성별';
export const LEAVE_ENTRY = '회원탈퇴';

function AccountSettingScreenView() {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  // Decides on the "성별" row alone; the other rows are drawn for customers and gosu alike.
  const isGosu = useSelector(MeSelector.selectIsGosu);
  return (
    <Screen style={styles.screen} keyboardAvoiding>
      <ScreenHeader title={ACCOUNT_SETTING_TITLE} back />
      <ScrollView
        testID={`screen-${ScreenKeyEnum.AccountSetting}`}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.top}>
          <AccountSettingPicture />
          <AccountSettingNickname />
        </View>
        <AccountSettingListDivider />
        <SettingListItem
          type={SETTING_ITEM_TITLE_ONLY}
          title={PERSONAL_INFORMATION_ROW}
          onClickItem={() => navigation.push(ScreenKeyEnum.PersonalInformationManagement)}
        />
        {isGosu ? (
          <SettingListItem
            type={SETTING_ITEM_TITLE_ONLY}
            title={SEX_ROW}
            onClickItem={() => navigation.push(ScreenKeyEnum.UpdateSex)}
          />
        ) : null}
        <View style={styles.footer}>
          <FooterListItem title="로그아웃" onPress={() => void confirmAndLogout(alert)} />
          <FooterListDivider />
          <FooterListItem
            title={LEAVE_ENTRY}
            onPress={() => navigation.push(ScreenKeyEnum.LeaveMember)}
          />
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
  top: { paddingBottom: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
