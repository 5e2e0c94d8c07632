/*
 * Pins the percentages of the three progress tables and the mapping from sign-up step to bar
 * index, including the inputs that throw.
 */
import { describe, expect, it } from 'vitest';
import {
  getGosuSignupPercentage,
  getProgressBarPercentage,
  progressIndexOfStep,
  SIGNUP_STEP,
  SignupStepsWithEmail,
} from './signupSteps.ts';

describe('the sign-up progress tables', () => {
  it.each([
    [SignupStepsWithEmail.CustomerSignup, [50, 80, 100]],
    [SignupStepsWithEmail.RegisteredUserGosuSignup, [50, 80, 90, 100]],
    [SignupStepsWithEmail.NewUserGosuSignup, [50, 60, 70, 80, 90, 95, 100]],
  ])('table %i reads %j and has nothing past its end', (steps, percentages) => {
    expect(percentages.map((_, index) => getProgressBarPercentage(index, steps))).toEqual(
      percentages,
    );
    expect(getProgressBarPercentage(percentages.length, steps)).toBeUndefined();
  });

  it('refuses a table that does not exist', () => {
    // The cast gets 5 past the type checker; no table has five steps.
    expect(() => getProgressBarPercentage(0, 5 as SignupStepsWithEmail)).toThrow(
      'Invalid totalSteps',
    );
  });

  it.each([
    [true, 0, 80],
    [true, 3, 100],
    [false, 0, 50],
    [false, 3, 100],
  ])('the gosu sign-up of a new user %s at step %i reads %i', (isNewUser, step, percent) => {
    // A new user's step is shifted by the three customer steps: step 0 reads index 3, which is 80,
    // and step 3 reads index 6, which is 100.
    expect(getGosuSignupPercentage(isNewUser, step)).toBe(percent);
  });

  it('shares the first mark between name and e-mail, and refuses an unknown step', () => {
    // `Object.values` keeps the declared order: name, e-mail, password, terms.
    expect(Object.values(SIGNUP_STEP).map(progressIndexOfStep)).toEqual([0, 0, 1, 2]);
    expect(() => progressIndexOfStep(7)).toThrow('올바르지 않은 progressbar Step 7입니다.');
  });
});
