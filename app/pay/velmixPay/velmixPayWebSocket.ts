import { PusherEventTypeEnum } from '#/core/constants';
import { type RealtimeListener, type Unbind, WebSocketClient } from '#/core/realtime';

type Channel = Pick<WebSocketClient, 'setChannelListener'>;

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
}
