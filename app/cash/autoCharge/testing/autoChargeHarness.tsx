import type { ReactNode } from 'react';
import { StoreAlert } from '#/design-system/feedback/testing';
import { signInAs } from '../../../../test/signIn.ts';

export { signOut } from '../../../../test/signIn.ts';

// these screens load in several steps against the fake; a busy machine needs the room

export function WithStoreAlert({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <StoreAlert />
    </>
  );
}

export { captureToasts } from '../../../../test/toasts.ts';

/** A gosu signed in; the app mode is left as it is. */
export const signInGosu = (user: { id: number; token: string }) =>
  signInAs(user, undefined, { is_gosu: true });
