/*
 * Offers reporting or blocking a gosu from a header button. A press opens an action sheet: the
 * report choice pushes the report screen with the gosu's id, while the block choice runs a
 * confirm, store, leave sequence. The screen is popped and the toast shown only once banRepository
 * has stored the block.
 */
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Animated, type ColorValue, StyleSheet } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import { ToastService } from '#/design-system/feedback/ToastService.ts';
import { useAlertModal } from '#/design-system/feedback/useAlertModal.ts';
import type { HeaderTintColor } from '#/design-system/header';
import { iconNaviMore } from '#/design-system/icons/legacyIconIndex.ts';
import { useActionSheet } from '#/design-system/modal/actionSheet';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { banRepository } from '../ban/banRepository.ts';

export const REPORT_CHOICE = '신고하기';
export const BLOCK_CHOICE = '차단하기';
export const BLOCK_QUESTION = '해당 고수를 차단하시겠습니까?';
export const BLOCKED_TOAST = '차단되었습니다.';

export interface HamburgerButtonProps {
  gosuUserId: number;
  tintColor?: HeaderTintColor;
}

/** The header's more-options button: report or block the gosu shown. Absent in one's own preview. */
export function HamburgerButton({ gosuUserId, tintColor = Color.Grey500 }: HamburgerButtonProps) {
  // The context is read instead of calling useRoute, which throws outside a screen. Without a
  // route, params is undefined and the button is still drawn.
  const route = useContext(NavigationRouteContext);
  const navigation = useRootStackNavigation();
  const actionSheet = useActionSheet();
  const alert = useAlertModal();
  const params = route?.params as { isMyInfoPreview?: unknown } | undefined;
  // This return has to stay below the hooks, so that their order is the same on each render. Only
  // a strict true hides the button; a text such as "true" does not.
  if (params?.isMyInfoPreview === true) return null;

  const block = async () => {
    const answer = await alert.show({
      title: BLOCK_CHOICE,
      content: BLOCK_QUESTION,
      confirmBtn: { text: '확인' },
      cancelBtn: { text: '취소' },
    });
    // Any result other than CONFIRM, a cancel included, ends here with nothing stored.
    if (answer !== AlertResultType.CONFIRM) return;
    try {
      // The wait keeps the order: a rejected write goes to the catch, which reports it and
      // returns, so the user stays on the profile and sees no toast claiming success.
      await banRepository.banGosuProfile(gosuUserId);
    } catch (thrown) {
      CrashAnalyticsService.sendWarning({
        error: new Error('고수 프로필 차단 실패'),
        originalError: thrown,
        tag: ErrorTag.GosuProfile,
      });
      return;
    }
    navigation.dispatch(StackActions.pop());
    ToastService.showToast(BLOCKED_TOAST);
  };

  // The closing catch swallows a rejection of the sheet's promise, because the button's onPress
  // discards the result and nobody else would handle it.
  const onPress = () =>
    actionSheet
      .show({
        choices: [
          {
            label: REPORT_CHOICE,
            handler: () =>
              navigation.dispatch(
                StackActions.push(ScreenKeyEnum.ReportMocking, { targetUserId: gosuUserId }),
              ),
          },
          { label: BLOCK_CHOICE, handler: block },
        ],
      })
      .catch(() => undefined);

  return (
    <TouchableOpacityThrottle
      testID="btn-GosuProfile-more"
      accessibilityLabel="더보기"
      role="button"
      onPress={() => void onPress()}
      style={styles.button}
    >
      <Animated.Image
        source={iconNaviMore}
        style={[styles.icon, { tintColor: tintColor as ColorValue }]}
      />
    </TouchableOpacityThrottle>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, justifyContent: 'center', paddingLeft: 12 },
  icon: { width: 24, height: 24 },
});
