/*
 * Draws the collapsible certification step of the settlement screen, with the small icon and edit
 * parts it uses. State and rules come from useCertifyGosuBoxViewModel; the code here maps them
 * onto the toggle, the personal or business form, the consent row and the submit button. The box
 * is open while the step is Certification; on another step it folds to a tick and an edit button
 * that sets the step back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { ToggleBox } from '#/design-system/containers';
import { IconOld } from '#/design-system/icons';
import { BADGE_TYPE, BadgeLabel, CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SettlementCollapsibleBox } from '../../SettlementCollapsibleBox.tsx';
import { CompanySettlementInfo } from './CompanySettlementInfo.tsx';
import { PersonalSettlementInfo } from './PersonalSettlementInfo.tsx';
import { SettlementPolicyView } from './SettlementPolicyView.tsx';
import { SettlementCollapsibleBoxState } from './settlementState.ts';
import {
  type CertifyGosuBoxProps,
  useCertifyGosuBoxViewModel,
} from './useCertifyGosuBoxViewModel.tsx';

export function BoxEmoji({ symbol }: { symbol: string }) {
  return (
    <CommonText size={18} style={styles.icon}>
      {symbol}
    </CommonText>
  );
}

/**
 * The visible text is the same '편집' for any box, so label has to say which one is edited.
 */
export function BoxEditButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle accessibilityLabel={label} role="button" onPress={onPress}>
      <CommonText size={14} font={Font.bold} color={Color.Teal500}>
        편집
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * able picks the colour and nothing else. CertifyGosuBox passes it as true whenever it is folded,
 * so the tick is no proof of verification; the badge beside the title tells that.
 */
export function BoxCheckIcon({ able }: { able: boolean }) {
  return (
    <View style={styles.icon}>
      <IconOld name="check_outlined" size={18} color={able ? Color.Teal500 : Color.Grey400} />
    </View>
  );
}

export function CertifyGosuBox(props: CertifyGosuBoxProps) {
  const vm = useCertifyGosuBoxViewModel(props);
  // Open or folded isn't local state: the parent owns the step, and a change has to go through
  // setStep.
  const extend = props.step === SettlementCollapsibleBoxState.Certification;
  const { settlement, originSettlement } = vm;
  // Picks the form: 'company' shows the business one and any other value the personal one. The
  // same value is the toggle's initialId, so both start on the same side.
  const type = settlement.certificationInfo.type;
  // canToggleBtn goes to the toggle, which leaves the decision on a switch to the view model. The
  // promise of the submit is dropped with void, so its failures must be handled in the view model;
  // nothing here catches them.
  return (
    <SettlementCollapsibleBox
      title="고수인증"
      extend={extend}
      icon={extend ? <BoxEmoji symbol="🔏" /> : <BoxCheckIcon able />}
      titleRightView={
        vm.isGosuVerified ? (
          <BadgeLabel type={BADGE_TYPE.SETTLEMENT_STATE_COMPLETE} marginLeft={8} />
        ) : null
      }
      rightActionBtn={
        extend ? null : (
          <BoxEditButton
            label="고수인증 편집"
            onPress={() => props.setStep(SettlementCollapsibleBoxState.Certification)}
          />
        )
      }
    >
      <View style={styles.body}>
        <ToggleBox
          leftBtn={{ title: '개인', id: 'personal' }}
          rightBtn={{ title: '사업자', id: 'company' }}
          initialId={type}
          canToggleBtn={vm.canToggleBtn}
          onPressBtn={vm.onPressTogglePersonalOrCompany}
          marginTop={20}
        />
        <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
          {type === 'company' ? (
            <CompanySettlementInfo
              info={settlement}
              originalInfo={originSettlement}
              onChangeEmailText={vm.onChangeEmailText}
            />
          ) : (
            <PersonalSettlementInfo
              info={settlement}
              isPersonalCertified={vm.isPersonalCertified}
              onChangeEmailText={vm.onChangeEmailText}
            />
          )}
          <SettlementPolicyView
            isGosuVerified={vm.isGosuVerified}
            checkPrivacy={vm.checkPrivacy}
            onPressedCheckPrivacy={vm.onPressedCheckPrivacy}
          />
        </ScrollView>
        <Button
          testID="SettlementCertificationSubmit"
          disable={vm.isDisableSubmitBtn}
          loading={vm.loading}
          onPress={() => void vm.onPressSubmitSettlementInfo()}
          customButtonStyle={styles.submit}
        >
          {vm.submitButtonTitle}
        </Button>
      </View>
    </SettlementCollapsibleBox>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  body: { paddingHorizontal: 16 },
  form: { marginTop: 24 },
  submit: { marginTop: 24 },
});
