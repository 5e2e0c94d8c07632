import { setCodePushStatus } from '#/core/performance';

/** How far the over-the-air update got in this process. */
export const CodePushStatusText = Object.freeze({
  NONE: 'NONE',
  CHECKING: '소프트 업데이트 체크 중',
  CHECKED: '소프트 업데이트 체크 완료',
  BACKGROUND_SYNCING: '소프트 자율 업데이트 중',
  MANDATORY_SYNCING: '소프트 강제 업데이트 중',
  MANDATORY_INSTALLED: '소프트 강제 업데이트 완료',
  MANDATORY_INSTALLED_LATE:
    '소프트 강제 업데이트 지연으로 소프트 자율 업데이트로 전환 후 업데이트 완료',
  MANDATORY_ERROR: '소프트 강제 업데이트 중 에러 발생',
  MANDATORY_TIMEOUT: '소프트 강제 업데이트 중 타임아웃 발생',
} as const);

/** The process-wide status text; memory only, so every start begins with "NONE". */
export class CodePushUpdateStatusSingleton {
  private static instance: CodePushUpdateStatusSingleton | undefined;
  private static status: string = CodePushStatusText.NONE;

  static getInstance(): CodePushUpdateStatusSingleton {
    CodePushUpdateStatusSingleton.instance ??= new CodePushUpdateStatusSingleton();
    return CodePushUpdateStatusSingleton.instance;
  }

  private constructor() {}

  setStatus(text: string): void {
    CodePushUpdateStatusSingleton.status = text;
    // screens' time-to-interactive traces carry it
    setCodePushStatus(text);
  }

  getStatus(): string {
    return CodePushUpdateStatusSingleton.status;
  }
}

export const CodePushUpdateStatus = CodePushUpdateStatusSingleton.getInstance();
