import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';

interface RoleChildrenProps {
  children?: ReactNode;
}

// Follows the store, so a sign-in, sign-out or mode switch redraws the part in place.
function useIsRole(role: UserRoleEnum): boolean {
  return useSelector(UiSelector.selectCurrentRole) === role;
}

function Gosu({ children }: RoleChildrenProps) {
  return useIsRole(UserRoleEnum.GOSU) ? children : null;
}

function Customer({ children }: RoleChildrenProps) {
  return useIsRole(UserRoleEnum.CUSTOMER) ? children : null;
}

function Guest({ children }: RoleChildrenProps) {
  return useIsRole(UserRoleEnum.GUEST) ? children : null;
}

/** Holds the role members side by side; each shows its children only to its own role. */
function UserRoleConditionRoot({ children }: RoleChildrenProps) {
  return children;
}

export const UserRoleCondition = Object.assign(UserRoleConditionRoot, { Gosu, Customer, Guest });
