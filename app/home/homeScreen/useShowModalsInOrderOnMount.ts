import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ABTestSelector, AbTestGroup, AbTestId } from '#/analytics/abTest';
import { UserRoleEnum } from '#/core/enums';
import { usePushScreenAndWaitForClose } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { MeSelector, runOnceGlobal, UiSelector } from '#/core/store/selectors';

export const HOME_STARTUP_BOTTOM_SHEETS = 'HOME_STARTUP_BOTTOM_SHEETS';

/**
 * The home's start-up sheets, once per run: they wait until start-up has handed over and the
 * home is the focused tab, so a home drawn under the splash shows none. Only a signed-in
 * customer is asked; the prompts and their reads load when they are first needed.
 */
export function useShowModalsInOrderOnMount() {
  const store = useStore<RootState>();
  const handedOver = useSelector(UiSelector.selectIsReadyToHandleDeepLink);
  const focused = useIsFocused();
  // a sign-in under a home that stays mounted (after a logout reset the flag) asks again
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const pushAndWait = usePushScreenAndWaitForClose();
  const latest = useRef(pushAndWait);
  latest.current = pushAndWait;
  useEffect(() => {
    if (!handedOver || !focused || !isLogin) return;
    runOnceGlobal(HOME_STARTUP_BOTTOM_SHEETS, () => {
      const state = store.getState();
      if (!MeSelector.selectIsLogin(state)) return;
      if (UiSelector.selectCurrentRole(state) !== UserRoleEnum.CUSTOMER) return;
      const isGroupB =
        ABTestSelector.selectGroup(AbTestId.X_REVIEW_MODAL_2402)(state) === AbTestGroup.B;
      void import('#/reviews/prompts')
        .then(({ showReviewPrompts }) =>
          showReviewPrompts({
            isGroupB,
            pushAndWait: (key, params) => latest.current(key, params),
          }),
        )
        .catch(() => undefined);
    })();
  }, [store, handedOver, focused, isLogin]);
}
