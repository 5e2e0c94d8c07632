import { Image, StyleSheet, View } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { iconStoreComplete } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface DetailHeaderProps {
  cash: number;
  title: string;
  unitCash: string;
  checkIcon?: boolean;
}

/** The amount of a cash record over its description, with the completion check when asked. */
export function DetailHeader({ cash, title, unitCash, checkIcon = false }: DetailHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.icon}>
        {checkIcon ? <Image source={iconStoreComplete} style={styles.icon} /> : null}
      </View>
      <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {convertNumberToCurrency(cash, unitCash)}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.description}>
        {title}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 40, marginBottom: 60 },
  icon: { width: 30, height: 30 },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 4, textAlign: 'center' },
});
