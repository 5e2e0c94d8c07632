/*
 * Builds the body of the alert that asks a person with a personal settlement to switch to a
 * business one, because a dispatch service is among their choices. The underlined words open the
 * explaining page through openDispatchServiceList, which ends normally even when the open fails,
 * so the alert stays usable. The chosen services come in as a prop and are listed in the grey box;
 * the view itself holds no confirm or cancel button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { linking } from '#/platform/linking';
import {
  BusinessCertificationOnlyServiceList,
  DISPATCH_SERVICE_LIST_URL,
} from '../dispatch/index.ts';

export const DISPATCH_LINK_TEXT = '파출용역 서비스';
export const DISPATCH_LINK_FAILED_REPORT = '파출용역 서비스 문서 열기 실패';
export const SELECTED_DISPATCH_SERVICES_TITLE = '선택한 파출용역 서비스';

export interface PersonalSettlementInfoDeletingViewProps {
  /**
   * Only the names are needed here, so a list of full service entries can be passed as it is.
   */
  dispatchServices: readonly { name: string }[];
}

/** What the dispatch services are lives on a page of the service; a failed open is only reported. */
export function openDispatchServiceList(): Promise<void> {
  // The catch turns a rejection into a normal end, so the promise resolves either way and the
  // press handler can drop it with void without leaving an unhandled rejection.
  return linking.openURL(DISPATCH_SERVICE_LIST_URL).catch((thrown: unknown) => {
    // The fixed message names the failed action, while originalError carries what openURL rejected
    // with.
    CrashAnalyticsService.sendWarning({
      error: new Error(DISPATCH_LINK_FAILED_REPORT),
      originalError: mapToError(thrown),
      tag: ErrorTag.Settlement,
    });
  });
}

/** The body of "사업자 전환 필요": dispatch services need a business, not a personal settlement. */
export function PersonalSettlementInfoDeletingView({
  dispatchServices,
}: PersonalSettlementInfoDeletingViewProps) {
  return (
    <View testID="PersonalSettlementInfoDeletingView">
      <Text style={styles.centred}>
        <Text
          role="link"
          style={styles.link}
          onPress={() => void openDispatchServiceList()}
          testID="DispatchServiceListLink"
        >
          {DISPATCH_LINK_TEXT}
        </Text>
        <Text style={styles.line}>를 제공하는 경우</Text>
      </Text>
      <CommonText size={14} color={Color.Grey800} style={styles.lineCentred}>
        사업자 인증이 필요합니다.
      </CommonText>
      <CommonText size={14} color={Color.Grey800} style={styles.lineCentred}>
        개인 인증정보 삭제 후 전환하시겠습니까?
      </CommonText>
      <View style={styles.box}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {SELECTED_DISPATCH_SERVICES_TITLE}
        </CommonText>
        <View style={styles.gap} />
        <BusinessCertificationOnlyServiceList dispatchServices={dispatchServices} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: {
    fontFamily: Font.bold,
    fontSize: 14,
    color: Color.Blue600,
    textDecorationLine: 'underline',
  },
  line: { fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  lineCentred: { textAlign: 'center' },
  box: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: Color.Grey100 },
  gap: { height: 4 },
});
