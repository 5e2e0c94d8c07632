import { PusherEventTypeEnum } from '#/core/constants';
import { readNumber, readRecord } from '#/core/read';
import { type RealtimeListener, type Unbind, WebSocketClient } from '#/core/realtime';

type Channel = Pick<WebSocketClient, 'setChannelListener'>;

/** A pay's status as the service's chat notice carries it, in the notice's own names. */
export interface PayStatusMessage {
  chatroom_id: number;
  safe_payment_id: unknown;
  safe_payment_status: unknown;
}

// the service writes as user 0; a member's message is never a pay's word
const SERVICE_SENDER_ID = 0;
const SYSTEM_TYPE = /^(SYSTEM$|ST_\d|SB_\d|SP_)/;

function fromService(frame: Record<string, unknown>): boolean {
  const user = readRecord(frame.user);
  if (readNumber(user.id, null) !== SERVICE_SENDER_ID) return false;
  if (frame.sender !== undefined && frame.sender !== null) {
    if (readNumber(readRecord(frame.sender).id, null) !== SERVICE_SENDER_ID) return false;
  }
  return typeof frame.type === 'string' && SYSTEM_TYPE.test(frame.type);
}

/** The pay events of the signed-in user's realtime channel. */
export class VelmixPayWebSocket {
  constructor(private readonly client: () => Channel = () => WebSocketClient.getInstance()) {}

  subscribeToDetailDataCustomer(listener: RealtimeListener): Unbind {
    return this.client().setChannelListener(
      PusherEventTypeEnum.CUSTOMER_VELMIX_PAY_DETAIL,
      listener,
    );
  }

  subscribeToDetailDataGosu(listener: RealtimeListener): Unbind {
    return this.client().setChannelListener(PusherEventTypeEnum.GOSU_VELMIX_PAY_DETAIL, listener);
  }

  subscribeToVelmixPayStatus(listener: (message: PayStatusMessage) => void): Unbind {
    return this.client().setChannelListener(PusherEventTypeEnum.PUSHER_GET_MESSAGE, (event) => {
      const frame = readRecord(event);
      if (!fromService(frame)) return;
      const cta = readRecord(readRecord(frame.system).cta);
      if (cta.data === undefined || cta.data === null) return;
      const data = readRecord(cta.data);
      const chatroomId = readNumber(readRecord(frame.chat).id, null);
      if (chatroomId === null) return;
      listener({
        chatroom_id: chatroomId,
        safe_payment_id: data.safe_payment_id,
        safe_payment_status: data.safe_payment_status,
      });
    });
  }
}
