/*
 * Draws the self-certification row by reading one flag from the store and handing texts, colours
 * and callbacks to ProfileUpdateRow. The flag switches four things together: the guide text, the
 * button label, the button colour and the score badge. Nothing is kept in the component itself, so
 * the row changes only when the stored flag, its score or its props do.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const CERTIFY_ROW_TITLE = '본인 인증';
export const CERTIFY_ROW_GUIDE =
  '인증이 완료되면 고객에게 인증 마크가 보이며,\n인증한 번호로 고객과 연락하실 수 있어요';

export interface CertifyNameUpdateRowProps extends GroupedItemProps {
  /** the page's identity certification */
  onPressCertify: () => void;
}

/** Self-certification; a certified gosu may still tap "인증완료", and the page decides. */
export function CertifyNameUpdateRow({ onPressCertify }: CertifyNameUpdateRowProps) {
  const certified = useSelector((state: RootState) => state.myInfo.basic.selfCert);
  const score = useFillItemScore('basic.selfCert');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.CERTIFY_NAME);
  // Certified, the value is an empty string and the badge is off, which leaves the grey "인증완료" as
  // the sign of the state.
  return (
    <ProfileUpdateRow
      title={CERTIFY_ROW_TITLE}
      value={certified ? '' : CERTIFY_ROW_GUIDE}
      onPressModify={onPressCertify}
      rightBtnText={certified ? '인증완료' : '인증받기'}
      rightBtnColor={certified ? Color.Grey700 : Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!certified}
      gamificationScore={score}
    />
  );
}
