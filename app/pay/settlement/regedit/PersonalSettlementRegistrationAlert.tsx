/*
 * Builds the body of the notice that a gosu with dispatch services can register as a business
 * only. It links to the service list and passes the services on to a titled box, which frames
 * BusinessCertificationOnlyServiceList. Nothing is fetched or stored here; the caller supplies the
 * services.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { openDispatchServiceList } from '#/profile/services/provided';
import { BusinessCertificationOnlyServiceList } from '../../dispatch/index.ts';
import type { SettlementDispatchService } from '../settlementModel.ts';

/** Why a gosu with dispatch services can't settle as a person. */
export function PersonalSettlementRegistrationAlert({
  dispatchServices,
}: {
  dispatchServices: readonly SettlementDispatchService[];
}) {
  // The link is a Text nested in a Text, so it flows inline with the particle that follows: '파출용역
  // 서비스를 제공하는 경우' reads and wraps as one sentence.
  return (
    <View testID="PersonalSettlementRegistrationAlert">
      <Text style={styles.centred}>
        <Text
          role="link"
          testID="DispatchServiceListLink"
          style={styles.link}
          onPress={() => void openDispatchServiceList()}
        >
          파출용역 서비스
        </Text>
        <Text style={styles.line}>를 제공하는 경우</Text>
      </Text>
      <CommonText size={14} color={Color.Grey800} style={styles.lineCentred}>
        [사업자]로만 등록이 가능합니다.
      </CommonText>
      <DispatchServiceBox title="보유한 파출용역 서비스" dispatchServices={dispatchServices} />
    </View>
  );
}

/**
 * An empty list still draws the title and the frame, so a caller with no services has to leave the
 * box out.
 */
export function DispatchServiceBox({
  title,
  dispatchServices,
}: {
  title: string;
  dispatchServices: readonly SettlementDispatchService[];
}) {
  return (
    <View style={styles.box}>
      <CommonText size={14} font={Font.bold} color={Color.Grey800} style={styles.boxTitle}>
        {title}
      </CommonText>
      <BusinessCertificationOnlyServiceList dispatchServices={dispatchServices} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: {
    fontFamily: Font.bold,
    fontSize: 14,
    color: Color.Blue500,
    textDecorationLine: 'underline',
  },
  line: { fontSize: 14, color: Color.Grey800, fontFamily: Font.main },
  lineCentred: { textAlign: 'center' },
  box: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: Color.Grey100 },
  boxTitle: { marginBottom: 8 },
});
