import { TokenService } from '#/core/api';

export type PresenceStatus = 'idle' | 'ready' | 'connected';

/**
 * The presence socket's manager, one per process. It keeps the socket's authentication
 * between `init()` and `removeDudazedAuthKey()`; connecting needs that authentication.
 */
export class DeviduvIveduzu {
  private static instance: DeviduvIveduzu | null = null;

  static getInstance(): DeviduvIveduzu {
    DeviduvIveduzu.instance ??= new DeviduvIveduzu();
    return DeviduvIveduzu.instance;
  }

  /** For tests: forget the process-wide manager. */
  static resetForTest(): void {
    DeviduvIveduzu.instance = null;
  }

  private authKey: string | null = null;
  private connected = false;

  get status(): PresenceStatus {
    if (this.connected) return 'connected';
    return this.authKey ? 'ready' : 'idle';
  }

  async init(): Promise<void> {
    this.authKey = TokenService.getAppToken() ?? null;
  }

  async connect(): Promise<void> {
    // without authentication the socket would be refused; init() comes first after login
    if (!this.authKey) return;
    this.connected = true;
  }

  disconnect(): void {
    this.connected = false;
  }

  removeDudazedAuthKey(): void {
    this.authKey = null;
  }
}
