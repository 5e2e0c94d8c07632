import { type ReactNode, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useThunkDispatch } from '#/core/hooks';
import { MeSelector, MyPageSelector, UiSelector } from '#/core/store/selectors';
import { getMyPage } from '#/core/store/slices/myPage';
import { isProduction } from '#/core/utils';

// One my-page load per signed-in user and role, however many gated views ask.
const loads = new Map<string, Promise<unknown>>();

/** For tests: forget which users' my-page data was asked for. */
export function resetStaffLoadsForTest(): void {
  loads.clear();
}

/**
 * Whether the server says the signed-in user is staff. In production builds the my-page data
 * is loaded for it when missing; until it has arrived the answer is false.
 */
export function useIsServerConfirmedStaff(): boolean {
  const isStaff = useSelector(MyPageSelector.selectIsStaff);
  const myId = useSelector(MeSelector.selectMyId);
  const role = useSelector(UiSelector.selectCurrentRole);
  // the role settles with start-up's hand-over; asked before, it took a place on the line the
  // home's first reads were waiting for, and for a gosu it asked the customer's page in vain
  const handedOver = useSelector(UiSelector.selectIsReadyToHandleDeepLink);
  const dispatch = useThunkDispatch();

  useEffect(() => {
    if (!isProduction() || myId === -1 || isStaff || !handedOver) return;
    const key = `${myId}:${role}`;
    if (loads.has(key)) return;
    const load = dispatch(getMyPage(role)).catch(() => {
      // a failed load may be tried again by the next gated view
      loads.delete(key);
    });
    loads.set(key, load);
  }, [dispatch, myId, role, isStaff, handedOver]);

  return isStaff;
}

/** Developer tools open in every build but production; there only for confirmed staff. */
export function useDeveloperAccess(): boolean {
  const isStaff = useIsServerConfirmedStaff();
  return !isProduction() || isStaff;
}

/**
 * Renders `children` only where developer tools may open; else `fallback`. The developer
 * screens' own fallback, an empty screen to go back from, is `withDeveloperAccess`'s
 * (gatedScreen.tsx), so the entries start-up draws do not bring the screen header along.
 */
export function DeveloperOnly({
  children,
  fallback,
}: {
  children: ReactNode;
  fallback: ReactNode;
}) {
  const allowed = useDeveloperAccess();
  return allowed ? children : fallback;
}
