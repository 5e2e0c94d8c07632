import { Text } from 'react-native';
import { Font } from '../theme';

/** The " *" placed inside a field's title text, right after the title. */
export function RedRequiredMark() {
  return (
    <Text style={{ fontFamily: Font.medium, fontSize: 16, color: 'rgb(255, 88, 97)' }}>{' *'}</Text>
  );
}
