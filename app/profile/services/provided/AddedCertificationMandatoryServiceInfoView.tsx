/*
 * Renders a fixed notice with a bulleted list of the given service names below it. It holds no
 * state and offers no actions; the list scrolls on its own once it outgrows its box.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export const CERTIFICATION_NOTICE_TEXT =
  '아래 서비스를 제공하기 위해서 사업자등록증 및 자격증, 필수서류 인증이 필요합니다.';

export interface AddedCertificationMandatoryServiceInfoViewProps {
  /**
   * Ids serve as React keys, so they must be unique within the list. An empty list still draws the
   * padded box.
   */
  services: readonly { id: number; name: string }[];
}

/** The body of the notice before saving services that need documents. */
export function AddedCertificationMandatoryServiceInfoView({
  services,
}: AddedCertificationMandatoryServiceInfoViewProps) {
  return (
    <View testID="AddedCertificationMandatoryServiceInfoView">
      <CommonText size={14} color={Color.Grey800} style={styles.centred}>
        {CERTIFICATION_NOTICE_TEXT}
      </CommonText>
      <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
        {services.map((service) => (
          <View key={service.id} style={styles.row}>
            <CommonText size={14} color={Color.Grey700}>
              ・
            </CommonText>
            <CommonText size={14} color={Color.Grey700} style={styles.name}>
              {service.name}
            </CommonText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box stops at 164 high; with 16 of padding above and below, rows taller than 132 together
 * start to scroll. Shrinking lets a long name wrap beside its bullet.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  box: { marginTop: 16, maxHeight: 164, borderRadius: 8, backgroundColor: Color.Grey100 },
  boxContent: { padding: 16 },
  row: { flexDirection: 'row' },
  name: { flexShrink: 1 },
});
