/*
 * Renders one numbered notice and turns the customer centre's number inside it into an inline link
 * that dials. The number is found by exact text match with the configured one, so notices must
 * spell it just as the setting does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '#/core/config';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { velmixUtils } from '#/platform/velmixUtils';

export interface InfoBoxContentProps {
  idx: number;
  content: string;
}

/** "1. " and the text; the customer centre's number in it is teal and dials the centre. */
export function InfoBoxContent({ idx, content }: InfoBoxContentProps) {
  const phone = AppConfig.customerCenterPhone;
  // An empty search string would match at 0 and make an empty link, hence the guard. With
  // 1234-5678 in "고객센터 1234-5678로", at is 5 and the trailing text resumes at 5 + 9 = 14. A second
  // occurrence would stay plain text.
  const at = phone ? content.indexOf(phone) : -1;
  return (
    <View style={styles.row}>
      <CommonText size={13} color={Color.Grey800}>{`${idx}. `}</CommonText>
      <CommonText size={13} color={Color.Grey800} style={styles.text}>
        {at === -1 ? (
          content
        ) : (
          <>
            {content.slice(0, at)}
            <Text
              role="link"
              accessibilityLabel={`고객센터 ${phone} 전화 걸기`}
              style={styles.phone}
              onPress={() => void velmixUtils.actionCall(phone.replace(/\D/g, ''))}
            >
              {phone}
            </Text>
            {content.slice(at + phone.length)}
          </>
        )}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  text: { flex: 1 },
  phone: { color: Color.Ocean500, textDecorationLine: 'underline' },
});
