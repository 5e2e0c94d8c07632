/** What the app asks of the customer-chat SDK. */
export interface ChannelIOLauncherConfig {
  xMargin: number;
  yMargin: number;
  position: 'left' | 'right';
}

export interface ChannelIOBootSettings {
  pluginKey: string;
  language: string;
  launcherConfig: ChannelIOLauncherConfig;
  memberId?: string;
  profile: Record<string, unknown>;
}

/** The SDK's answer to a boot; 0 is a successful boot. */
export interface ChannelIOBootAnswer {
  status: number;
  user?: { alert?: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ChannelIO {
  boot(settings: ChannelIOBootSettings): Promise<ChannelIOBootAnswer>;
  showChannelButton(animated: boolean): void;
  hideChannelButton(animated: boolean): void;
  showMessenger(animated: boolean): void;
  hideMessenger(animated: boolean): void;
  track(name: string, properties: Record<string, unknown>): void;
  shutdown(): void;
}
