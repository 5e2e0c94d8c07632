/** The steps of the e-mail sign-up, in their order. */
export const SIGNUP_STEP = Object.freeze({
  NAME_INPUT: 0,
  EMAIL_INPUT: 1,
  PASSWORD_INPUT: 2,
  AGREEMENT_LIST_INPUT: 3,
} as const);
export type SIGNUP_STEP = (typeof SIGNUP_STEP)[keyof typeof SIGNUP_STEP];

/** The progress tables, named by their number of steps. */
export const SignupStepsWithEmail = Object.freeze({
  CustomerSignup: 3,
  RegisteredUserGosuSignup: 4,
  NewUserGosuSignup: 7,
} as const);
export type SignupStepsWithEmail = (typeof SignupStepsWithEmail)[keyof typeof SignupStepsWithEmail];

const PERCENTAGES: Readonly<Record<number, readonly number[]>> = {
  [SignupStepsWithEmail.CustomerSignup]: [50, 80, 100],
  [SignupStepsWithEmail.RegisteredUserGosuSignup]: [50, 80, 90, 100],
  [SignupStepsWithEmail.NewUserGosuSignup]: [50, 60, 70, 80, 90, 95, 100],
};

/** The percentage at `index` of the table of `totalSteps`; none past the table's end. */
export function getProgressBarPercentage(
  index: number,
  totalSteps: SignupStepsWithEmail,
): number | undefined {
  const table = PERCENTAGES[totalSteps];
  if (!table) throw new Error('Invalid totalSteps');
  return table[index];
}

/** The gosu sign-up's own steps: a new user goes on from where the customer part ended. */
export function getGosuSignupPercentage(isNewUser = false, step: number): number | undefined {
  return isNewUser
    ? getProgressBarPercentage(
        step + SignupStepsWithEmail.CustomerSignup,
        SignupStepsWithEmail.NewUserGosuSignup,
      )
    : getProgressBarPercentage(step, SignupStepsWithEmail.RegisteredUserGosuSignup);
}

/** Name and e-mail share the first mark of the bar. */
export function progressIndexOfStep(step: number): number {
  switch (step) {
    case SIGNUP_STEP.NAME_INPUT:
    case SIGNUP_STEP.EMAIL_INPUT:
      return 0;
    case SIGNUP_STEP.PASSWORD_INPUT:
      return 1;
    case SIGNUP_STEP.AGREEMENT_LIST_INPUT:
      return 2;
    default:
      throw new Error(`올바르지 않은 progressbar Step ${step}입니다.`);
  }
}
