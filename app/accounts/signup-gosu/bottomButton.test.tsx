/*
 * Checks the label and the active state of the sign-up's bottom button for steps 0 to 3, and for a
 * step outside that range. Each table row builds a form with data, passes it with the step to both
 * functions and compares the two results as a pair.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEX_LIST } from '#/core/constants';
import { CrashAnalyticsService } from '#/core/crash';
import { createGosuSignupData, type GosuSignupData } from './gosuSignupData.ts';
import { isActiveStep, stepButtonText } from './SignupGosuBottomButton.tsx';
import { LOGO } from './testSupport.tsx';

/**
 * The change is merged one level deep, so a nested object replaces the default one whole; the
 * address row therefore spreads the default address itself.
 */
const data = (change: Partial<GosuSignupData> = {}): GosuSignupData => ({
  ...createGosuSignupData(),
  ...change,
});
/**
 * Complete apart from the sex, so the phone rows can drop one condition at a time: step 3 needs
 * both a verified number and a sex.
 */
const verified = { phone: '010-2345-6789', id: '3', key: '123456', verified: true };

describe('the bottom button of each step', () => {
  it.each([
    ['category', 0, data(), '', false],
    ['services, none chosen', 1, data(), '다음', false],
    [
      'services, one chosen',
      1,
      data({ category: { cat1: null, cat2: [], services: [LOGO] } }),
      '다음',
      true,
    ],
    ['address, none chosen', 2, data(), '다음', false],
    [
      'address, chosen',
      2,
      data({ address: { ...data().address, roadAddr: '테헤란로 2' } }),
      '다음',
      true,
    ],
    ['phone, verified without a sex', 3, data({ phone: verified }), '가입완료', false],
    [
      'phone, a sex but not verified',
      3,
      data({ phone: { ...verified, verified: false }, sex: SEX_LIST[0] ?? null }),
      '가입완료',
      false,
    ],
    [
      'phone, verified with a sex',
      3,
      data({ phone: verified, sex: SEX_LIST[0] ?? null }),
      '가입완료',
      true,
    ],
  ])('%s', (_, step, signupData, text, active) => {
    expect([stepButtonText(step), isActiveStep(step, signupData)]).toEqual([text, active]);
  });

  it('reports a step outside the pager twice and draws no button', () => {
    const sendError = vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => {});
    // Step 4 is one past the last. Both functions fall back to a harmless value and report
    // separately, so the messages come in the order of these calls.
    expect([isActiveStep(4, data()), stepButtonText(4)]).toEqual([false, '']);
    expect(sendError.mock.calls.map(([request]) => request.error.message)).toEqual([
      '고수 회원가입 바텀 CTA 활성화 체크 런타임 에러',
      '고수 회원가입 바텀 CTA 텍스트 런타임 에러',
    ]);
    sendError.mockRestore();
  });
});
