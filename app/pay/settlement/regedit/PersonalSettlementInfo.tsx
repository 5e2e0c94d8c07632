/*
 * Lays out the personal side of the certification: the e-mail field and the row for the phone
 * certification. Nothing is stored here, as typed text goes up through onChangeEmailText and
 * returns in info. The button starts the SMS module and becomes a disabled '인증완료' once the gosu is
 * certified.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useCallSmsCertificationModule } from '#/profile/certification';
import type { SettlementInformation } from '../settlementModel.ts';
import { useSettlementParts } from './settlementParts.tsx';

/**
 * The business form shows this text too, so a change here reaches both sides.
 */
export const SETTLEMENT_EMAIL_GUIDE =
  '과세자료 제출용으로 이용되며, 해당 매출에 대한 신고 의무는 고수님께 있습니다.';

export interface PersonalSettlementInfoProps {
  info: SettlementInformation;
  /**
   * No result of the SMS module is read here; a finished certification shows when this prop turns
   * true.
   */
  isPersonalCertified: boolean;
  onChangeEmailText: (text: string) => void;
}

export function PersonalSettlementInfo({
  info,
  isPersonalCertified,
  onChangeEmailText,
}: PersonalSettlementInfoProps) {
  const { EmailInput } = useSettlementParts();
  const { handleCallSmsCertificationModule } = useCallSmsCertificationModule();
  // The two controls have separate locks: info.editable governs the e-mail, isPersonalCertified
  // the button.
  return (
    <View testID="PersonalSettlementInfo">
      <View testID="SettlementEmailField">
        <EmailInput
          testID="SettlementEmailInput"
          value={info.email ?? ''}
          editable={info.editable}
          onChangeText={onChangeEmailText}
          guidelineText={SETTLEMENT_EMAIL_GUIDE}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <CommonText size={16} font={Font.medium} color={Color.Grey900}>
            본인인증
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={styles.sub}>
            안전한 거래를 위해 인증합니다.
          </CommonText>
        </View>
        <Button
          testID="SettlementSelfCertButton"
          type={isPersonalCertified ? 'disabled' : 'primary'}
          disable={isPersonalCertified}
          textSize={14}
          customButtonStyle={styles.button}
          onPress={() => handleCallSmsCertificationModule({ skipGosuQuestion: true })}
        >
          {isPersonalCertified ? '인증완료' : '인증하기'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  texts: { flex: 1 },
  sub: { marginTop: 4 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6 },
});
