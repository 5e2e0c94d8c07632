import { WebSocketClient } from '#/core/realtime';

/** The realtime channel as the app's lifetime listeners see it; made afresh per call. */
export class RealTimeEventService {
  constructor(
    private readonly client: Pick<
      WebSocketClient,
      'connect' | 'disconnect'
    > = WebSocketClient.getInstance(),
  ) {}

  connect(): void {
    this.client.connect();
  }

  disconnect(): void {
    this.client.disconnect();
  }
}
