import type { RequestFormSmsAuth } from '#/core/events';
import { BaseFormItem } from './BaseFormItem.ts';

/** The sign-up pages a request form can put behind its questions. */
export enum RegeditFormTypeEnum {
  EMAIL_PWD = 1001,
  NAME_PHONE = 1002,
  PHONE = 1003,
  REQUIRED_INFO = 1004,
}

const BASIC_INFO_QUESTION = '기본 정보를 입력하시면\n딱 맞는 고수의 견적을 보내드릴게요';

const PAGE_TEXTS: Readonly<Record<number, { name: string; question: string }>> = Object.freeze({
  [RegeditFormTypeEnum.EMAIL_PWD]: {
    name: 'EMAIL_PWD',
    question: '벨믹을 이용해 보신 적이 있나요? 이메일을 입력해보세요.',
  },
  [RegeditFormTypeEnum.NAME_PHONE]: { name: 'NAME_PHONE', question: BASIC_INFO_QUESTION },
  [RegeditFormTypeEnum.PHONE]: { name: 'PHONE', question: BASIC_INFO_QUESTION },
  [RegeditFormTypeEnum.REQUIRED_INFO]: {
    name: 'REQUIRED_INFO',
    question: '서비스 이용 필수 항목을 입력해주세요.',
  },
});

/** What the current set of sign-up pages does. */
export const FormSignupActions = Object.freeze({
  SIGNUP: 'signup',
  LOGIN: 'login',
  AUTH: 'auth',
  NONE: 'none',
} as const);

export type FormSignupActions = (typeof FormSignupActions)[keyof typeof FormSignupActions];

/**
 * A sign-up page in a request form's list: type and id are both its page kind. The static
 * members are the keys of the sign-up record the pages share.
 */
export class RegeditFormItem extends BaseFormItem {
  static readonly NAME = 'name';
  static readonly EMAIL = 'email';
  static readonly PASSWORD = 'password';
  static readonly PASSWORD_CONFIRM = 'passwordConfirm';
  static readonly PHONE_NUMBER = 'phone';
  static readonly CONFIRM_SIGN_UP_TERMS = 'isAllTermsChecked';
  static readonly AUTH_NUMBER = 'authNumber';
  static readonly IS_EXIST_USER = 'isExistUser';

  constructor(type: RegeditFormTypeEnum) {
    const texts = PAGE_TEXTS[type] ?? { name: '', question: '' };
    super(type, type, texts.question, texts.name, false);
    this.required = true;
  }

  getType(): RegeditFormTypeEnum {
    return this.type;
  }
}

/** The phone verification a request form carries to its submission. */
export type SmsAuth = RequestFormSmsAuth;
