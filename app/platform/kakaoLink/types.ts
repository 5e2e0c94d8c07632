export interface KakaoTemplateArg {
  key: string;
  value: string;
}

/** A message built from a custom template of the service's Kakao developer account. */
export interface KakaoCustomMessage {
  templateId: number;
  templateArgs: KakaoTemplateArg[];
}

/** What `sendCustom` rejects with where no KakaoTalk can take the message (a browser). */
export class KakaoTalkUnavailableError extends Error {
  override name = 'KakaoTalkUnavailableError';
  constructor() {
    super('KakaoTalk is not on this device');
  }
}

/** The Kakao link module. */
export interface KakaoLink {
  /** Resolves once the message is handed to Kakao; `KakaoTalkUnavailableError` where it cannot be. */
  sendCustom(message: KakaoCustomMessage): Promise<void>;
}
