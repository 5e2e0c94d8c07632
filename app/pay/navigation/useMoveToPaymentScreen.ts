import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { ChatSelector } from '#/core/store/selectors';

/** What the payment screen is opened with, read from a room as the chat store holds it. */
export function paymentParamsOf(chatroom: unknown) {
  const room = readRecord(chatroom);
  const partner = readRecord(room.user);
  const service = readRecord(room.service);
  const quote = readRecord(room.quote);
  const profilePicUrl = readString(partner.profileImage, '');
  return {
    chatroomId: readNumber(room.id, 0),
    // a partner without a picture is sent without one, so the screen draws its placeholder
    partnerInfo: {
      name: readString(partner.name, ''),
      ...(profilePicUrl === '' ? {} : { profilePicUrl }),
    },
    serviceTitle: readString(service.title, ''),
    serviceId: readNumber(service.id, 0),
    quoteInfo: {
      price: readNumber(quote.price, 0),
      unit: readString(quote.unit, ''),
      isInstantmatch: quote.type === 'INSTANT_MATCH' || readBoolean(quote.isInstantMatch, false),
    },
  };
}

/** Opens the payment screen for the open room; without one it does nothing. */
export function useMoveToPaymentScreen(): () => void {
  const navigation = useRootStackNavigation();
  const chatroom = useSelector(ChatSelector.selectCurrentChatRoom);
  return useCallback(() => {
    if (!chatroom) return;
    navigation.navigate(ScreenKeyEnum.VelmixPay, paymentParamsOf(chatroom));
  }, [chatroom, navigation]);
}
