import { View } from 'react-native';

export interface SpacerProps {
  space?: number;
  flex?: number;
  horizontal?: boolean;
}

/** An empty box that makes a gap: `space` high, or `space` wide across a row. */
export function Spacer({ space, flex, horizontal = false }: SpacerProps) {
  if ((space !== undefined && space <= 0) || (flex !== undefined && flex <= 0)) return null;
  return (
    <View
      style={[
        horizontal
          ? { height: 1, width: space, flexDirection: 'row' }
          : { width: 1, height: space, flexDirection: 'column' },
        flex !== undefined && { flex },
      ]}
    />
  );
}
