import { View } from 'react-native';
import { Color, Font } from '../theme';
import { CommonText } from './CommonText.tsx';

export interface RegisterSubTitleProps {
  title: string;
  /** an optional section carries no required mark */
  isOption?: boolean;
  marginBottom?: number;
}

/** A form section's sub-title, with a coral " *" when the section is required. */
export function RegisterSubTitle({
  title,
  isOption = false,
  marginBottom = 12,
}: RegisterSubTitleProps) {
  return (
    <View style={{ marginBottom }}>
      <CommonText font={Font.medium} size={16} color={Color.Grey900}>
        {title}
        {isOption ? null : (
          <CommonText
            font={Font.medium}
            size={16}
            color={Color.Coral500}
            testID="RegisterSubTitleMark"
          >
            {' *'}
          </CommonText>
        )}
      </CommonText>
    </View>
  );
}
