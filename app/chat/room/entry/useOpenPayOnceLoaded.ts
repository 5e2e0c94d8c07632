import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { readNumber, readRecord } from '#/core/read';
import { ChatSelector } from '#/core/store/selectors';
import { useMoveToPaymentScreen } from '#/pay/actions';

/** A room opened to pay goes on to the pay screen once, as soon as its detail is the open room. */
export function useOpenPayOnceLoaded(wanted: boolean, chatroomId: number): void {
  const moveToPaymentScreen = useMoveToPaymentScreen();
  const open = useSelector(ChatSelector.selectCurrentChatRoom);
  const done = useRef(false);
  const loaded = readNumber(readRecord(open).id, 0) === chatroomId;
  useEffect(() => {
    if (!wanted || !loaded || done.current) return;
    done.current = true;
    moveToPaymentScreen();
  }, [loaded, moveToPaymentScreen, wanted]);
}
