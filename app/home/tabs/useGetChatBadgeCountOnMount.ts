import { useEffect } from 'react';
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
    // the chat's code comes after the first frame, and only for an account; the thunk reports a
    // failure itself and the count keeps what it showed
    import('#/chat')
      .then(({ getChatBadgeCount }) => dispatch(getChatBadgeCount(chatRole)))
      .catch(() => undefined);
  }, [dispatch]);
}
