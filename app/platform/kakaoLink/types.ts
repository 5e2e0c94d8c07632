export interface KakaoTemplateArg {
  key: string;
  value: string;
}

/** A message built from a custom template of the service's Kakao developer account. */
export interface KakaoCustomMessage {
  templateId: number;
  templateArgs: KakaoTemplateArg[];
}

/** The Kakao link module. */
export interface KakaoLink {
  /** Resolves once the message is handed to Kakao. */
  sendCustom(message: KakaoCustomMessage): Promise<void>;
}
