/*
 * Turns the raw answers of `FindEmailApi` into the values the steps work with. Lists are taken out
 * of their wrapper and default to empty, and the result's fields are checked at run time because
 * the API types are not enforced. Errors from the API pass through untouched, so the step model
 * can tell them apart by class.
 */
import { convertDateToFormat } from '#/core/date';
import { type AuthPhoneNumAnswer, FindEmailApi } from './FindEmailApi.ts';

/** "email", or the social login's kind: "kakao", "naver", "facebook", "apple" */
export type SignUpType = string;

export interface SignUpInfo {
  /** "YYYY.MM.DD" */
  joinedDate: string;
  signUpType?: SignUpType;
  /** masked by the server with "*" */
  email: string;
}

/**
 * A blank string means an e-mail sign-up, while null or another non-string gives undefined, which
 * `FindResult` shows as no account.
 */
function signUpTypeOf(socialSignUp: unknown): SignUpType | undefined {
  if (socialSignUp === '') return 'email';
  return typeof socialSignUp === 'string' ? socialSignUp : undefined;
}

function joinedDateOf(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const text = convertDateToFormat(value, 'YYYY.MM.DD');
  // Lets through only text shaped like "2023.03.02"; anything else the conversion returns becomes
  // blank.
  return /^\d{4}\.\d{2}\.\d{2}$/.test(text) ? text : '';
}

export class FindEmailRepository {
  constructor(private readonly api: FindEmailApi = new FindEmailApi()) {}

  async authPhoneNum(phone: string): Promise<AuthPhoneNumAnswer & { isGosu: boolean }> {
    const answer = await this.api.authPhoneNum(phone);
    // Strict comparison: a missing or non-boolean `isProvider` counts as not a gosu.
    return { ...answer, isGosu: answer.isProvider === true };
  }

  async getRandomName(phone: string, helpNumber: string): Promise<string[]> {
    return (await this.api.getRandomName(phone, helpNumber)).names ?? [];
  }

  async authName(phone: string, helpNumber: string, name: string): Promise<unknown> {
    return (await this.api.authName(phone, helpNumber, name)).nameStep;
  }

  async getRandomService(phone: string, helpNumber: string): Promise<string[]> {
    return (await this.api.getRandomService(phone, helpNumber)).services ?? [];
  }

  async authService(phone: string, helpNumber: string, serviceName: string): Promise<unknown> {
    return (await this.api.authService(phone, helpNumber, serviceName)).serviceStep;
  }

  async findEmailResult(phone: string, helpNumber: string): Promise<SignUpInfo> {
    const answer = await this.api.findEmailResult(phone, helpNumber);
    const signUpType = signUpTypeOf(answer.socialSignUp);
    return {
      joinedDate: joinedDateOf(answer.joinedDate),
      ...(signUpType ? { signUpType } : {}),
      email: typeof answer.email === 'string' ? answer.email : '',
    };
  }
}

export const findEmailRepository = new FindEmailRepository();
