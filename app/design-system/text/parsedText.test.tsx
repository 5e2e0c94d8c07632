/*
 * Checks how a text is split into plain and matched runs, how web addresses are found in it and
 * where a link may open, how a searched text becomes rules, and how the component draws the runs
 * and reacts to taps. The pure functions are tried on fixed examples and on random strings from
 * fast-check. The component is rendered to a DOM, so its checks read styles from elements and fire
 * clicks at them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import {
  findWebAddresses,
  getSearchHighlightParseList,
  ParsedText,
  parseText,
  resolveTextLink,
} from './index.ts';

/**
 * getComputedStyle reports colours in rgb() form, so the expected Teal500 is written that way.
 */
const TEAL = 'rgb(0, 199, 174)';
/**
 * Reduces each segment to its text and whether some rule matched it. Which rule matched is lost,
 * so the overlap test below compares segment.rule itself.
 */
const runs = (text: string, rules: Parameters<typeof parseText>[1]) =>
  parseText(text, rules).map((segment) => [segment.text, segment.rule ? 'match' : 'plain']);

describe('parseText', () => {
  it('splits matched runs out and keeps the rest, in order', () => {
    // The pattern has no g flag; findPattern adds one, otherwise matchAll would throw. The matches
    // sit at 0–2 and 6–8, and the gap 2–6 comes back as a plain run with its spaces.
    expect(runs('청소 견적 청소', [{ pattern: /청소/ }])).toEqual([
      ['청소', 'match'],
      [' 견적 ', 'plain'],
      ['청소', 'match'],
    ]);
  });

  it('lets an earlier rule win where two overlap', () => {
    const first = { pattern: /입주청소/ };
    const second = { pattern: /청소/ };
    // The first rule takes 0–4, and a segment that already has a rule is passed on untouched. The
    // second rule therefore searches just "와 청소" and finds its match at 2–4, counted from the
    // start of that segment and not of the whole text.
    const segments = parseText('입주청소와 청소', [first, second]);
    expect(segments.map((segment) => [segment.text, segment.rule])).toEqual([
      ['입주청소', first],
      ['와 ', undefined],
      ['청소', second],
    ]);
  });

  it('skips patterns that match nothing wide instead of looping', () => {
    expect(runs('abc', [{ pattern: /x*/ }])).toEqual([['abc', 'plain']]);
    expect(runs('', [{ pattern: /a/ }])).toEqual([]);
  });

  it('never loses or reorders a character, whatever the rules', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.array(fc.string({ maxLength: 3 }), { maxLength: 3 }),
        (text, words) => {
          // The url rule runs first and the words see what it left plain. The random words may
          // hold regex characters or be blank, which covers the escaping and the case of no word
          // rules.
          const rules = [
            { type: 'url' as const },
            ...getSearchHighlightParseList(words.join(' '), { byWord: true }),
          ];
          // Joining the runs must give the input back: a wrong start or end in any rule would show
          // up as a missing or doubled character.
          expect(
            parseText(text, rules)
              .map((segment) => segment.text)
              .join(''),
          ).toBe(text);
        },
      ),
    );
  });
});

