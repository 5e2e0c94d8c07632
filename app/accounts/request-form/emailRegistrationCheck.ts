import { validateEmail } from '#/core/utils';
import type { UserExistResult } from '#/users/user';

export const INVALID_EMAIL_MESSAGE = '올바른 이메일 주소를 입력해주세요.';

export class InvalidEmailError extends Error {
  override name = 'InvalidEmailError';
  constructor() {
    super(INVALID_EMAIL_MESSAGE);
  }
}

declare const validEmailBrand: unique symbol;
/** An address of e-mail form; only the check command makes one. */
export type ValidEmail = string & { readonly [validEmailBrand]: true };

/** The typed e-mail, refused at construction unless it has the form of an address. */
export class EmailRegistrationCheckServiceCommand {
  readonly email: string;
  readonly validEmail: ValidEmail;

  constructor({ value }: { value: string }) {
    if (!validateEmail(value)) throw new InvalidEmailError();
    this.email = value;
    this.validEmail = value as ValidEmail;
  }
}

export interface EmailRegistrationCheckResult {
  isEmailExist: boolean;
  isPhoneVerified: boolean;
  type?: string;
  /** for an address of a social account: which one */
  errorMessage?: string;
}

const SOCIAL_ACCOUNT_MESSAGES: Readonly<Record<string, string>> = {
  kakao: '이미 카카오로 가입된 이메일입니다.',
  facebook: '이미 페이스북으로 가입된 이메일입니다.',
  apple: '이미 애플로 가입된 이메일입니다.',
  naver: '이미 네이버로 가입된 이메일입니다.',
};

/** True when an existing address belongs to a social account, which cannot log in by password. */
export const isSocialAccountEmail = (result: EmailRegistrationCheckResult): boolean =>
  result.isEmailExist &&
  result.type !== undefined &&
  Object.hasOwn(SOCIAL_ACCOUNT_MESSAGES, result.type);

export type UserExistLookup = (email: string) => Promise<UserExistResult>;

/** Whether an address is registered, and with which kind of login. */
export class EmailRegistrationCheckService {
  constructor(private readonly isUserExist: UserExistLookup) {}

  async checkEmail(
    command: EmailRegistrationCheckServiceCommand,
  ): Promise<EmailRegistrationCheckResult> {
    const answer = await this.isUserExist(command.validEmail);
    if (!answer.isEmailExist) return { ...answer, isEmailExist: false };
    const message = Object.hasOwn(SOCIAL_ACCOUNT_MESSAGES, answer.type)
      ? SOCIAL_ACCOUNT_MESSAGES[answer.type]
      : '';
    return { ...answer, errorMessage: message ?? '' };
  }
}
