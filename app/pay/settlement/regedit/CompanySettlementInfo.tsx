/*
 * Lays out the business side of the certification: the e-mail field and the business registration.
 * Typed text goes up through onChangeEmailText and comes back in info, while the registration is
 * just read here, with a button to the screen that adds one. The e-mail component comes from the
 * parts context, so its provider must lie above.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { BADGE_TYPE, BadgeLabel, CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  SettlementCertificationVerifyEnum,
  type SettlementInformation,
} from '../settlementModel.ts';
import { SETTLEMENT_EMAIL_GUIDE } from './PersonalSettlementInfo.tsx';
import { useSettlementParts } from './settlementParts.tsx';

export interface CompanySettlementInfoProps {
  info: SettlementInformation;
  originalInfo: SettlementInformation | null;
  onChangeEmailText: (text: string) => void;
}

/**
 * A status missing from this map gives no badge, and the business name then stands alone.
 */
const BADGE_OF: Partial<Record<SettlementCertificationVerifyEnum, BADGE_TYPE>> = {
  [SettlementCertificationVerifyEnum.Complete]: BADGE_TYPE.SETTLEMENT_STATE_COMPLETE,
  [SettlementCertificationVerifyEnum.Ready]: BADGE_TYPE.SETTLEMENT_STATE_READY,
  [SettlementCertificationVerifyEnum.Rejected]: BADGE_TYPE.SETTLEMENT_STATE_REJECTED,
};

/** The business form: the e-mail, and the business registration the profile keeps. */
export function CompanySettlementInfo({ info, onChangeEmailText }: CompanySettlementInfoProps) {
  const { EmailInput } = useSettlementParts();
  const navigation = useRootStackNavigation();
  // The name, not the status, decides what the row shows: with an empty name the register button
  // appears, and no badge does, even if a status is set.
  const { name, status } = info.certificationInfo;
  const badge = status ? BADGE_OF[status] : undefined;
  // A missing e-mail is shown as '', which keeps the input controlled. info.editable locks the
  // e-mail and the register button together. The registration modal is pushed on top of the stack,
  // so going back leads to this form.
  return (
    <View testID="CompanySettlementInfo">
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
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          사업자 정보
        </CommonText>
        {name !== '' ? (
          <View style={styles.nameRow} testID="SettlementBusinessName">
            <CommonText size={14} color={Color.Grey900} style={styles.name}>
              {name}
            </CommonText>
            {badge ? <BadgeLabel type={badge} /> : null}
          </View>
        ) : (
          <Button
            testID="SettlementBizRegistrationButton"
            type="outlinedPrimary"
            textSize={14}
            customButtonStyle={styles.button}
            disable={!info.editable}
            onPress={() => navigation.push(ScreenKeyEnum.ProfileUpdateBizRegistrationModal)}
          >
            사업자 등록하기
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { marginRight: 8, flexShrink: 1 },
  button: { marginTop: 8, paddingVertical: 10 },
});
