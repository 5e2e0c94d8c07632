/** Parameters of a Kakao link message, passed to the native side as they are. */
export type KakaoLinkParams = Record<string, unknown>;

/** The app's own native module `RNVelmixUtils`, as the client calls it. */
export interface VelmixUtilsModule {
  getFirebaseInstanceId(): Promise<string>;
  /** Starts a call to the number (Android). */
  actionCall(phoneNumber: string): Promise<void>;
  exitApp(): void;
  setBadge(count: number): Promise<void>;
  /** The iOS tracking prompt; answers the status text ("authorized", …). */
  requestIDFAPermission(): Promise<string>;
  sendKakaoLink(params: KakaoLinkParams): Promise<unknown>;
  /** Opens the app's permission settings (Android). */
  moveToPermissionSetting(): Promise<void>;
}

export type VelmixUtilsMethod = keyof VelmixUtilsModule;

export interface VelmixUtilsCall {
  method: VelmixUtilsMethod;
  args: unknown[];
}
