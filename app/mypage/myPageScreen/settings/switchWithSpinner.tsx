import type { ReactElement } from 'react';
import { CommonSwitch } from '#/design-system/containers';
import { Spinner } from '#/design-system/feedback/loading';
import { Color } from '#/design-system/theme';

export interface SwitchToggleArgs {
  value: boolean;
  onChange: (value: boolean) => void;
  /** the row's label, for screen readers */
  label: string;
  testID?: string;
}

export type SwitchToggle = (args: SwitchToggleArgs) => ReactElement;

/** A spinner while the page loads, then a switch that waits while another call runs. */
export function createSwitchWithSpinner(isLoading: boolean, busy: boolean): SwitchToggle {
  return function switchWithSpinner({ value, onChange, label, testID }) {
    if (isLoading) {
      return <Spinner testID="MyPageSwitchSpinner" size="small" color={Color.Grey700} />;
    }
    return (
      <CommonSwitch
        testID={testID ?? `MyPageSwitch-${label}`}
        accessibilityLabel={label}
        value={value}
        disabled={busy}
        onValueChange={onChange}
      />
    );
  };
}
