import { CommonBottomButton } from '#/design-system/touchables';

export interface ConfirmButtonProps {
  title: string;
  onPress?: () => void;
  enabled?: boolean;
}

/** The register flow's bottom button: active unless told otherwise, idle without an action. */
export function ConfirmButton({ title, onPress, enabled = true }: ConfirmButtonProps) {
  return (
    <CommonBottomButton
      relative
      title={title}
      active={enabled}
      onPressed={() => {
        if (enabled) onPress?.();
      }}
    />
  );
}
