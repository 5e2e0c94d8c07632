import { Image, StyleSheet } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { iconSpinnerMinus, iconSpinnerPlus, iconToggleDone } from '#/design-system/icons';
import { Header1 } from '#/design-system/lists';

export interface DetailHeaderProps {
  cash: number;
  title: string;
  unitCash: string;
  checkIcon?: boolean;
}

const iconOf = (cash: number, checkIcon: boolean) => {
  // a bare tick: the headline draws the disc under it
  if (checkIcon) return iconToggleDone;
  return cash > 0 ? iconSpinnerPlus : iconSpinnerMinus;
};

/** The signed amount of a cash record over its description: plus for a credit, minus otherwise. */
export function DetailHeader({ cash, title, unitCash, checkIcon = false }: DetailHeaderProps) {
  return (
    <Header1
      style={styles.header}
      icon={<Image source={iconOf(cash, checkIcon)} style={styles.icon} />}
      title={convertNumberToCurrency(cash, unitCash)}
      description={title}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 40, marginBottom: 60 },
  // drawn white inside the headline's teal disc
  icon: { width: 30, height: 30, tintColor: '#FFFFFF' },
});
