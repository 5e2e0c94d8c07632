/*
 * Draws labelled rows saying how the gosu works and in which areas. The wording comes from
 * `makeProductServiceInfo`, and a null location removes the area row together with the gap above
 * it, as for a remote product without areas. `InfoRow` is shared with the address row of the
 * description section.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import type { ProductLocation } from '../../model/index.ts';
import { makeProductServiceInfo } from './makeProductServiceInfo.ts';

/**
 * A fixed label width makes the values of separate rows start at the same x.
 */
export const LABEL_WIDTH = 84;

export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <CommonText size={14} color={Color.Grey700} style={styles.label}>
        {label}
      </CommonText>
      <CommonText size={14} color={Color.Grey900} style={styles.value}>
        {value}
      </CommonText>
    </View>
  );
}

export function GosuAdditionalInfo({
  data,
  style,
}: {
  data: { locations: readonly ProductLocation[]; isRemoteAvailable: boolean };
  style?: StyleProp<ViewStyle>;
}) {
  const { locations, isRemoteAvailable } = data;
  // Keyed on the two fields, not on `data`: a new wrapper around the same array reuses the result,
  // while a new array with equal content recomputes.
  const info = useMemo(
    () => makeProductServiceInfo({ locations, isRemoteAvailable }),
    [locations, isRemoteAvailable],
  );
  return (
    <View style={style} testID="GosuAdditionalInfo">
      <InfoRow label="작업방식" value={info.method} />
      {info.location === null ? null : (
        <>
          <View style={styles.gap} />
          <InfoRow label="서비스 지역" value={info.location} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { width: LABEL_WIDTH },
  value: { flex: 1 },
  gap: { height: 8 },
});
