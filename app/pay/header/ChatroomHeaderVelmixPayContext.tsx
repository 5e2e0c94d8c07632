import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';

export interface ChatroomVelmixPay {
  velmixPayId: number;
  velmixPayStatus: VelmixPayStatusEnum;
}

/** The open room's payment, kept current by the header; null without one or outside it. */
export const ChatroomHeaderVelmixPayContext = createContext<ChatroomVelmixPay | null>(null);

export const useChatroomHeaderVelmixPay = () => useContext(ChatroomHeaderVelmixPayContext);

// whether the viewer has paid before, which the room learns on entry
const VelmixPayHistoryContext = createContext(false);
export const useHasVelmixPayHistory = () => useContext(VelmixPayHistoryContext);

export interface ChatroomHeaderVelmixPayGosuProps {
  chatroom: { id: number; velmixPay: ChatroomVelmixPay | null };
  hasVelmixPayHistory?: boolean;
  children?: ReactNode;
}

/** Holds the room's payment from its detail and from the live pay events of this room. */
export function ChatroomHeaderVelmixPayGosu({
  chatroom,
  hasVelmixPayHistory = false,
  children,
}: ChatroomHeaderVelmixPayGosuProps) {
  const [pay, setPay] = useState<ChatroomVelmixPay | null>(chatroom.velmixPay);
  const payId = chatroom.velmixPay?.velmixPayId;
  const payStatus = chatroom.velmixPay?.velmixPayStatus;

  // a fresh detail replaces what the live events said
  useEffect(() => {
    setPay(
      payId === undefined || payStatus === undefined
        ? null
        : { velmixPayId: payId, velmixPayStatus: payStatus },
    );
  }, [payId, payStatus]);

  useEffect(
    () =>
      velmixPayRepository.subscribeToStatusOf(chatroom.id, ({ id, status }) =>
        setPay({ velmixPayId: id, velmixPayStatus: status }),
      ),
    [chatroom.id],
  );

  return (
    <VelmixPayHistoryContext.Provider value={hasVelmixPayHistory}>
      <ChatroomHeaderVelmixPayContext.Provider value={pay}>
        {children}
      </ChatroomHeaderVelmixPayContext.Provider>
    </VelmixPayHistoryContext.Provider>
  );
}
