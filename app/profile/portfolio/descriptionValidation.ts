import { unicodeAwareLength } from '#/core/text';

export const PORTFOLIO_DESCRIPTION_MAX_LENGTH = 1000;

/** The outcomes of a description check; each member's value is its name. */
export enum ValidationStatusEnum {
  EMPTY_INPUT = 'EMPTY_INPUT',
  OVER_MAX_INPUT_LENGTH = 'OVER_MAX_INPUT_LENGTH',
  VALID_INPUT = 'VALID_INPUT',
}

export interface DescriptionValidity {
  isValid: boolean;
  validationStatus: ValidationStatusEnum;
}

/**
 * A description of blanks only is empty; the limit counts code points, so an emoji counts
 * once. The first rule that holds answers.
 */
export function checkDescriptionValidity(text: string, maxLength: number): DescriptionValidity {
  if (text.trim() === '') {
    return { isValid: false, validationStatus: ValidationStatusEnum.EMPTY_INPUT };
  }
  if (unicodeAwareLength(text) > maxLength) {
    return { isValid: false, validationStatus: ValidationStatusEnum.OVER_MAX_INPUT_LENGTH };
  }
  return { isValid: true, validationStatus: ValidationStatusEnum.VALID_INPUT };
}

/** The portfolio form's description: at most 1,000 characters. */
export function portfolioDescriptionCheckInputValidity(text: string): DescriptionValidity {
  return checkDescriptionValidity(text, PORTFOLIO_DESCRIPTION_MAX_LENGTH);
}
