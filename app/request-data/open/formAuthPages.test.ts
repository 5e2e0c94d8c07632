/*
 * Checks which sign-up or login pages are planned for a given user state, and that planning again
 * over an already planned list changes nothing.
 */
import { describe, expect, it } from 'vitest';
import type { RequestFormQuestion } from '#/request-data/model';
import { RegeditFormTypeEnum as Page, RegeditFormItem } from '#/request-data/regeditForm';
import { addAuthFormPageUseCases, updateFormListUseCases } from './formAuthPages.ts';

describe('sign-up pages of the paged form', () => {
  // Columns are the four flags, the expected action and the expected page types in order. The
  // second and third rows set several flags at once and so pin down which one takes precedence.
  it.each([
    [false, true, false, false, 'signup', [Page.EMAIL_PWD, Page.NAME_PHONE]],
    [false, false, true, true, 'signup', [Page.NAME_PHONE]],
    [true, true, true, true, 'login', [Page.REQUIRED_INFO]],
    [true, true, false, false, 'login', [Page.EMAIL_PWD]],
    [true, true, false, true, 'auth', [Page.EMAIL_PWD, Page.PHONE]],
    [true, false, false, true, 'auth', [Page.PHONE]],
    [true, false, false, false, 'login', []],
  ])(
    'activeUser %s, e-mail %s, required info %s, phone %s: %s',
    (activeUser, needEmailInput, needRequiredInfo, needMobileAuth, action, kinds) => {
      const plan = addAuthFormPageUseCases({
        activeUser,
        needEmailInput,
        needRequiredInfo,
        needMobileAuth,
      });
      expect(plan.signupAction).toBe(action);
      expect(plan.formList.map((page) => page.getType())).toEqual(kinds);
      expect(plan.formList.every((page) => page instanceof RegeditFormItem)).toBe(true);
    },
  );

  it('re-planning keeps the questions in order and never doubles the sign-up pages', () => {
    // Only answerSchema matters for being recognised as a question; the cast skips the other
    // fields.
    const question = (id: number) =>
      ({ id, title: `q${id}`, answerSchema: [] }) as unknown as RequestFormQuestion;
    // Old pages sit between the questions, so the filter has to work anywhere in the list, not
    // just at its end.
    const curList = [
      question(1),
      new RegeditFormItem(Page.EMAIL_PWD),
      question(2),
      new RegeditFormItem(Page.NAME_PHONE),
    ];
    const input = {
      activeUser: true,
      needEmailInput: true,
      needMobileAuth: true,
      needRequiredInfo: false,
    };
    const once = updateFormListUseCases({ curList, ...input });
    // Feeds the first result back in, which would expose pages being appended twice.
    const twice = updateFormListUseCases({ curList: once.formList, ...input });
    expect(once.signupAction).toBe('auth');
    expect(twice).toEqual(once);
    expect(
      twice.formList.map((item) => ('answerSchema' in item ? item.id : item.getType())),
    ).toEqual([1, 2, Page.EMAIL_PWD, Page.PHONE]);
  });
});
