import { useEffect } from 'react';
import { getChatBadgeCount } from '#/chat';
import { UserRoleEnum } from '#/core/enums';
import { useThunkDispatch } from '#/core/hooks';
import { checkIsLogin, getCurrentRole } from '#/core/store/selectors';

/** Loads the unread-chat count of the current role once, when the tab set mounts. */
export function useGetChatBadgeCountOnMount(): void {
  const dispatch = useThunkDispatch();
  useEffect(() => {
    if (!checkIsLogin()) return;
    const role = getCurrentRole({ assertLoggedIn: true });
    const chatRole = role === UserRoleEnum.GOSU ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER;
    // the thunk reports a failure itself; the count keeps what it showed
    dispatch(getChatBadgeCount(chatRole)).catch(() => undefined);
  }, [dispatch]);
}
