import { View } from 'react-native';
import { useBottomButtonHeight } from '../touchables';

/** Keeps the end of a scroll view clear of the fixed bottom button. */
export function CommonBottomButtonSpace() {
  const height = useBottomButtonHeight();
  return <View testID="CommonBottomButtonSpace" style={{ height }} />;
}
