/*
 * Feeds typed messages to `filterBlockText` and checks what is hidden and which reason comes back.
 * The first tables hold contacts that must be masked: phone numbers in unusual digits and
 * separators, then links. The last table holds prices, dates and counts that must come through
 * untouched, so a pattern widened to catch more disguises fails there when it reaches ordinary
 * text.
 */
import { describe, expect, it } from 'vitest';
import {
  inSentence,
  PHONE_SHAPES,
  showsDigits,
} from '#/platform/security/phoneShapesTestSupport.ts';
import { CONTACT_BLOCK_REASON, filterBlockText, URL_BLOCK_REASON } from './index.ts';

// what a locked chat shows of a partner's name and last message: contacts written to slip by
describe('contacts in disguise', () => {
  // A match runs from the first digit, or from the "+" before it, to the last digit. So in "(010)
  // 1234·5678" the opening bracket stays and the closing one, lying inside the match, goes with
  // it: "(*".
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
    ['slashes', '010 / 1234 / 5678 로', '* 로'],
    ['tildes', '010~1234~5678', '*'],
    ['many blanks', '010     1234      5678', '*'],
    ['line breaks', '번호\n010\n1234\n\n5678\n입니다', '번호\n*\n입니다'],
    ['brackets and middle dots', '(010) 1234·5678', '(*'],
    ['circled digits', '⓪①⓪-①②③④-⑤⑥⑦⑧', '*'],
    ['negative circled digits', '➓ is not it: ⓿❶⓿ ❶❷❸❹ ❺❻❼❽', '➓ is not it: *'],
    ['keycaps', '0️⃣1️⃣0️⃣ 1️⃣2️⃣3️⃣4️⃣ 5️⃣6️⃣7️⃣8️⃣', '*'],
    ['Hanja numerals', '〇一〇 一二三四 五六七八', '*'],
    ['Hanja with 零', '零一零-一二三四-五六七八', '*'],
    ['the letter o for 0', 'O1O-1234-5678', '*'],
    ['a run of o', 'o1o 1oo2 3456', '*'],
    ['zero-width marks', '010\u200b1234\u200b5678', '*'],
    ['a Seoul number', '사무실 02-1234-5678', '사무실 *'],
    ['a short Seoul number', '02 123 4567', '*'],
    ['a regional number', '031 / 123 / 4567', '*'],
    ['a Seoul number after +82', '+82 2 1234 5678', '*'],
  ])('masks a mobile number: %s', (_name, text, result) => {
    // The link steps overwrite the reason after the phone step, so comparing the whole object also
    // proves that no link pattern matched these texts.
    expect(filterBlockText(text)).toEqual({ original: text, result, reason: CONTACT_BLOCK_REASON });
  });

  // the same list the redaction of logs is held to
  it.each(PHONE_SHAPES)('leaves no digit of a number written with $name', ({ written }) => {
    const masked = filterBlockText(inSentence(written));
    expect(masked.reason).toBe(CONTACT_BLOCK_REASON);
    // The `.*` leaves room for a character kept before the mark, such as an opening bracket; the
    // digit check below makes sure it is no part of the number.
    expect(masked.result).toMatch(/^전화 .*\* 주세요$/);
    expect(showsDigits(masked.result)).toBe(false);
  });

  // "𝟏𝟐" takes four UTF-16 units but two once folded to ASCII, so the masked number starts at 6 in
  // the input and at 4 in folded text. Offsets from the wrong one would cut in the wrong place.
  // The "３" must also stay full-width.
  it('masks the original characters in place, whatever the reader folded around them', () => {
    expect(filterBlockText('𝟏𝟐층 ٠١٠:١٢٣٤:٥٦٧٨ 연락, ３시').result).toBe('𝟏𝟐층 * 연락, ３시');
  });

  it.each([
    ['bit.ly', '여기 보세요 bit.ly/3xYzAb', '여기 보세요 *'],
    ['han.gl', 'han.gl/AbCd 에 있어요', '* 에 있어요'],
    ['naver.me', 'naver.me/5Gx0k2', '*'],
    ['t.co', 't.co/abc123', '*'],
    ['me2.do', 'me2.do/xYz', '*'],
    ['a scheme before it', 'https://bit.ly/abc', '**'],
    ['a host after a long dotted run', `${'a.'.repeat(50)}ly/x 요`, '* 요'],
    ['spaced dots', 'naver . com 으로', 'naver* 으로'],
    ['spaced dots before net', '메일은 daum . net', '메일은 daum*'],
    ['a full-width dot', 'velmix。co。kr', 'velmix*'],
    ['spaced www', 'www . velmix . com', '*velmix*'],
  ])('masks a shortened link: %s', (_name, text, result) => {
    expect(filterBlockText(text)).toEqual({ original: text, result, reason: URL_BLOCK_REASON });
  });

  // "1.5/2" has a slash but is no link, since the last label of a host must be two letters or
  // more. "견적서.pdf" and "a.b.c" have no slash and no blocked ending.
  it.each([
    ['a moving day', '이사 일정은 오늘 오후 두 시예요'],
    ['counting in Korean', '일 이 삼 사 오'],
    ['a price in Korean', '오십만 원이에요'],
    ['a fraction', '1.5/2 정도 남았어요'],
    ['a date', '2026.12.28 10:30 방문'],
    ['a file name', '견적서.pdf 보냈어요'],
    ['prices', '150,000원 / 1,010,000원, 30,000원~50,000원'],
    ['a date range', '2027.01.15 ~ 2027.01.20'],
    ['dates written with blanks', '2027. 1. 15. ~ 2027. 2. 1.'],
    ['dates with slashes and dashes', '2027/01/15 - 2027-02-11'],
    ['times', '10:30 ~ 12:00, 오후 2시'],
    ['counts', '방 3개 욕실 2개 10평\n인원 4명'],
    ['the letter o in words', 'good to go 10 1234 5678'],
    ['a path with numbers', '1/2 정도, 3/4 남음'],
    ['a dotted name without a path', 'v1.2.3 또는 a.b.c'],
    ['square metres', '전용 84m², 공용 12.5m²'],
    ['a year in Arabic-Indic digits', 'سنة ٢٠٢٧'],
    ['a date range in Arabic-Indic digits', '٢٠٢٧-٠١-١٥ ~ ٢٠٢٧-٠١-٢٠'],
    ['a date range with em dashes', '2027—01—15 ~ 2027—01—20'],
  ])('leaves ordinary text alone: %s', (_name, text) => {
    expect(filterBlockText(text)).toEqual({ original: text, result: text, reason: '' });
  });
});
