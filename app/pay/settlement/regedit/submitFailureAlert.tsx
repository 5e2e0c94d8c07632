/*
 * Maps three known refusals of a certification submit to ready alert options. Each branch returns
 * at once, and only the first uses the dispatch services, listing them below its text. The submit
 * handler in useCertifyGosuBoxViewModel takes null as the sign to show its general alert and send
 * a crash report, so adding a branch here also stops that error from being reported there.
 */
import { StyleSheet, View } from 'react-native';
import {
  PersonalCertificationAccountError,
  SettlementCertificationVerifyMainServiceNotFilled,
  SettlementCertificationVerifyNormalMainService,
} from '#/core/errors';
import type { AlertOptions } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import type { SettlementDispatchService } from '../settlementModel.ts';
import { DispatchServiceBox } from './PersonalSettlementRegistrationAlert.tsx';

const OK = { text: '확인' };

/** The alert of a refusal the screen knows; null for any other failure. */
export function submitFailureAlert(
  thrown: unknown,
  dispatchServices: readonly SettlementDispatchService[],
): AlertOptions | null {
  // The service box is rendered even for an empty list, because this refusal also covers business
  // owners who offer no such service.
  if (thrown instanceof PersonalCertificationAccountError) {
    return {
      title: '사업자 인증만 가능해요',
      content: (
        <View>
          <CommonText size={14} color={Color.Grey800} style={styles.centred}>
            사업자 고수님이거나 파출용역 서비스를 제공하는 경우 사업자 인증만 가능합니다.
          </CommonText>
          <DispatchServiceBox title="파출용역 서비스" dispatchServices={dispatchServices} />
        </View>
      ),
      confirmBtn: OK,
    };
  }
  if (thrown instanceof SettlementCertificationVerifyMainServiceNotFilled) {
    return {
      title: '알림',
      content: '사업자로 고수 인증 시 대표서비스를 필수로 입력해야 합니다.',
      confirmBtn: OK,
    };
  }
  if (thrown instanceof SettlementCertificationVerifyNormalMainService) {
    return {
      title: '대표서비스 변경 안내',
      content:
        '인증이 필요한 서비스를 제공하는 경우, 해당 서비스만 대표서비스로 선택할 수 있어요. 대표서비스를 변경해주세요.',
      confirmBtn: OK,
    };
  }
  return null;
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
