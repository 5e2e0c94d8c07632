import { describe, expect, it } from 'vitest';
import { CONTACT_BLOCK_REASON, filterBlockText, URL_BLOCK_REASON } from './index.ts';

// what a locked chat shows of a partner's name and last message: contacts written to slip by
describe('contacts in disguise', () => {
  it.each([
    ['spaced digits', '0 1 0 1 2 3 4 5 6 7 8 로 연락주세요', '* 로 연락주세요'],
    ['spaced groups', '010 1234 5678', '*'],
    ['"+82 10 …"', '+82 10 1234 5678 문자 주세요', '* 문자 주세요'],
    ['"+82-10-…"', '+82-10-9876-5432', '*'],
    ['an odd grouping', '010-12-345678', '*'],
    ['dots', '010.1234.5678', '*'],
    ['Korean numerals', '공일공 일이삼사 오육칠팔', '*'],
    ['Korean numerals glued', '공일공일이삼사오육칠팔로 연락', '*로 연락'],
    ['Korean numerals with 영', '영일영-구팔칠육-오사삼이', '*'],
    ['numerals mixed with digits', '010 일이삼사 5678', '*'],
    ['full-width digits', '０１０－１２３４－５６７８', '*'],
  ])('masks a mobile number: %s', (_name, text, result) => {
    expect(filterBlockText(text)).toEqual({ original: text, result, reason: CONTACT_BLOCK_REASON });
  });

  it.each([
    ['bit.ly', '여기 보세요 bit.ly/3xYzAb', '여기 보세요 *'],
    ['han.gl', 'han.gl/AbCd 에 있어요', '* 에 있어요'],
    ['naver.me', 'naver.me/5Gx0k2', '*'],
    ['t.co', 't.co/abc123', '*'],
    ['me2.do', 'me2.do/xYz', '*'],
    ['a scheme before it', 'https://bit.ly/abc', '**'],
  ])('masks a shortened link: %s', (_name, text, result) => {
    expect(filterBlockText(text)).toEqual({ original: text, result, reason: URL_BLOCK_REASON });
  });

  it.each([
    ['a moving day', '이사 일정은 오늘 오후 두 시예요'],
    ['counting in Korean', '일 이 삼 사 오'],
    ['a price in Korean', '오십만 원이에요'],
    ['a fraction', '1.5/2 정도 남았어요'],
    ['a date', '2026.12.28 10:30 방문'],
    ['a file name', '견적서.pdf 보냈어요'],
  ])('leaves ordinary text alone: %s', (_name, text) => {
    expect(filterBlockText(text)).toEqual({ original: text, result: text, reason: '' });
  });
});
