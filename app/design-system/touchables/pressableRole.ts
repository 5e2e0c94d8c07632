import type { AccessibilityRole, Role } from 'react-native';

interface RoleProps {
  role?: Role;
  accessibilityRole?: AccessibilityRole;
  onPress?: unknown;
}

/**
 * A touchable that does something on a press is a button unless its caller says otherwise, so the
 * web build announces it and puts it in the tab order.
 */
export function pressableRole({ role, accessibilityRole, onPress }: RoleProps): Role | undefined {
  if (role !== undefined || accessibilityRole !== undefined) return role;
  return onPress ? 'button' : undefined;
}
