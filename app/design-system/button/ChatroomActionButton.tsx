/*
 * Wraps a Button in a flexible cell, so that several placed side by side in a row divide its width
 * equally. The wrapper has a fixed test id; the caller's `testID` goes to the button inside.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import type { ButtonType } from './buttonScheme';

export interface ChatroomActionButtonProps {
  type: ButtonType;
  title: string;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One button of a chat room's action row; the buttons of a row share its width. */
export function ChatroomActionButton({
  type,
  title,
  loading = false,
  onPress,
  testID,
}: ChatroomActionButtonProps) {
  return (
    <View style={styles.cell} testID="ChatroomActionButton">
      <Button
        type={type}
        loading={loading}
        textSize={14}
        customButtonStyle={styles.button}
        onPress={onPress}
        testID={testID}
      >
        {title}
      </Button>
    </View>
  );
}

/**
 * The padding of 8 overrides Button's 12 for a lower button.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  button: { paddingVertical: 8 },
});
