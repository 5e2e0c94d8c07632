/*
 * Checks the pure text rules of replying: the answered name stays at the head of the input, a
 * reply is offered only with something to send, and a leading mention is split off before editing.
 */
import { describe, expect, it } from 'vitest';
import {
  canSubmitReply,
  keepAnsweredName,
  splitLeadingMention,
  textAfterName,
} from './replyLogic.ts';

const NAME = '토토로';

describe('the answered name', () => {
  // Columns are the title, the text before, the text the input reports and the text kept. In the
  // third row one letter matches at the start and five at the end, so `x` is the insertion and
  // moves behind the name.
  it.each([
    ['typing after the name', '토토로 ', '토토로 안녕', '토토로 안녕'],
    ['a backspace into the name', '토토로 안녕', '토토 안녕', '토토로 안녕'],
    ['text typed inside the name', '토토로 안녕', '토x토로 안녕', '토토로x 안녕'],
    ['everything selected and cleared', '토토로 안녕하세요', '', '토토로'],
    ['everything replaced by a paste', '토토로 안녕', '붙여넣기', '토토로붙여넣기'],
    ['a cut over the name and the first word', '토토로 안녕 반가워', ' 반가워', '토토로 반가워'],
    ['the blank after the name removed', '토토로 안녕', '토토로안녕', '토토로안녕'],
  ])('%s keeps it whole and what follows it', (_, previous, next, kept) => {
    expect(keepAnsweredName(previous, next, NAME)).toBe(kept);
  });

  it('never lets the text grow past 500 characters', () => {
    const long = keepAnsweredName('토토로 ', `토토로 ${'가'.repeat(600)}`, NAME);
    expect(long).toHaveLength(500);
    expect(long.startsWith(NAME)).toBe(true);
  });

  it.each([
    ['토토로 ', 0, false, ''],
    ['토토로  \n ', 0, false, ''],
    ['토토로 ', 1, true, ''],
    ['토토로  고마워요 ', 0, true, '고마워요'],
  ])('"%s" with %i photos offers "등록": %s, sending "%s"', (text, photos, offered, sent) => {
    expect(canSubmitReply(text, NAME, photos)).toBe(offered);
    expect(textAfterName(text, NAME)).toBe(sent);
  });
});

describe('a reply edited', () => {
  // The second row shows that the token is rebuilt from the number, not copied: lower case comes
  // back in upper case with a blank.
  it.each([
    ['[@VX:2003] 감사합니다!', '[@VX:2003] ', 2003, '감사합니다!'],
    ['[@vx:7]붙은 글', '[@VX:7] ', 7, '붙은 글'],
    ['토큰 없는 답글', '', null, '토큰 없는 답글'],
    ['중간의 [@VX:5] 토큰', '', null, '중간의 [@VX:5] 토큰'],
  ])('"%s" keeps its leading mention apart', (content, token, userId, text) => {
    expect(splitLeadingMention(content)).toEqual({ token, userId, text });
  });
});
