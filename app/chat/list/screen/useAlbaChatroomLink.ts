import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { useRootRoute } from '#/core/hooks';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { useOpenCustomerChatroom } from '../../applicantRoom/useOpenCustomerChatroom.ts';

export const ALBA_CHATROOM_LINK_TYPE = '알바-카테고리-채팅방으로-이동하기';

interface LinkParams {
  type?: unknown;
  chatroomId?: unknown;
}

/**
 * A part-time-job link lands on the customer's chat tab with a room id. The room opens at
 * once when it is unlocked; a locked room of the customer asks to spend cash first.
 */
export function useAlbaChatroomLink(): void {
  const { params } = useRootRoute<LinkParams | undefined>();
  const navigation = useNavigation();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const role = useSelector(UiSelector.selectCurrentRole);
  const openCustomerChatroom = useOpenCustomerChatroom();

  const type = params?.type;
  const rawId = params?.chatroomId;
  useEffect(() => {
    if (type !== ALBA_CHATROOM_LINK_TYPE) return;
    const chatroomId = typeof rawId === 'string' ? Number(rawId) : rawId;
    // handled once: a later visit of the tab must not ask again
    navigation.setParams({ type: undefined, chatroomId: undefined } as never);
    if (!isLogin || role !== UserRoleEnum.CUSTOMER) return;
    if (typeof chatroomId !== 'number' || !Number.isInteger(chatroomId) || chatroomId < 1) return;
    void openCustomerChatroom(chatroomId, { isSendQuote: false, location: 'chat_list' });
  }, [type, rawId, isLogin, role, navigation, openCustomerChatroom]);
}
