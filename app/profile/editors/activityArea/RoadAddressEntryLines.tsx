import { StyleSheet, View } from 'react-native';
import type { RoadAddressHit } from '#/core/address';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

/** "(building)" after an address, or nothing for an entry without a building name. */
export const buildingSuffix = (bdNm: string): string => (bdNm === '' ? '' : `(${bdNm})`);

export const roadLine = (entry: RoadAddressHit): string =>
  `[도로명] ${entry.roadAddr} ${buildingSuffix(entry.bdNm)}`;
export const jibunLine = (entry: RoadAddressHit): string =>
  `[지번] ${entry.jibunAddr} ${buildingSuffix(entry.bdNm)}`;

/** A road-address entry in its two lines: the road-name address, then the lot number. */
export function RoadAddressEntryLines({ entry }: { entry: RoadAddressHit }) {
  return (
    <View>
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        {roadLine(entry)}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.jibun}>
        {jibunLine(entry)}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  jibun: { marginTop: 4 },
});