describe('web addresses', () => {
  it.each([
    ['자세한 내용은 https://velmix.invalid/guide?x=1 참고', ['https://velmix.invalid/guide?x=1']],
    ['링크: https://a.example/b.', ['https://a.example/b']],
    ['(https://a.example/b) 확인', ['https://a.example/b']],
    ['https://a.example/wiki/A_(b) 끝', ['https://a.example/wiki/A_(b)']],
    ['https://a.example에서 확인하세요', ['https://a.example']],
    ['www.example.com 과 HTTP://X.EXAMPLE', ['www.example.com', 'HTTP://X.EXAMPLE']],
    ['javascript:alert(1) ftp://a.example https:// 없음', []],
    ['https://nodot 은 주소가 아님', []],
  ])('finds in %j', (text, expected) => {
    expect(findWebAddresses(text).map(({ start, end }) => text.slice(start, end))).toEqual(
      expected,
    );
  });

  it.each([
    // The service's pages are on the web-page origin beside the app, never on the app's own.
    [
      'http://localhost:8082/site/notice/3',
      { kind: 'inApp', url: 'http://localhost:8082/site/notice/3' },
    ],
    [
      'http://localhost:8081/site/notice/3',
      { kind: 'external', url: 'http://localhost:8081/site/notice/3' },
    ],
    ['https://localhost:8082/site', { kind: 'external', url: 'https://localhost:8082/site' }],
    ['http://localhost:9999/site', { kind: 'external', url: 'http://localhost:9999/site' }],
    [
      'http://user:pw@localhost:8082/site/',
      { kind: 'external', url: 'http://user:pw@localhost:8082/site/' },
    ],
    ['https://other.example/x', { kind: 'external', url: 'https://other.example/x' }],
    ['www.other.example', { kind: 'external', url: 'https://www.other.example' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['intent://scan#Intent;end', { kind: 'refused' }],
    ['file:///etc/passwd', { kind: 'refused' }],
  ])('a link to %s opens %o', (written, target) => {
    expect(resolveTextLink(written)).toEqual(target);
  });

  it('never sends what it finds in a text anywhere but the web', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        for (const { start, end } of findWebAddresses(text)) {
          const target = resolveTextLink(text.slice(start, end));
          // A refusal opens nothing, so it satisfies this property; webAddresses.test.ts checks
          // that found addresses are not refused.
          if (target.kind === 'refused') continue;
          // URL.protocol includes the colon, hence the colon in the pattern.
          expect(new URL(target.url).protocol).toMatch(/^https?:$/);
        }
      }),
    );
  });
});

describe('getSearchHighlightParseList', () => {
  it('matches the whole searched text regardless of case, with its regex characters taken literally', () => {
    // The outer spaces are trimmed and the rest is escaped to c\+\+ \(기초\) with the i flag.
    // Unescaped, the plus signs would be quantifiers and the brackets a group, and the typed text
    // would not match itself.
    const rules = getSearchHighlightParseList(' c++ (기초) ');
    expect(runs('C++ (기초) 과외, c+ 기초', rules)).toEqual([
      ['C++ (기초)', 'match'],
      [' 과외, c+ 기초', 'plain'],
    ]);
  });

  it('by word matches each word, the longer first where they overlap', () => {
    // The terms are sorted to 피아노레슨 (5 characters), then 피아노 (3). In typed order 피아노 would match
    // first and leave "레슨" behind as plain text.
    const rules = getSearchHighlightParseList('피아노 피아노레슨', { byWord: true });
    expect(runs('성인 피아노레슨과 피아노', rules)).toEqual([
      ['성인 ', 'plain'],
      ['피아노레슨', 'match'],
      ['과 ', 'plain'],
      ['피아노', 'match'],
    ]);
  });

  it('gives no rules for a blank search', () => {
    expect(getSearchHighlightParseList('   ')).toEqual([]);
  });
});

describe('ParsedText', () => {
  it('draws the searched word in Teal500 inside the CommonText it was given', () => {
    render(
      <ParsedText size={16} parseList={getSearchHighlightParseList('청소')}>
        이사 청소 전문
      </ParsedText>,
    );
    const match = screen.getByText('청소');
    expect(getComputedStyle(match).color).toBe(TEAL);
    // The whole text is expected two elements above the matched run. This depends on how the
    // component nests its texts, so a change of nesting has to be followed here.
    const whole = match.parentElement?.parentElement as HTMLElement;
    expect(whole.textContent).toBe('이사 청소 전문');
    expect(whole.style.fontSize).toBe('16px');
  });

  it('makes a run tappable only when its rule has onPress, with the matched text', () => {
    const onPress = vi.fn();
    render(
      <ParsedText
        parseList={[
          { type: 'url', onPress, style: { textDecorationLine: 'underline' } },
          { pattern: /견적/ },
        ]}
      >
        견적은 https://a.example/q 에서
      </ParsedText>,
    );
    fireEvent.click(screen.getByText('https://a.example/q'));
    expect(onPress).toHaveBeenCalledWith('https://a.example/q');
    expect(screen.getByText('https://a.example/q').style.textDecorationLine).toBe('underline');
    // The 견적 rule has no onPress, so this click must leave the count at the one call made by the
    // address.
    fireEvent.click(screen.getByText('견적'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
