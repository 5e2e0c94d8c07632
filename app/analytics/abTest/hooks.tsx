/*
 * Reads a test's group from the Redux store and lets components branch on it, either with a hook
 * or with `AbTest`, which renders just the `AbTest.GroupA` or `AbTest.GroupB` children that match.
 * Both ways go through `useAbTestGroup`, so a component re-renders when the stored group changes.
 */
import { Children, isValidElement, type ReactElement, type ReactNode, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { AbTestGroup, type AbTestId } from '#/core/store/models/abTest.ts';
import { ABTestSelector, type AbTestRootState } from './ABTestSelector.ts';

export function useAbTestGroup(id: AbTestId): AbTestGroup {
  const selector = useMemo(() => ABTestSelector.selectGroup(id), [id]);
  return useSelector((state: AbTestRootState) => selector(state));
}

export const useIsAbTestGroupA = (id: AbTestId): boolean => useAbTestGroup(id) === AbTestGroup.A;
export const useIsAbTestGroupB = (id: AbTestId): boolean => useAbTestGroup(id) === AbTestGroup.B;
export const useIsAbTestGroupC = (id: AbTestId): boolean => useAbTestGroup(id) === AbTestGroup.C;

interface GroupProps {
  children?: ReactNode;
}

function GroupA({ children }: GroupProps) {
  return <>{children}</>;
}
function GroupB({ children }: GroupProps) {
  return <>{children}</>;
}

const GROUP_OF = new Map<unknown, AbTestGroup>([
  [GroupA, AbTestGroup.A],
  [GroupB, AbTestGroup.B],
]);

/** Renders the variant of the user's group; a test without an entry shows group A's. */
function AbTestSwitch({ id, children }: { id: AbTestId; children?: ReactNode }) {
  const group = useAbTestGroup(id);
  // Matching is by component identity and looks at direct children alone, so a `GroupA` inside a
  // fragment or a wrapper is dropped. Group C has no entry in `GROUP_OF`, so it renders nothing.
  const chosen = Children.toArray(children).filter(
    (child): child is ReactElement => isValidElement(child) && GROUP_OF.get(child.type) === group,
  );
  return <>{chosen}</>;
}

export const AbTest = Object.assign(AbTestSwitch, { GroupA, GroupB });
