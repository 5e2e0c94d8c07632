import type { ReactNode } from 'react';
import { getTestProps, type TestProps } from '#/core/utils';

/** A named text is tagged by its name, a plain string by itself; anything else stays out of the tree. */
export function textTestProps(testID: string | undefined, children: ReactNode): TestProps {
  if (testID) return getTestProps(testID);
  if (typeof children === 'string') return getTestProps(children);
  return getTestProps(undefined, false);
}
