import { checkUnicodeText } from '#/core/text';

export interface NickNameRuleResult {
  isValid: boolean;
  /** the message to show, when invalid */
  reason?: string;
}

const VALID: NickNameRuleResult = { isValid: true };

/** The display-name rules of the account settings. */
export class AccountSettingNickNameService {
  static readonly NICKNAME_MIN_LENGTH = 2;
  static readonly NICKNAME_MAX_LENGTH = 30;

  validateIsEmpty(text: string): NickNameRuleResult {
    return text === '' ? { isValid: false, reason: '벨믹 활동명 설정은 필수입니다.' } : VALID;
  }

  /** counted in UTF-16 units, as the field's limit counts */
  validateLength(text: string): NickNameRuleResult {
    const { NICKNAME_MIN_LENGTH: min, NICKNAME_MAX_LENGTH: max } = AccountSettingNickNameService;
    return text.length >= min && text.length <= max
      ? VALID
      : { isValid: false, reason: `최소 ${min}자~최대 ${max}자까지 입력 가능합니다.` };
  }

  validateHasEmoji(text: string): NickNameRuleResult {
    return checkUnicodeText(text)
      ? { isValid: false, reason: '이모지는 사용할 수 없습니다.' }
      : VALID;
  }

  /** the rules in order on the trimmed text; the first refusal wins */
  validateNickName(text: string): NickNameRuleResult {
    const trimmed = text.trim();
    for (const rule of [this.validateIsEmpty, this.validateLength, this.validateHasEmoji]) {
      const result = rule.call(this, trimmed);
      if (!result.isValid) return result;
    }
    return VALID;
  }
}
