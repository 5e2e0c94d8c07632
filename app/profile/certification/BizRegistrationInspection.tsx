/*
 * Draws the card of the user's business registration from the Redux store and keeps no state of
 * its own. The badge follows from certificationStatus, while the option list is given no props and
 * finds its data itself. The menu button opens an action sheet with two paths: editing goes
 * straight to its condition check, but deletion first asks in an alert and reaches its own check
 * only after a confirmed answer.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MyInfoSelector } from '#/core/store/selectors';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { iconNaviMore } from '#/design-system/icons/legacyIconIndex.ts';
import { useActionSheet } from '#/design-system/modal';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  BizRegistrationInspectionBadge,
  inspectionBadgeOf,
} from './BizRegistrationInspectionBadge.tsx';
import { BizRegistrationOptionList } from './BizRegistrationOptionList.tsx';
import { useBizCertificationEditConditionChecking } from './bizRegistrationEditConditions.ts';

export const BIZ_MENU_LABEL = '사업자등록증 메뉴';
export const BIZ_EDIT_CHOICE = '수정하기';
export const BIZ_DELETE_CHOICE = '삭제하기';
export const BIZ_DELETE_CONFIRM = {
  title: '정말 삭제하시겠어요?',
  content:
    '사업자등록증을 삭제하면 다시 복구할 수 없어요. 단, 동일한 사업자등록증은 다시 등록 가능합니다.',
  confirm: '네, 삭제할게요',
  cancel: '아니요',
} as const;

/** The registration's card: its inspection badge, the menu to edit or delete it, the facts. */
export function BizRegistrationInspection() {
  const registration = useSelector(MyInfoSelector.selectBizRegistration);
  const actionSheet = useActionSheet();
  const alert = useAlertModal();
  const { checkBizRegistrationEditingCondition, checkBizRegistrationDeletingCondition } =
    useBizCertificationEditConditionChecking();
  // Stands below the hooks because React needs the same hooks called in the same order on each
  // render, with or without a registration.
  if (!registration) return null;

  const askDeletion = async () => {
    const answer = await alert.show({
      title: BIZ_DELETE_CONFIRM.title,
      content: BIZ_DELETE_CONFIRM.content,
      confirmBtn: { text: BIZ_DELETE_CONFIRM.confirm },
      cancelBtn: { text: BIZ_DELETE_CONFIRM.cancel },
    });
    // Only an explicit confirm goes on; any other result of the alert ends here and the deletion
    // check is not called.
    if (answer === AlertResultType.CONFIRM) await checkBizRegistrationDeletingCondition();
  };
  // A rejection of the sheet's promise is swallowed, so it does not surface as an unhandled
  // rejection; void marks that the press handler does not wait for the sheet. The delete choice
  // hands over askDeletion itself, so the alert appears only once that choice is made.
  const openMenu = () =>
    void actionSheet
      .show({
        choices: [
          { label: BIZ_EDIT_CHOICE, handler: () => checkBizRegistrationEditingCondition() },
          { label: BIZ_DELETE_CHOICE, type: 'destructive', handler: askDeletion },
        ],
      })
      .catch(() => undefined);

  return (
    <View style={styles.card} testID="BizRegistrationInspection">
      <View style={styles.top}>
        <BizRegistrationInspectionBadge {...inspectionBadgeOf(registration.certificationStatus)} />
        <TouchableOpacityThrottle
          testID="BizRegistrationMenuButton"
          accessibilityLabel={BIZ_MENU_LABEL}
          role="button"
          hitSlop={8}
          onPress={openMenu}
        >
          <Image source={iconNaviMore} style={styles.icon} />
        </TouchableOpacityThrottle>
      </View>
      <BizRegistrationOptionList />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
});
