/*
 * Builds a sign-up page item for each declared page kind and for one undeclared number, then
 * checks its texts, getters and base class. A second test pins the enum's lookup from number to
 * name.
 */
import { describe, expect, it } from 'vitest';
import { BaseFormItem } from './BaseFormItem.ts';
import { RegeditFormItem, RegeditFormTypeEnum } from './RegeditFormItem.ts';

describe('sign-up page items', () => {
  it.each([
    [
      RegeditFormTypeEnum.EMAIL_PWD,
      'EMAIL_PWD',
      '벨믹을 이용해 보신 적이 있나요? 이메일을 입력해보세요.',
    ],
    [
      RegeditFormTypeEnum.NAME_PHONE,
      'NAME_PHONE',
      '기본 정보를 입력하시면\n딱 맞는 고수의 견적을 보내드릴게요',
    ],
    [
      RegeditFormTypeEnum.PHONE,
      'PHONE',
      '기본 정보를 입력하시면\n딱 맞는 고수의 견적을 보내드릴게요',
    ],
    [RegeditFormTypeEnum.REQUIRED_INFO, 'REQUIRED_INFO', '서비스 이용 필수 항목을 입력해주세요.'],
    [999 as RegeditFormTypeEnum, '', ''],
  ])('kind %s', (kind, name, question) => {
    // The undeclared kind 999 has no texts, so it must fall back to empty ones instead of
    // throwing.
    const item = new RegeditFormItem(kind);
    expect(item).toBeInstanceOf(BaseFormItem);
    expect(item).toMatchObject({ type: kind, id: kind, name, question, description: '' });
    expect([item.getType(), item.getId(), item.isRequired(), item.isInstantMatch()]).toEqual([
      kind,
      kind,
      true,
      false,
    ]);
    // Needs its own assertion, since toMatchObject ignores extra properties.
    expect(item).not.toHaveProperty('answerSchema');
  });

  it('the kinds map both ways', () => {
    expect(RegeditFormTypeEnum[1003]).toBe('PHONE');
    expect(RegeditFormTypeEnum.PHONE).toBe(1003);
  });
});
