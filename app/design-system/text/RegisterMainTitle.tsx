import { StyleSheet, View } from 'react-native';
import { Color, Font } from '../theme';
import { CommonText } from './CommonText.tsx';

export interface RegisterMainTitleProps {
  title: string;
  isRequired?: boolean;
}

/** A registration step's title row: the bold title, "*필수" at the right unless optional. */
export function RegisterMainTitleB({ title, isRequired = true }: RegisterMainTitleProps) {
  return (
    <View style={styles.row}>
      <CommonText font={Font.bold} size={18} color={Color.Grey900} style={styles.title}>
        {title}
      </CommonText>
      {isRequired ? (
        <CommonText
          font={Font.medium}
          size={12}
          color={Color.Coral500}
          testID="RegisterRequiredMark"
        >
          *필수
        </CommonText>
      ) : null}
    </View>
  );
}

/** The same row with a gap below. */
export function RegisterMainTitle(props: RegisterMainTitleProps) {
  return (
    <View style={styles.gap}>
      <RegisterMainTitleB {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap: { marginBottom: 40 },
});
