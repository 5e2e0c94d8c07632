/**
 * A typed text as a whole number: empty reads as 0, digits alone as their number; anything
 * else (a sign, a point, a blank) is no number, so it never reaches the amount or duration.
 */
export function readTypedNumber(text: string): number | null {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return null;
  return Number(text);
}

export enum TotalCostValidationStatusEnum {
  NON_NUMBER_INPUT_COST = 'NON_NUMBER_INPUT_COST',
  ZERO_INPUT_COST = 'ZERO_INPUT_COST',
  OVER_MAX_COST = 'OVER_MAX_COST',
  UNDER_MIN_COST = 'UNDER_MIN_COST',
  VALID_COST = 'VALID_COST',
}

export const MIN_COST = 10_000;
export const MAX_COST = 100_000_000;
export const DIGITS_ONLY_MESSAGE = '숫자만 입력해주세요.';
export const OVER_MAX_COST_MESSAGE = '가격을 1억원 이하를 입력해주세요.';
export const UNDER_MIN_COST_MESSAGE = '가격을 1만원 이상을 입력해주세요.';

export interface TotalCostValidity {
  isValid: boolean;
  validationStatus: TotalCostValidationStatusEnum;
  errorMsg: string;
  /** the text read as a number; null when it is none */
  value: number | null;
}

/** The first rule that holds answers; 10,000 and 100,000,000 themselves are valid. */
export function totalCostCheckInputValidity(text: string): TotalCostValidity {
  const value = readTypedNumber(text);
  const answer = (validationStatus: TotalCostValidationStatusEnum, errorMsg = '') => ({
    isValid: validationStatus === TotalCostValidationStatusEnum.VALID_COST,
    validationStatus,
    errorMsg,
    value,
  });
  if (value === null)
    return answer(TotalCostValidationStatusEnum.NON_NUMBER_INPUT_COST, DIGITS_ONLY_MESSAGE);
  if (value === 0)
    return answer(TotalCostValidationStatusEnum.ZERO_INPUT_COST, DIGITS_ONLY_MESSAGE);
  if (value > MAX_COST)
    return answer(TotalCostValidationStatusEnum.OVER_MAX_COST, OVER_MAX_COST_MESSAGE);
  if (value < MIN_COST)
    return answer(TotalCostValidationStatusEnum.UNDER_MIN_COST, UNDER_MIN_COST_MESSAGE);
  return answer(TotalCostValidationStatusEnum.VALID_COST);
}

/** The duration units in the order the picker lists them. */
export enum DurationUnitEnum {
  TIME = '시간',
  DAY = '일',
  WEEK = '주',
  MONTH = '개월',
}

export const DURATION_UNITS: readonly DurationUnitEnum[] = [
  DurationUnitEnum.TIME,
  DurationUnitEnum.DAY,
  DurationUnitEnum.WEEK,
  DurationUnitEnum.MONTH,
];

const isDurationUnit = (word: string): word is DurationUnitEnum =>
  (DURATION_UNITS as readonly string[]).includes(word);

export enum ServiceDurationValidationStatusEnum {
  ZERO_DURATION = 'ZERO_DURATION',
  NON_NUMBER_DURATION = 'NON_NUMBER_DURATION',
  NOT_INTEGER_DURATION = 'NOT_INTEGER_DURATION',
  EMPTY_DURATION = 'EMPTY_DURATION',
  OVER_MAX_MONTH_DURATION_ALLOWED = 'OVER_MAX_MONTH_DURATION_ALLOWED',
  VALID_DURATION = 'VALID_DURATION',
  OVER_MAX_DURATION_EXCEPT_MONTH_ALLOWED = 'OVER_MAX_DURATION_EXCEPT_MONTH_ALLOWED',
}

export const MAX_MONTHS = 20;
export const MAX_OTHER_UNITS = 100;
export const ZERO_DURATION_MESSAGE = '소요기간을 입력해주세요.';
export const OVER_MAX_MONTH_MESSAGE = '최대 20개월까지 입력해주세요.';
export const overMaxDurationMessage = (unit: string) => `최대 100${unit}까지 입력해주세요.`;

export interface ServiceDurationValidity {
  isValid: boolean;
  validationStatus: ServiceDurationValidationStatusEnum;
  errorMsg: string;
}

/** 1 to 100 hours, days or weeks, 1 to 20 months; the first rule that holds answers. */
export function serviceDurationCheckInputValidity(
  text: string,
  unit: string,
): ServiceDurationValidity {
  const answer = (validationStatus: ServiceDurationValidationStatusEnum, errorMsg = '') => ({
    isValid: validationStatus === ServiceDurationValidationStatusEnum.VALID_DURATION,
    validationStatus,
    errorMsg,
  });
  if (text.startsWith('0'))
    return answer(ServiceDurationValidationStatusEnum.ZERO_DURATION, ZERO_DURATION_MESSAGE);
  const value = readTypedNumber(text);
  if (value === null) return answer(ServiceDurationValidationStatusEnum.NON_NUMBER_DURATION);
  if (text.includes('.')) return answer(ServiceDurationValidationStatusEnum.NOT_INTEGER_DURATION);
  if (text === '') return answer(ServiceDurationValidationStatusEnum.EMPTY_DURATION);
  if (unit === DurationUnitEnum.MONTH && value > MAX_MONTHS)
    return answer(
      ServiceDurationValidationStatusEnum.OVER_MAX_MONTH_DURATION_ALLOWED,
      OVER_MAX_MONTH_MESSAGE,
    );
  if (unit === DurationUnitEnum.MONTH || value <= MAX_OTHER_UNITS)
    return answer(ServiceDurationValidationStatusEnum.VALID_DURATION);
  return answer(
    ServiceDurationValidationStatusEnum.OVER_MAX_DURATION_EXCEPT_MONTH_ALLOWED,
    overMaxDurationMessage(unit),
  );
}

/** A stored duration's number and unit, only when it is digits followed by one unit word. */
export function extractDurationAndUnitFromServiceDuration(
  text: string,
): { duration: string; unit: DurationUnitEnum } | undefined {
  const runs = text.match(/\d+|\D+/g) ?? [];
  const [duration, unit] = runs;
  if (runs.length !== 2 || duration === undefined || unit === undefined) return undefined;
  if (!/^\d+$/.test(duration) || !isDurationUnit(unit)) return undefined;
  return { duration, unit };
}
