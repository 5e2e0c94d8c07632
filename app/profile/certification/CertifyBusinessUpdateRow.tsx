/*
 * Draws the settings page's registration row in one of two forms, decided by whether the store
 * holds a registration. Without one, the row's button calls updateBusiness and the score badge
 * shows; with one, both go. The notice and the card inside the row are given no registration: the
 * notice reads the store itself, so it and this row follow the same state.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BizRegistrationStatus } from '#/core/store/models';
import { MyInfoSelector } from '#/core/store/selectors';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../settings/ProfileItemGroup.tsx';
import { useSetItemOffset } from '../settings/positions/positionUseCases.ts';
import { ProfileUpdateRow, ROW_EDGE } from '../settings/rows/ProfileUpdateRow.tsx';
import { useFillItemScore } from '../settings/rows/useFillItemScore.ts';
import { BizRegistrationInspection } from './BizRegistrationInspection.tsx';
import { BizRegistrationInfoBox } from './bizRegistration/BizRegistrationInfoBox.tsx';

export const BIZ_ROW_TITLE = '사업자등록증';
export const BIZ_ROW_NOTE = '허위정보에 대한 모든 책임은 본인에게 있습니다';
export const BIZ_ROW_REGISTER = '등록하기';

export interface CertifyBusinessUpdateRowProps extends GroupedItemProps {
  /** the register action of the settings page */
  updateBusiness: () => void;
}

/**
 * The business registration's row: "등록하기" and the score while there is none, else its
 * card. The button goes once a registration exists, since the card's menu edits it.
 */
export function CertifyBusinessUpdateRow({ updateBusiness }: CertifyBusinessUpdateRowProps) {
  const registration = useSelector(MyInfoSelector.selectBizRegistration);
  // Called even when the score will not be shown, as hooks have to run in the same order on every
  // render; isShowScoreBadge decides below.
  const score = useFillItemScore('bizRegistration');
  // One measured offset is reported under both keys: a row at 640 gives { business: 640,
  // businessOnlyScroll: 640 }.
  const setOffset = useSetItemOffset(
    ProfileItemKeyEnum.CERTIFY_BUSINESS,
    ProfileItemKeyEnum.CERTIFY_BUSINESS_ONLY_SCROLL,
  );
  // The status plays no part: a rejected registration also counts as registered, so its button is
  // gone too.
  const registered = registration !== null;
  // The info box falls back to its guide text for any other status, so this test is what keeps the
  // guide out of the row.
  const rejected = registration?.certificationStatus === BizRegistrationStatus.Rejected;
  return (
    <ProfileUpdateRow
      title={BIZ_ROW_TITLE}
      marginHorizontal={0}
      customView={
        <View testID="CertifyBusinessUpdateRow" style={styles.content}>
          <CommonText size={14} color={Color.Grey700}>
            {BIZ_ROW_NOTE}
          </CommonText>
          {rejected ? <BizRegistrationInfoBox style={styles.infoBox} /> : null}
          <BizRegistrationInspection />
        </View>
      }
      onPressModify={registered ? undefined : updateBusiness}
      rightBtnText={BIZ_ROW_REGISTER}
      rightBtnColor={Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!registered}
      gamificationScore={score}
    />
  );
}

const styles = StyleSheet.create({
  // the row itself has no side margin
  content: { paddingHorizontal: ROW_EDGE },
  infoBox: { marginTop: 16 },
});
